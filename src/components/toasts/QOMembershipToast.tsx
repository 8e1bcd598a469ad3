import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ToastPresence } from '@/components/toasts/toastLayer'
import { toastRootProps } from '@/components/toasts/toastRootProps'
import { toastCardStyles } from '@/components/toasts/toastStyles'
import { ToastTexts } from '@/components/toasts/ToastTexts'

export interface QOMembershipToastProps {
  title?: string
  subtitle?: string
  /** Draws the card's picture. */
  image?: () => ReactNode
  /** The button's title, shown as given. */
  buttonText?: string
  onHide?: () => void
  /** Where the host's toast stands: shown, or on its way out. */
  presence?: ToastPresence
}

/** The card of the membership toast: a picture, texts and one button. */
export function QOMembershipToast({
  title,
  subtitle,
  image,
  buttonText,
  onHide,
  presence,
}: QOMembershipToastProps) {
  return (
    <View testID="membershipToast" {...toastRootProps(presence)} style={[toastCardStyles.card, styles.card]}>
      <View style={styles.column}>
        {image?.()}
        <ToastTexts title={title} subtitle={subtitle} />
      </View>
      <QOButton
        testID="modalConfirmButton"
        title={buttonText}
        onPress={onHide}
        style={toastCardStyles.bottomButton}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  card: { paddingBottom: 80, shadowColor: themeStyles.black },
  column: { alignItems: 'center' },
})

import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { toastCardStyles } from '@/components/toasts/toastStyles'

export interface QOMembershipToastProps {
  title?: string
  subtitle?: string
  /** Draws the card's picture. */
  image?: () => ReactNode
  /** The button's title, shown as given. */
  buttonText?: string
  onHide?: () => void
}

/** The card of the membership toast: a picture, texts and one button. */
export function QOMembershipToast({ title, subtitle, image, buttonText, onHide }: QOMembershipToastProps) {
  return (
    <View testID="membershipToast" style={[toastCardStyles.card, styles.card]}>
      <View style={styles.column}>
        {image?.()}
        <View style={toastCardStyles.textBox}>
          <QOText
            testID="modalTitleMessage"
            fontFamilyWeight={FontFamilyType.font700}
            style={toastCardStyles.title}
          >
            {title}
          </QOText>
        </View>
        {subtitle ? (
          <View style={toastCardStyles.textBox}>
            <QOText
              testID="modalSubtitleMessage"
              fontFamilyWeight={FontFamilyType.font400}
              style={toastCardStyles.subtitle}
            >
              {subtitle}
            </QOText>
          </View>
        ) : null}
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

import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIconSet } from '@/components/icons/QOIconSet'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { deviceScreenWidth } from '@/components/theme/deviceScreen'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ToastPresence } from '@/components/toasts/toastLayer'
import { toastRootProps } from '@/components/toasts/toastRootProps'

export interface QONotificationToastProps {
  /** `greeting` is the mall greeting, with a map pin and a card that fits its text; `push` a push message. */
  variant: 'greeting' | 'push'
  title?: string
  subtitle?: string
  /** A tap on the card. */
  onPress?: () => void
  /** The close control; it hides without running `onPress`. */
  onClose: () => void
  /** Where the host's toast stands: shown, or on its way out. */
  presence?: ToastPresence
}

/** The greeting and push-message cards shown at the top of the screen. */
export function QONotificationToast({
  variant,
  title,
  subtitle,
  onPress,
  onClose,
  presence,
}: QONotificationToastProps) {
  const { t } = useTranslation()
  const isPush = variant === 'push'
  return (
    <View style={styles.wrapper} testID={`${variant}Toast`} {...toastRootProps(presence)}>
      <Pressable onPress={onPress} testID={`${variant}ToastCard`}>
        <View style={[styles.card, isPush ? styles.pushCard : styles.greetingCard]}>
          {isPush ? null : (
            <QOIcon name={QOIconNames.MAP} size={18} color={themeStyles.black} style={styles.mapIcon} />
          )}
          <View style={[styles.texts, isPush ? styles.pushTexts : undefined]}>
            <QOText style={styles.title}>{title ?? ''}</QOText>
            <QOText fontFamilyWeight={FontFamilyType.font400} style={styles.subtitle}>
              {subtitle ?? ''}
            </QOText>
          </View>
        </View>
      </Pressable>
      <TouchableOpacity
        onPress={onClose}
        style={styles.close}
        testID={`${variant}ToastClose`}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:close')}
      >
        <View style={styles.closeBox}>
          <QOIconSet name={QOIconNames.CLOSE} size={isPush ? 14 : 12} color={themeStyles.black} />
        </View>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { width: deviceScreenWidth, alignItems: 'center' },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    width: 0.9 * deviceScreenWidth,
    backgroundColor: 'rgba(245, 240, 240, 0.95)',
    borderRadius: 10,
  },
  greetingCard: { paddingVertical: 8 },
  // The card's flex 1 would otherwise shrink it to its text in the browser's column.
  pushCard: { height: 80, flexBasis: 'auto' },
  mapIcon: { marginHorizontal: 20 },
  texts: { width: 0.65 * deviceScreenWidth },
  pushTexts: { marginLeft: 10 },
  title: { fontSize: 16, marginLeft: 10, color: themeStyles.black },
  subtitle: { fontSize: 12, marginLeft: 10, width: 0.55 * deviceScreenWidth, color: themeStyles.black },
  close: { position: 'absolute', right: 40, top: 0, bottom: 0, justifyContent: 'center' },
  closeBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
})

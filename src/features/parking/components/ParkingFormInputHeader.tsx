/*
 * Lays out a title row and, on request, a round pressable icon after it. Styles from the caller
 * come last in each style list, so they override the defaults defined here.
 */
import { useTranslation } from 'react-i18next'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface ParkingFormInputHeaderProps {
  title: string
  /**
   * Off by default; without it the other icon props and `testID` have no effect.
   */
  withIcon?: boolean
  /**
   * Each field falls back on its own: `{ size: 18 }` still gives the info icon in white.
   */
  icon?: { name?: string; color?: string; size?: number }
  /**
   * When left out, the icon still shows as a button, and pressing it does nothing.
   */
  iconOnPress?: () => void
  wrapperStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  iconStyle?: StyleProp<ViewStyle>
  /**
   * Styles the pressable around the icon, and is applied after the pressed style, so an opacity
   * given here also hides the press feedback.
   */
  iconWrapperStyle?: StyleProp<ViewStyle>
  /**
   * Goes to the icon button with "Info" added, so "ticket" becomes "ticketInfo"; the row and the
   * title do not carry it.
   */
  testID?: string
}

const noop = () => undefined

/** A section title of the your-ticket tab, with an optional info icon. */
export function ParkingFormInputHeader({
  title,
  withIcon = false,
  icon,
  iconOnPress = noop,
  wrapperStyle,
  titleStyle,
  iconStyle,
  iconWrapperStyle,
  testID,
}: ParkingFormInputHeaderProps) {
  const { t } = useTranslation()
  return (
    <View style={[styles.row, wrapperStyle]}>
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={[styles.title, titleStyle]}>
        {title}
      </QOText>
      {withIcon ? (
        <Pressable
          testID={testID ? `${testID}Info` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:info')}
          onPress={iconOnPress}
          style={({ pressed }) => [styles.iconWrapper, pressed && styles.pressed, iconWrapperStyle]}
        >
          <QOIcon
            name={icon?.name ?? QOIconNames.INFO}
            color={icon?.color ?? themeStyles.white}
            size={icon?.size ?? 14}
            style={[styles.icon, iconStyle]}
          />
        </Pressable>
      ) : null}
    </View>
  )
}

/**
 * `flexShrink` lets a long title give way instead of pushing the icon out of the row. The icon's
 * radius of 12 is half its side of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  title: { fontSize: 24, flexShrink: 1 },
  iconWrapper: { marginLeft: 10 },
  pressed: { opacity: 0.75 },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: themeStyles.graySilver,
    borderWidth: 1,
    borderColor: themeStyles.graySilver,
  },
})

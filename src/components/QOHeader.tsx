import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { goBackOrHome } from '@/components/goBackOrHome'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOAnimatedText, type QOAnimatedTextProps } from '@/components/QOAnimatedText'
import { QOIcon } from '@/components/QOIcon'
import { deviceScreenWidth } from '@/components/theme/deviceScreen'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config'
import type { ScreenParamList } from '@/core/routes/paramLists'

/** Overrides for the back arrow. */
export interface QOHeaderIcon {
  size?: number
  /** Added to the arrow's circle after `backWrapperStyle`. */
  backgroundStyle?: StyleProp<ViewStyle>
  /** Added to the glyph after `backIconStyle`. */
  style?: StyleProp<TextStyle>
  /** Replaces the whole back rule. */
  onPress?: () => void
  /** Accepted from callers; the header always draws the left angle. */
  name?: string
}

export interface QOHeaderProps {
  title?: string
  subtitle?: string
  /** Added to the header row. */
  style?: StyleProp<ViewStyle>
  /** Style of the box around the back arrow. */
  iconStyle?: StyleProp<ViewStyle>
  /** Added to the title's style after its colour; may hold animated values. */
  titleStyle?: QOAnimatedTextProps['style']
  /** Replaces going back (or home) when the arrow is pressed. */
  onBackClick?: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  /** Prefix of the title's test id. */
  testID?: string
  backWrapperStyle?: StyleProp<ViewStyle>
  backIconStyle?: StyleProp<TextStyle>
  icon?: QOHeaderIcon
  showTitle?: boolean
  titleWeight?: FontFamilyType
  colorMode?: ColorMode
}

const DEFAULT_ARROW_SIZE = 18

/** The screen header: a back arrow and a title centred on the screen, with an optional second line. */
export function QOHeader({
  title = '',
  subtitle,
  style,
  iconStyle,
  titleStyle,
  onBackClick,
  onLayout,
  testID,
  backWrapperStyle,
  backIconStyle,
  icon,
  showTitle = true,
  titleWeight = FontFamilyType.font700,
  colorMode = ColorMode.LIGHT_MODE,
}: QOHeaderProps) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const { t } = useTranslation()
  const [arrowWidth, setArrowWidth] = useState(0)

  const onBack = () => {
    if (onBackClick) onBackClick()
    else goBackOrHome(navigation)
  }

  return (
    <View>
      <View style={[styles.row, style]} onLayout={onLayout}>
        <View style={iconStyle} onLayout={(event) => setArrowWidth(event.nativeEvent.layout.width)}>
          <QOIcon
            name={QOIconNames.ANGLE_LEFT}
            color={themeStyles.primary}
            size={icon?.size || DEFAULT_ARROW_SIZE}
            hasBorder
            style={[backWrapperStyle, icon?.backgroundStyle]}
            iconStyle={[backIconStyle, icon?.style]}
            testID="screenBackButton"
            accessibilityLabel={t('misc:back')}
            onPress={icon?.onPress ?? onBack}
          />
        </View>
        {showTitle ? (
          <QOAnimatedText
            fontFamilyWeight={titleWeight}
            testID={`${testID ?? ''}TitleScreen`}
            // An untitled header (a web page that has not named itself yet) is no empty heading.
            accessibilityRole={title.trim() === '' ? undefined : 'header'}
            style={[
              styles.title,
              { color: colorMode === ColorMode.DARK_MODE ? themeStyles.white : themeStyles.black },
              titleStyle,
              // Mirrors the arrow so the text is centred on the screen, not beside the arrow.
              { marginRight: arrowWidth },
            ]}
          >
            {title}
          </QOAnimatedText>
        ) : null}
      </View>
      <View style={styles.subtitleBox}>
        {subtitle ? (
          <QOAnimatedText fontFamilyWeight={FontFamilyType.font500} style={styles.subtitle}>
            {subtitle}
          </QOAnimatedText>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    width: deviceScreenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 90,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  title: { textAlign: 'center', flexGrow: 1, fontSize: 20, paddingHorizontal: 6 },
  subtitleBox: { alignItems: 'center', justifyContent: 'center' },
  subtitle: { fontSize: 20, lineHeight: 26, textAlign: 'center', width: '50%' },
})

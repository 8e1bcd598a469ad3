/*
 * Renders a bar with an icon and a text while useIsOffline reports true, and an empty view
 * otherwise. The caller can replace the text, extend the style and measure the bar.
 */
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { deviceScreenWidth } from '@/components/theme/deviceScreen'
import { themeStyles } from '@/components/theme/themeStyles'
import { useIsOffline } from '@/components/useIsOffline'

export interface QONetworkAlertProps {
  /** Defaults to the translated "no internet connection". */
  title?: string
  /** Added to the bar. */
  style?: StyleProp<ViewStyle>
  /**
   * Attached to the bar alone, so no layout is reported through it while the device is online.
   */
  onLayout?: (event: LayoutChangeEvent) => void
}

/** The blue bar at the bottom of its parent while the device is offline. */
export function QONetworkAlert({ title, style, onLayout }: QONetworkAlertProps) {
  const { t } = useTranslation()
  const isOffline = useIsOffline()
  // The placeholder takes neither the caller's style nor the test id, so a look-up of the bar
  // finds nothing while online.
  if (!isOffline) return <View />
  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID="networkAlert" accessibilityRole="alert">
      <QOIcon name={QOIconNames.WIFI} color={themeStyles.white} size={16} style={styles.icon} />
      <QOText style={styles.text}>{title ?? t('generic:noInternetConnection')}</QOText>
    </View>
  )
}

/**
 * Absolute positioning lays the 40-high bar over the parent's bottom edge without pushing other
 * content up.
 */
const styles = StyleSheet.create({
  bar: {
    width: deviceScreenWidth,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 0,
    backgroundColor: themeStyles.blue,
  },
  icon: { paddingHorizontal: 10 },
  text: { fontSize: 16, color: themeStyles.white },
})

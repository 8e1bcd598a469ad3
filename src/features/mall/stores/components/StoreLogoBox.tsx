/*
 * Frames a logo at a fixed size, so logos of different shapes take up equal space. The caller's
 * style is applied after the box's own and can override it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { QOImage } from '@/components/QOImage'
import { themeStyles } from '@/components/theme/themeStyles'

/** A store's logo fitted in a white, rounded, lightly shadowed 100-point square. */
export function StoreLogoBox({
  logoUrl,
  style,
  testID,
}: {
  /**
   * A missing or empty address gives the image no source, and the white box keeps its place.
   */
  logoUrl?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}) {
  return (
    <View style={[styles.box, style]}>
      <QOImage
        testID={testID}
        source={logoUrl ? { uri: logoUrl } : undefined}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  )
}

/**
 * A 90-point logo in a 100-point box leaves 5 points on each side. Android draws the shadow from
 * elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 15,
    backgroundColor: themeStyles.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: themeStyles.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: 90, height: 90, borderRadius: 12 },
})

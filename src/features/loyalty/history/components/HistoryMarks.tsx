/*
 * Draws two round marks, one for card-paid entries and one for VIP entries, that the receipt rows
 * and the receipt screen show in place of the status glyph. Both rest on one shared circle style,
 * so the box around a mark decides how large it is.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon, type QOIconProps } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'
import { MastercardPictures } from '@/features/loyalty/mastercard/mastercardPictures'

/** The round mark of a receipt or an earning paid with the campaign's card. */
export function IconMastercard() {
  return (
    <View style={styles.circle} testID="iconMastercard">
      <Image source={MastercardPictures.logo} style={styles.fill} resizeMode="contain" />
    </View>
  )
}

export interface IconVIPProps extends Partial<Omit<QOIconProps, 'name'>> {
  styleWrapper?: StyleProp<ViewStyle>
}

/** The round black mark of a VIP receipt or earning. */
export function IconVIP({ styleWrapper, size = 16, color = themeStyles.GoldEarth, ...icon }: IconVIPProps) {
  // The wrapper style comes last in the array, so a caller can override the circle's border or its
  // black fill.
  return (
    <View style={[styles.circle, styles.black, styleWrapper]} testID="iconVip">
      <QOIcon name={QOIconNames.VIP} size={size} color={color} {...icon} />
    </View>
  )
}

/**
 * Width comes from the parent and height from the ratio: inside a 40-wide box the mark is 40 by
 * 40, and overflow clips the logo to the round edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  black: { backgroundColor: themeStyles.black },
  fill: { width: '100%', height: '100%' },
})

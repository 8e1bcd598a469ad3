/*
 * Lays an icon and two texts over the parent. It has no state, timer or close button, so it stays
 * for as long as the parent renders it.
 */
import { StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

/**
 * A text left out still has its element drawn, including the subtitle's top margin.
 */
export interface InfoBannerProps {
  title?: string
  subTitle?: string
  testID?: string
}

/** A warning banner across the middle of its parent, e.g. over a photo that may be blurred. */
export function InfoBanner({ title, subTitle, testID }: InfoBannerProps) {
  return (
    <View style={styles.banner} testID={testID}>
      <QOIcon name={QOIconNames.INFO} size={10} color={themeStyles.primary} style={styles.icon} />
      <View style={styles.texts}>
        <QOText style={styles.title}>{title}</QOText>
        <QOText style={styles.subtitle}>{subTitle}</QOText>
      </View>
    </View>
  )
}

/**
 * `top` puts the upper edge at the middle and the margin lifts it by 40, which centres a banner 80
 * high: in a parent of 600 it spans 260 to 340. Longer texts wrap at 160 and grow it downwards.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: '50%',
    marginTop: -40,
    alignSelf: 'center',
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 10,
    backgroundColor: themeStyles.primary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: themeStyles.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  texts: { width: 160 },
  title: { fontSize: 12, lineHeight: 17, color: themeStyles.white },
  subtitle: { fontSize: 10, marginTop: 5, opacity: 0.75, color: themeStyles.white },
})

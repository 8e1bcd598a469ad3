/*
 * Draws a centred placeholder from a fixed picture, a title under it and any children the caller
 * puts below the title.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'

/**
 * Built once at module level, so every render hands the image the same source object.
 */
const PICTURE = { uri: `${STORAGE_BASE_URL}/img/parking_data_fail.png` }

/** The car-park picture over a bold title, for parking facts that are missing. */
export function ParkingNoData({
  title,
  titleSize,
  children,
  testID,
}: {
  title: string
  /**
   * When this is left out, or is 0, the style sheet's 20 stays; PlanAheadTab passes 30.
   */
  titleSize?: number
  children?: ReactNode
  testID?: string
}) {
  return (
    <View style={styles.box} testID={testID}>
      <QOImage source={PICTURE} style={styles.picture} resizeMode="contain" />
      <QOText fontFamilyWeight="font700" style={[styles.title, titleSize ? { fontSize: titleSize } : null]}>
        {title}
      </QOText>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  picture: { width: 149, height: 149 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 16 },
})

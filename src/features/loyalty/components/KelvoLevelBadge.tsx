import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage, type QOImageUriSource } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { getLevelBadge } from '@/features/loyalty/levels'

import { levelBadgeCornerRadius } from './levelBadgeCorner'

/** Whether the badge's `dimension` is the picture's height or its width. */
export enum KelvoLevelBadgeDimensionType {
  HEIGHT = 0,
  WIDTH = 1,
}

export interface KelvoLevelBadgeProps {
  /** A level name in any letter case; its badge wins over `levelImage`. */
  levelName?: string | null
  /** The picture shown when no level name is given. */
  levelImage?: number | QOImageUriSource
  /** The square picture's width or height, as `dimensionType` says. */
  dimension?: number
  dimensionType?: KelvoLevelBadgeDimensionType
  /** A level label key; shown translated under the picture. */
  title?: string
  /** A plain text shown under the title. */
  label?: string
  /** Extra style of the picture's frame. */
  style?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
  /** Called with the frame's layout. */
  onLayout?: (event: LayoutChangeEvent) => void
  testID?: string
}

/** The picture of a loyalty level in the edition's artwork, with an optional label under it. */
export function KelvoLevelBadge({
  levelName,
  levelImage,
  dimension = 100,
  dimensionType = KelvoLevelBadgeDimensionType.WIDTH,
  title,
  label,
  style,
  imageStyle,
  onLayout,
  testID,
}: KelvoLevelBadgeProps) {
  const { t } = useTranslation()
  const countryCode = useSelector(getCountryCode)
  const source = useMemo(
    () =>
      levelName !== undefined && levelName !== null ? getLevelBadge(levelName, countryCode) : levelImage,
    [levelName, levelImage, countryCode],
  )
  const byHeight = dimensionType === KelvoLevelBadgeDimensionType.HEIGHT
  const size = byHeight ? { height: dimension } : { width: dimension }

  return (
    <View testID={testID}>
      <View
        testID={testID && `${testID}Frame`}
        style={[styles.frame, byHeight ? styles.column : styles.row, style]}
        onLayout={onLayout}
        needsOffscreenAlphaCompositing
      >
        <QOImage
          testID={testID && `${testID}Image`}
          source={source}
          resizeMode="contain"
          style={[styles.image, size, imageStyle]}
        />
      </View>
      {title !== undefined && (
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
          {t(`myKelvo:rank:${title}`)}
        </QOText>
      )}
      {label !== undefined && (
        <QOText fontFamilyWeight={FontFamilyType.font400} style={styles.label}>
          {label}
        </QOText>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    shadowColor: themeStyles.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 15,
    backgroundColor: themeStyles.transparent,
    borderRadius: levelBadgeCornerRadius,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  image: { aspectRatio: 1 },
  title: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  label: { textAlign: 'center' },
})

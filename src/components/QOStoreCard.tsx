import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'
import { getIsAuthenticated } from '@/core/store/authSlice'
import type { RootState } from '@/core/store/setupStore'

export interface QOStoreCardProps {
  logoContainerColor?: string
  logoLink?: string
  brandCategory?: string
  brandName?: string
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  /** Absent: no heart. */
  favorite?: { isFavorite: boolean; onPress: () => void }
  index?: number
  /** Names a card that shows no brand name (the logo alone). */
  accessibilityLabel?: string
}

/** A store tile with its logo, name, category and, for members, a favourite heart. */
export const QOStoreCard = memo(function QOStoreCard({
  logoContainerColor = themeStyles.primary,
  logoLink,
  brandCategory,
  brandName,
  style,
  onPress,
  favorite,
  index,
  accessibilityLabel,
}: QOStoreCardProps) {
  const { width } = useWindowDimensions()
  const { t } = useTranslation()
  const signedIn = useSelector((state: RootState) => getIsAuthenticated(state))
  const id = `brandCard${index ?? ''}`
  const isFavorite = favorite?.isFavorite === true
  // The heart lies over the card's logo but beside the card's button, not inside it: one control each.
  return (
    <View style={[{ width: (width - 80) / 2 }, style]}>
      <TouchableWithoutFeedback
        onPress={onPress}
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        <View>
          <View style={[styles.logoBox, { backgroundColor: logoContainerColor }]}>
            <QOImage
              testID={`${id}Logo`}
              source={{ uri: logoLink || `${STORAGE_BASE_URL}/img/transparent_picture.png` }}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
          {brandName ? (
            <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.name}>
              {brandName}
            </QOText>
          ) : null}
          {brandCategory ? (
            <QOText fontFamilyWeight={FontFamilyType.font400} style={styles.category}>
              {brandCategory}
            </QOText>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      {signedIn && favorite ? (
        <View style={styles.heartPlace}>
          <QOIcon
            testID={`${id}Favorite`}
            name={QOIconNames.HEART}
            size={HEART_GLYPH}
            hasBorder
            borderColor={isFavorite ? themeStyles.primary : themeStyles.blackSecondary}
            color={isFavorite ? themeStyles.white : themeStyles.black}
            onPress={favorite.onPress}
            // Says which store: every card of the grid has a heart.
            accessibilityLabel={t('accessibility:favoriteStore', { store: brandName || accessibilityLabel })}
            checked={isFavorite}
            style={[styles.heart, { backgroundColor: isFavorite ? themeStyles.primary : themeStyles.white }]}
          />
        </View>
      ) : null}
    </View>
  )
})

const HEART_GLYPH = 14
const HEART_PADDING = 8

const styles = StyleSheet.create({
  logoBox: {
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
    overflow: 'hidden',
    padding: 12,
  },
  logo: { width: '100%', height: '100%' },
  // 10 inside the logo's border, which is 1 wide.
  heartPlace: { position: 'absolute', top: 11, right: 11 },
  // The circle is the glyph with a padding of 8 around it, not the icon's own frame of twice the glyph.
  heart: {
    padding: HEART_PADDING,
    width: HEART_GLYPH + 2 * HEART_PADDING,
    height: HEART_GLYPH + 2 * HEART_PADDING,
    aspectRatio: 1,
  },
  name: { width: '100%', fontSize: 20, color: themeStyles.black, marginTop: 10 },
  category: { width: '100%', fontSize: 16, color: themeStyles.black, marginBottom: 5 },
})

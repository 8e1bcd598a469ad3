/*
 * Draws a gift or discount tile and decides which VIP marks it carries. The VIP status comes from
 * the Redux store, while the item's own facts come in as props; together they settle whether the
 * normal price is struck out and whether a label is shown. A collectable item swaps the price for
 * a collect line, but its VIP marks follow the same rules as before. The component keeps no state,
 * so it is redrawn from the props, the store and the language, and it needs a store provider above
 * it.
 */
import { useTranslation } from 'react-i18next'
import {
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOMastercardBadge } from '@/components/QOMastercardBadge'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOLabelVIP } from '@/components/vip/QOLabelVIP'
import { VIPLabelType } from '@/components/vip/VIPLabelType'
import { QORedemptionStatus } from '@/core/config'
import type { RootState } from '@/core/store/setupStore'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'
import { getVipStatus } from '@/core/loyalty/vipStatus'

export interface QOCardProps {
  title?: string
  storeName?: string
  /** The price, as the caller formats it. */
  value?: string
  /** The VIP price; null or absent when there is none. */
  vipValue?: string | null
  /**
   * Without it the tile is still drawn as a button, but a press has no effect.
   */
  onPress?: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  /** A VIP-only item. */
  isExclusive?: boolean
  /** A bought gift waiting to be collected: a collect line in place of the price. */
  isCollectable?: boolean
  /**
   * Read only for the collect line; it changes nothing while isCollectable is false.
   */
  status?: QORedemptionStatus
  logoContainerColor?: string
  logoLink?: string
  style?: StyleProp<ViewStyle>
  /**
   * Also the prefix for the ids of the logo, price, collect line, badge and VIP label.
   */
  testID?: string
}

// Read once when the kit loads, as the two-column lists are laid out from it.
const COLUMN_WIDTH = (Dimensions.get('screen').width - 80) / 2

/** A gift or discount tile: store logo, names, price or collect line, and the VIP marks. */
export function QOCard({
  title,
  storeName,
  value,
  vipValue,
  onPress,
  onLayout,
  isExclusive = false,
  isCollectable = false,
  status,
  logoContainerColor = themeStyles.white,
  logoLink,
  style,
  testID = 'card',
}: QOCardProps) {
  const { t } = useTranslation()
  const vipStatus = useSelector((state: RootState) => getVipStatus(state))
  // Both null and undefined mean that there is no VIP price, as callers may pass either.
  const hasVipValue = vipValue !== null && vipValue !== undefined
  // The normal price is struck only when this customer really pays another one. With a value of
  // 300 points and a vipValue of 150 points, an enrolled customer sees 300 struck out; one who is
  // not enrolled sees it plain. An exclusive item has no second price to compare, so its price
  // stays plain.
  const struck = vipStatus === QOVipStatus.VIP_ENROLLED && !isExclusive && hasVipValue
  const pending = status === QORedemptionStatus.PENDING
  // Placed after the base name style, so the size drops from 20 to 18 while width and colour stay.
  const nameSize = isCollectable ? styles.collectableName : undefined

  // The badge and the label have separate conditions. The label disappears when the VIP status is
  // unavailable, whereas the badge does not look at that status here. In both, isExclusive is
  // tested first, so an exclusive item that also has a vipValue shows the exclusive wording and
  // not the value.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      style={style}
      accessibilityRole="button"
    >
      <View style={[styles.logoBox, { backgroundColor: logoContainerColor }]}>
        <QOImage
          testID={`${testID}Logo`}
          source={{ uri: logoLink }}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      {title ? (
        <QOText fontFamilyWeight={FontFamilyType.font700} style={[styles.name, nameSize]}>
          {title}
        </QOText>
      ) : null}
      {storeName ? (
        <QOText fontFamilyWeight={FontFamilyType.font700} style={[styles.name, nameSize]}>
          {storeName}
        </QOText>
      ) : null}
      {isCollectable ? (
        <QOText
          testID={`${testID}Collect`}
          fontFamilyWeight={FontFamilyType.font700}
          style={[styles.collect, { color: pending ? themeStyles.orangeYellow : themeStyles.green }]}
        >
          {pending ? t(`generic:${status}`) : t('gifts:collectNow')}
        </QOText>
      ) : (
        <QOText
          testID={`${testID}Price`}
          sharedStyles={struck ? SharedTextTags.STRIKE_THROUGH : undefined}
          style={styles.price}
        >
          {value}
        </QOText>
      )}
      {isExclusive || vipValue ? (
        <QOMastercardBadge
          testID={`${testID}Badge`}
          value={
            isExclusive ? t('mastercard:badgeText') : t('mastercard:badgeTextWithValue', { value: vipValue })
          }
        />
      ) : null}
      {vipStatus !== QOVipStatus.UNAVAILABLE && (isExclusive || hasVipValue) ? (
        <View style={styles.label} testID={`${testID}VipLabel`}>
          {isExclusive ? (
            <QOLabelVIP type={VIPLabelType.EXCLUSIVE} size={12} />
          ) : (
            <QOLabelVIP type={VIPLabelType.FREE_TEXT} value={vipValue ?? ''} size={12} />
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The texts have a fixed width worked out from the screen: at 375 wide, 375 less 80 is 295, and
 * half of it is 147.5. The logo box instead fills the tile's width and is kept square by its
 * aspect ratio, so a tile of another width changes the logo but not the texts.
 */
const styles = StyleSheet.create({
  logoBox: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
    padding: 12,
  },
  logo: { width: '100%', height: '100%' },
  name: { width: COLUMN_WIDTH, fontSize: 20, color: themeStyles.black },
  collectableName: { fontSize: 18 },
  collect: { width: COLUMN_WIDTH, fontSize: 14, marginBottom: 5 },
  price: {
    textAlign: 'left',
    marginBottom: 3,
    marginLeft: 5,
    fontSize: 16,
    lineHeight: 23,
    letterSpacing: -0.02,
  },
  label: { alignSelf: 'flex-start', marginLeft: 5 },
})

/*
 * Draws malls as pressable cards and arranges them in two columns. A card finds its mall in the
 * store by id and works out its consent state from the loyalty buckets, which decides the grey
 * logo, the dot and the line of text. A press opens the mall's club settings unless the caller
 * supplied a handler, which the grid passes down to its cards.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { useSelector } from 'react-redux'

import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { getMallsByLoyaltyStatus } from '@/features/loyalty/loyaltySelectors'

/** The consent state a mall card shows. */
export enum MallConsentStatus {
  /**
   * Also the fallback: a mall found in neither of the two problem buckets counts as active.
   */
  ACTIVE = 0,
  EXPIRED = 1,
  DOWNGRADED = 2,
}

/**
 * Shown for a mall whose `logoUrl` is missing or empty.
 */
const KELVO_LOGO = { uri: `${STORAGE_BASE_URL}/img/kelvo_logo.png` }

export interface QOMallCardProps {
  /**
   * Key into the store's mall entities; an id that is not there draws nothing.
   */
  mallId: number
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>
  /** Replaces opening the mall's club settings. */
  onPress?: (mallId: number) => void
}

/** A mall of the programme with its logo and, when not active, what went wrong. */
export function QOMallCard({ mallId, style, onPress }: QOMallCardProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  const mall = useSelector((state: RootState) => state.mall.entities[mallId])
  const buckets = useSelector((state: RootState) => getMallsByLoyaltyStatus(state))
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // including the one in which the mall first appears.
  if (!mall) return null
  // Expired consent is tested first, so a mall listed in both buckets shows as expired.
  const status = buckets.VIP_WITH_EXPIRED_CONSENT.includes(mallId)
    ? MallConsentStatus.EXPIRED
    : buckets.REGULAR_DOWNGRADED.includes(mallId)
      ? MallConsentStatus.DOWNGRADED
      : MallConsentStatus.ACTIVE
  const active = status === MallConsentStatus.ACTIVE
  // A given handler replaces the navigation entirely; the two never run together.
  const press = () =>
    onPress ? onPress(mallId) : navigation.navigate(ScreenRoutes.VIPClubSettings, { mallId })

  // An active mall gets no dot and no issue line, and its name is centred. The text needs just two
  // cases because an active mall never reaches it.
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={press}
      testID={`vipMallCard${mallId}`}
      accessibilityRole="button"
    >
      <View style={styles.tile}>
        <QOImage
          source={mall.logoUrl ? { uri: mall.logoUrl } : KELVO_LOGO}
          style={styles.logo}
          grayStyle={styles.logo}
          resizeMode="contain"
          isGray={!active}
        />
        {active ? null : <View style={styles.dot} testID={`vipMallCard${mallId}Dot`} />}
      </View>
      <QOText fontFamilyWeight="font700" style={[styles.name, active && styles.centred]}>
        {mall.name}
      </QOText>
      {active ? null : (
        <QOText style={styles.issue}>
          {t(
            status === MallConsentStatus.EXPIRED
              ? 'vip:malls:enrolled:consentExpired'
              : 'vip:malls:enrolled:consentRetrograde',
          )}
        </QOText>
      )}
    </Pressable>
  )
}

/** Cards two to a row: even positions on the left, odd ones on the right. */
export function MallCardGrid({
  mallIds,
  onPress,
  testID,
}: {
  /**
   * The order given is the reading order, left to right and then down. Ids should be unique, since
   * they serve as React keys.
   */
  mallIds: readonly number[]
  onPress?: (mallId: number) => void
  testID?: string
}) {
  const rows: number[][] = []
  // An even index opens a row and an odd one joins the last row: [7, 8, 9] becomes [[7, 8], [9]].
  // Index 0 is even, so a row exists before anything is added to one; an empty list gives no rows.
  mallIds.forEach((id, index) => (index % 2 === 0 ? rows.push([id]) : rows[rows.length - 1].push(id)))
  // The empty cell after a lone last card takes up the other half, so that card keeps the width of
  // the others instead of stretching across the row.
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((id) => (
            <QOMallCard key={id} mallId={id} onPress={onPress} style={styles.cell} />
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  )
}

/**
 * `aspectRatio` keeps the tile square whatever the column width, and `cell` gives both halves of a
 * row an equal share. The dot is 25 wide with a radius of 12.5, hence a circle, and its negative
 * offsets let it stick out over the tile's corner.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  tile: {
    aspectRatio: 1,
    backgroundColor: themeStyles.white,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: themeStyles.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logo: { width: '100%', height: '100%' },
  dot: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: themeStyles.primary,
  },
  name: { marginTop: 8, fontSize: 14, color: themeStyles.black },
  centred: { textAlign: 'center' },
  issue: { color: themeStyles.primary, fontSize: 12, marginTop: 2 },
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
})

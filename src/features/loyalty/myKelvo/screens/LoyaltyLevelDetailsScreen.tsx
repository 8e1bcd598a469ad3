/*
 * Shows the member what the level after the current one brings. The member's current order comes
 * from the store and the ladder from the shared loyalty hook; together they give the next level.
 * While the details or the ladder load, a loader takes the place of the content. If no next level
 * with a name is found, only the header remains.
 */
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { KelvoLevelBadge } from '@/features/loyalty/components/KelvoLevelBadge'
import { getLevelLabelKey } from '@/features/loyalty/levels'
import { getLoyaltyInfo } from '@/features/loyalty/loyaltySelectors'
import type { LoyaltyLevel } from '@/features/loyalty/loyaltyTypes'

import { useMemberLoyaltyData } from '../useMemberLoyaltyData'

/** The next level of the member's ladder: its badge, name and benefits. */
export function LoyaltyLevelDetailsScreen() {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  const countryCode = useSelector(getCountryCode)
  const loyaltyInfo = useSelector(getLoyaltyInfo)
  // The hook is told not to query the loyalty information, because this screen reads it from the
  // store.
  const { mallLevels, detailsLoading, levelsLoading } = useMemberLoyaltyData({ withLoyaltyInfo: false })
  // Order 0 is a valid level, so the check below compares with undefined and not for truthiness.
  const order = loyaltyInfo?.level?.order
  // The match is on the rank, not the position in the list: a member of order 0 gets the entry
  // with levelOrder 1. At the top of the ladder, or across a gap in the orders, nothing matches.
  const nextLevel: LoyaltyLevel | undefined =
    mallLevels && order !== undefined ? mallLevels.find((level) => level.levelOrder === order + 1) : undefined

  // The country's own label key comes first. Where there is none, the lowercased level name serves
  // as the translation key, so PREMIUM would look up myKelvo:rank:premium.
  const label = nextLevel?.levelName
    ? (getLevelLabelKey(nextLevel.levelName, countryCode) ?? nextLevel.levelName.toLowerCase())
    : undefined

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top', 'bottom']} testID="levelDetailScreen">
      <QOHeader title={t('myKelvo:achieve')} testID="levelDetail" />
      {detailsLoading || levelsLoading ? (
        <View style={styles.centre}>
          <QOLoader testID="levelDetailLoader" />
        </View>
      ) : nextLevel?.levelName ? (
        <ScrollView>
          <KelvoLevelBadge levelName={nextLevel.levelName} dimension={width * 0.4} style={styles.badge} />
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title} testID="levelDetailTitle">
            {`${t(`myKelvo:rank:${label}`)} ${t('myKelvo:points')}`}
          </QOText>
          <View style={styles.description} testID="levelDetailDescription">
            <QORenderHTML source={nextLevel.description ?? ''} contentWidth={width - 2 * SIDE_MARGIN} />
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  )
}

// The text keeps the title's margins, off the screen's edges.
const SIDE_MARGIN = 20

/**
 * SIDE_MARGIN has to be declared above this call, which reads it while the module loads. The
 * component reads it only when it renders. The HTML width subtracts the margin twice, so a window
 * 400 wide leaves 360 for the text.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { alignSelf: 'center', marginVertical: 8 },
  title: { fontSize: 24, marginTop: 16, marginBottom: 8, marginHorizontal: SIDE_MARGIN },
  description: { marginHorizontal: SIDE_MARGIN, paddingBottom: 20 },
})

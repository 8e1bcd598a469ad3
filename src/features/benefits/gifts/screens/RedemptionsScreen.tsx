/*
 * Shows a mall's gifts in a two-column grid, with the member's reservations as a carousel in the
 * list's header. `useRedemptionLists` supplies both lists, the loading and failure flags and one
 * `refresh`, which serves the pull gesture and the retry button alike. Pressing a gift or a
 * reservation leads to the same details route, and the `type` param tells which kind of id is
 * passed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOEmptyList } from '@/components/QOEmptyList'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { RedemptionCard } from '../components/RedemptionCard'
import { ReservedRedemptionsCarousel } from '../components/ReservedRedemptionsCarousel'
import { useRedemptionLists } from '../hooks/useRedemptionLists'
import type { Redemption, ReservedRedemption } from '../redemptionTypes'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.Redemptions>

/**
 * Applied as inner padding on both sides of the middle, so two neighbouring cards stand 20 apart,
 * not 10.
 */
const COLUMN_GAP = 10

/** The mall's gifts in two columns, under the member's gifts still to collect. */
export function RedemptionsScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const { gifts, giftsFailed, isLoadingGifts, reservations, refresh } = useRedemptionLists()

  // Passes the reservation's own id, not that of the gift it was made from. The function stays the
  // same between renders as long as `navigation` does.
  const openReservation = useCallback(
    (reservation: ReservedRedemption) =>
      navigation.navigate(ScreenRoutes.RedemptionDetails, {
        id: reservation.id,
        type: QORedemptionType.RESERVED_REDEMPTION,
      }),
    [navigation],
  )

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render. Only a failure of the gifts replaces the page.
  if (giftsFailed) {
    return (
      <SafeAreaView style={[styles.page, styles.error]} testID="redemptionsError">
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.errorText}>
          {t('errors:default')}
        </QOText>
        <QOButton testID="redemptionsTryAgain" title={t('generic:tryagain')} onPress={refresh} />
      </SafeAreaView>
    )
  }

  // Even indexes fall in the left column and odd ones in the right: gift 2 opens the second row on
  // the left.
  const renderGift = ({ item, index }: { item: Redemption; index: number }) => (
    <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
      <RedemptionCard
        testID={`redemption-${item.id}`}
        eventName={item.name}
        storeName={item.storeName}
        points={item.points}
        vipPoints={item.vipPoints}
        isExclusive={item.vipExclusive}
        logoLink={item.pictureUrl}
        onPress={() =>
          navigation.navigate(ScreenRoutes.RedemptionDetails, {
            id: item.id,
            type: QORedemptionType.REDEMPTION,
          })
        }
      />
    </View>
  )

  // The title depends on reservations alone, so an undefined or empty list gives the ordinary one.
  // The empty text waits until `gifts` exists: undefined shows nothing, while an empty array shows
  // `QOEmptyList`.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="redemptions">
      <QOHeader
        testID="redemptionsHeader"
        title={reservations?.length ? t('gifts:collectNow') : t('productsList:title')}
      />
      <FlatList
        testID="redemptionsList"
        data={gifts ?? []}
        numColumns={2}
        keyExtractor={(gift) => String(gift.id)}
        renderItem={renderGift}
        ListHeaderComponent={
          <ReservedRedemptionsCarousel reservations={reservations} onOpen={openReservation} />
        }
        ListEmptyComponent={gifts ? <QOEmptyList testID="redemptionsEmpty" /> : null}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullToRefresh
            refreshing={isLoadingGifts}
            onRefresh={refresh}
            tintColor={themeStyles.primary}
            testID="redemptionsRefresh"
          />
        }
      />
    </SafeAreaView>
  )
}

/**
 * The half-width cell keeps a lone last gift in its column instead of letting it fill the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  error: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  errorText: { textAlign: 'center', fontSize: 18, marginBottom: 24, color: themeStyles.black },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  cell: { width: '50%', marginBottom: 16 },
  left: { paddingRight: COLUMN_GAP },
  right: { paddingLeft: COLUMN_GAP },
})

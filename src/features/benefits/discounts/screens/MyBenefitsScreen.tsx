/*
 * Switches between two views of the selected mall: its discounts, and the benefits tied to the
 * member's level or VIP status. The route parameter decides the opening tab, and after that local
 * state follows the presses. Just one view is mounted at a time, so changing tabs discards the
 * other view's local state. The second view combines loyalty data from the store with the mall's
 * level list from the server, and draws nothing when the two do not meet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { MyBenefitsTabs } from '@/features/benefits/navigation/benefitsParamList'
import {
  useFetchMallLoyaltyLevelsQuery,
  QOVipStatus,
  getLoyaltyInfo,
  getLoyaltyLevels,
  getVipStatus,
} from '@/features/loyalty'

import { Discounts } from '../components/Discounts'
import { LoyaltyLevelBenefits, VipBenefits } from '../components/LoyaltyLevelBenefits'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.MyBenefits>

/**
 * The order must match the numeric values of `MyBenefitsTabs`, because a pressed position is
 * compared with that enum and `TABS[first]` picks the opening entry by the same number.
 */
const TABS = ['myKelvo:discounts', 'myKelvo:otherBenefits']
/**
 * Shared by both queries below, so the data is read again when the tab is opened, the app regains
 * focus or the connection returns, even if a cached answer exists.
 */
const refetching = { refetchOnMountOrArgChange: true, refetchOnFocus: true, refetchOnReconnect: true }

/** What the selected mall offers the member: its discounts, and the benefits of the member's level. */
export function MyBenefitsScreen({ route }: Props) {
  const { t } = useTranslation()
  // Any value other than `OTHER_BENEFITS`, including a missing parameter, opens the discounts. The
  // state takes this as its initial value only, so later parameter changes do not move a mounted
  // screen to another tab.
  const first = route.params?.preSelectedTab === MyBenefitsTabs.OTHER_BENEFITS ? 1 : 0
  const [tab, setTab] = useState<MyBenefitsTabs>(first)
  // The check narrows a plain number to the enum, and a position outside the two tabs is ignored.
  const onSelect = useCallback((position: number) => {
    if (position === MyBenefitsTabs.DISCOUNTS || position === MyBenefitsTabs.OTHER_BENEFITS) setTab(position)
  }, [])

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']} testID="myBenefitsScreen">
      <QOHeader title={t('myBenefits:title')} testID="myBenefits" />
      <View style={styles.tabs}>
        <QOToggleButtons
          buttonConfigs={TABS}
          selected={TABS[first]}
          onSelect={onSelect}
          type={QOToggleButtonsType.UNDERLINED}
          testId="myBenefitsTab"
        />
      </View>
      {tab === MyBenefitsTabs.DISCOUNTS ? <Discounts /> : <OtherBenefits />}
    </SafeAreaView>
  )
}

function OtherBenefits() {
  const isSignedIn = useAppSelector(getIsAuthenticated)
  const loyaltyInfo = useAppSelector(getLoyaltyInfo)
  const labels = useAppSelector(getLoyaltyLevels)
  const vipStatus = useAppSelector(getVipStatus)
  // The selected mall's levels, as the discount cards and details read them: the favourite mall may
  // be another one.
  const mallId = useAppSelector(getSelectedMallId)
  const details = useFetchUserDetailsQuery(undefined, { skip: !isSignedIn, ...refetching })
  // `Number(null)` would be 0, so the skip on a null mall keeps a request for a mall 0 from being
  // sent.
  const levels = useFetchMallLoyaltyLevelsQuery(Number(mallId), {
    skip: !isSignedIn || mallId === null,
    ...refetching,
  })
  const order = loyaltyInfo?.level?.order
  // Matches by the level's order, not by its place in the list. A member of order 2 in a mall with
  // no such entry gets undefined, and the view stays empty.
  const entry = useMemo(() => levels.data?.find((level) => level.levelOrder === order), [levels.data, order])

  // `isLoading` is true only for a first load without data, so refetches on focus do not replace
  // the benefits with the loader. Skipped queries report false, which lets a guest pass straight
  // through.
  if (details.isLoading || levels.isLoading)
    return <QOLoader style={styles.loader} testID="otherBenefitsLoader" />
  // An enrolled VIP member's benefits are the VIP card's, whatever the mall's level list holds.
  if (isSignedIn && vipStatus === QOVipStatus.VIP_ENROLLED) return <VipBenefits />
  // This has to come after the VIP check: an enrolled VIP member may have no matching entry and
  // would otherwise see nothing.
  if (!loyaltyInfo || !entry || !labels) return null
  return <LoyaltyLevelBenefits level={entry} onRetry={() => void levels.refetch()} />
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 25, marginBottom: 8 },
  loader: { alignSelf: 'center', marginTop: 60 },
})

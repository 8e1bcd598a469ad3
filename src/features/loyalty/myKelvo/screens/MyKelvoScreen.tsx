/*
 * Draws the loyalty tab: a header, a two-way toggle and below it either the points or the
 * transaction history. The chosen tab is local state, which both the toggle and the route's
 * parameters can set. Member data comes from the shared hook and goes down to the toggle and the
 * points section.
 */
import type { RouteProp } from '@react-navigation/native'
import { useRoute } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { MyKelvoTabs } from '@/features/loyalty/navigation/loyaltyParamList'

import { MyKelvoHeader } from '../components/MyKelvoHeader'
import { MyKelvoPointsSection } from '../components/MyKelvoPointsSection'
import { MyKelvoTransactionHistorySection } from '../components/MyKelvoTransactionHistorySection'
import { useMemberLoyaltyData } from '../useMemberLoyaltyData'

/**
 * The position in this array is the tab's value: the selected label is read as TAB_LABELS[tab],
 * and onSelect gets a position back. The order must therefore follow MyKelvoTabs.
 */
const TAB_LABELS = ['myKelvo:myKelvoPoints', 'gifts:history']
/**
 * One shared array keeps the prop's identity the same between renders while there is no ladder.
 */
const NO_LEVELS: never[] = []

/** The loyalty tab: the member's header over the points or the transaction history. */
export function MyKelvoScreen() {
  const route = useRoute<RouteProp<ScreenParamList, typeof ScreenRoutes.MyKelvo>>()
  const { loyaltyInfo, mallLevels } = useMemberLoyaltyData()
  const preSelectedTab = route.params?.preSelectedTab
  const [tab, setTab] = useState(preSelectedTab ?? MyKelvoTabs.POINTS)
  // Holds the parameters object last handled. It is compared by identity, so a repeated request
  // with equal contents still counts as new.
  const [shownParams, setShownParams] = useState(route.params)
  // Every new set of parameters with a tab selects it, even the tab already recorded before.
  if (route.params !== shownParams) {
    // Setting state during render makes React render again at once, before the old tab is shown.
    // Recording the object here ends that cycle; without it the condition would hold on every
    // pass.
    setShownParams(route.params)
    // Parameters without a tab leave the member's current choice alone.
    if (preSelectedTab !== undefined) setTab(preSelectedTab)
  }
  // The toggle reports a plain number, and the check narrows it to the two known tabs before it is
  // stored.
  const onSelect = useCallback((position: number) => {
    if (position === MyKelvoTabs.POINTS || position === MyKelvoTabs.BENEFITS) setTab(position)
  }, [])
  const isHistory = tab === MyKelvoTabs.BENEFITS

  return (
    <QOBackgroundTemplate
      scrollableHeader={<MyKelvoHeader />}
      animationType={QOBackgroundAnimationType.NONE}
      nonScrollableContainer={isHistory}
    >
      <View style={isHistory ? styles.fill : undefined} testID="myKelvoScreen">
        <View style={styles.toggle}>
          <QOToggleButtons
            type={QOToggleButtonsType.FILLED}
            buttonConfigs={TAB_LABELS}
            selected={TAB_LABELS[tab]}
            onSelect={onSelect}
            buttonStyle={styles.toggleLabel}
            kelvoLevel={loyaltyInfo?.level?.name}
            testId="myKelvoTabs"
          />
        </View>
        {isHistory ? (
          <MyKelvoTransactionHistorySection />
        ) : (
          <MyKelvoPointsSection mallLevels={mallLevels ?? NO_LEVELS} loyaltyInfo={loyaltyInfo} />
        )}
      </View>
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggle: { marginTop: 24, marginHorizontal: 20 },
  toggleLabel: { fontSize: 16 },
})

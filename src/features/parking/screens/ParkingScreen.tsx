/*
 * Shows one of two parking tabs under a shared header and connects the pull-to-refresh to
 * whichever is open. The selected tab is local state, set from the route when the screen opens, by
 * later routes that name a tab, and by the toggle buttons. That state then picks the description,
 * the refresh flag and the tab component, and a pull dispatches `startRefresh` for that tab alone.
 * The spinner follows the flag in the store, so it turns until the store clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { RefreshControl, StyleSheet, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { QOText } from '@/components/QOText'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getSelectedMall } from '@/core/store/mallSlice'
import { PlanAheadTab } from '@/features/parking/components/PlanAheadTab'
import { YourTicketTab } from '@/features/parking/components/YourTicketTab'
import { getParkingRefresh, ParkingTabs, startRefresh } from '@/features/parking/parkingSlice'

/**
 * The order must match the numbers of `ParkingTabs`: the array is indexed by the current tab, and
 * the index of a pressed button is taken as the new one.
 */
const TAB_LABELS = ['parking:tabs:planAhead', 'parking:tabs:yourTicket']

/** A tab value from the route; a link gives text, and only the two tabs count. */
export function preselectedTab(value: unknown): ParkingTabs | null {
  // Blank text is kept from `Number`, which would turn it into 0 and so open the plan-ahead tab.
  // '0' becomes 0 and is accepted, '7' becomes 7 and gives null, and other text becomes NaN, which
  // equals neither tab.
  const tab = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return tab === ParkingTabs.PLAN_AHEAD || tab === ParkingTabs.YOUR_TICKET ? tab : null
}

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.Parking>

/** The Parking tab's first screen: the car park's occupancy, or the user's tickets and plates. */
export function ParkingScreen({ route }: Props) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const mall = useAppSelector(getSelectedMall)
  // `??` is needed here because the plan-ahead tab is 0, which `||` would discard in favour of the
  // tickets.
  const [tab, setTab] = useState(
    () => preselectedTab(route.params?.preSelectedTab) ?? ParkingTabs.YOUR_TICKET,
  )
  const refreshing = useAppSelector((state) => getParkingRefresh(state, tab))

  // Each new route that names a tab shows it, also when the screen was already on the other one.
  const [shownRoute, setShownRoute] = useState(route)
  // State is set during rendering on purpose: React renders again at once, before the old tab is
  // painted for the new route. Storing the route ends the loop, as the next pass finds both equal.
  if (route !== shownRoute) {
    setShownRoute(route)
    const wanted = preselectedTab(route.params?.preSelectedTab)
    // A route without a valid tab leaves the user's current choice alone.
    if (wanted !== null) setTab(wanted)
  }

  const onSelect = useCallback((index: number) => {
    // The check narrows a plain number to a tab value, and any other index is ignored.
    if (index === ParkingTabs.PLAN_AHEAD || index === ParkingTabs.YOUR_TICKET) setTab(index)
  }, [])

  return (
    <QOBackgroundTemplate
      animationType={QOBackgroundAnimationType.FIXED_GRADIENT}
      childrenTopMargin={32}
      childrenStyles={styles.content}
      fixedHeader={
        <View style={styles.toggles}>
          <QOToggleButtons
            testId="parkingTab"
            buttonConfigs={TAB_LABELS}
            selected={TAB_LABELS[tab]}
            onSelect={onSelect}
            type={QOToggleButtonsType.UNDERLINED}
            labelColor={themeStyles.white}
            activeUnderlineColor={themeStyles.white}
            mallName={mall?.name}
          />
        </View>
      }
      scrollableHeader={
        <QOText style={styles.description} testID="parkingDescription">
          {t(
            tab === ParkingTabs.YOUR_TICKET
              ? 'parking:yourTicket:description'
              : 'parking:planAhead:description',
            {
              currentMall: mall?.name,
            },
          )}
        </QOText>
      }
      scrollRefreshControl={
        <RefreshControl
          testID="parkingRefresh"
          refreshing={refreshing}
          onRefresh={() => dispatch(startRefresh(tab))}
          tintColor={themeStyles.white}
        />
      }
    >
      {tab === ParkingTabs.PLAN_AHEAD ? <PlanAheadTab /> : <YourTicketTab />}
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  toggles: { paddingHorizontal: 16, paddingTop: 8 },
  description: { color: themeStyles.white, fontSize: 18, paddingHorizontal: 16, paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
})

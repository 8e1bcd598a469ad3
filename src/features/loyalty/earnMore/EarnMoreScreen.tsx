/*
 * Lists the ways a member can earn points and runs the one that is pressed, or the one named in
 * the route's parameters. Store values and two live queries are reduced to a few conditions, which
 * decide the rows; the screen then attaches to each row its press handler and disabled state. An
 * effect watches that finished list and starts the requested option the first time it appears
 * there. Check-in stands apart: it runs one at a time, greys its row while running and starts only
 * from a press.
 */
import type { RouteProp } from '@react-navigation/native'
import { useRoute } from '@react-navigation/native'
import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOMenuItem } from '@/components/QOMenuItem'
import { QOText } from '@/components/QOText'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { Features } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useCheckActiveScratchCampaignByMallQuery } from '@/features/campaigns'
import { getVipStatus } from '@/features/loyalty/loyaltySelectors'
import { LIVE_QUERY } from '@/features/loyalty/myKelvo/useMemberLoyaltyData'
import { useLoyaltyNavigation } from '@/features/loyalty/myKelvo/useLoyaltyNavigation'
import { useReceiptScanEntry } from '@/features/loyalty/receipts/hooks/useReceiptScanEntry'
import { ScanFlow } from '@/features/loyalty/receipts/receiptTypes'
import { PersonalDetailsSheet } from '@/features/accounts'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'
import { useLoyalty } from '@/features/mall'

import { asEarnMoreAction, EarnMoreAction, earnMoreOptions } from './earnMoreOptions'

/**
 * A row knows nothing of the option behind it: the name arrives already translated and the action
 * takes no arguments.
 */
export interface EarnMoreOptionItemProps {
  icon: QOIconNames
  name: string
  action: () => void
  disabled?: boolean
  isNew?: boolean
  testID?: string
}

/** One way to earn points, as a menu row. */
export function EarnMoreOptionItem({
  icon,
  name,
  action,
  disabled,
  isNew = false,
  testID,
}: EarnMoreOptionItemProps) {
  return (
    <QOMenuItem
      iconName={icon}
      itemName={name}
      onPress={action}
      disabled={disabled}
      isNew={isNew}
      testID={testID}
      style={styles.item}
    />
  )
}

// Options that send a request on their own are never started from a link or banner.
const NOT_STARTED_BY_REQUEST: readonly EarnMoreAction[] = [EarnMoreAction.CHECK_IN]

/** Every way the member can earn points, each leading to it. */
export function EarnMoreScreen() {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  const route = useRoute<RouteProp<ScreenParamList, typeof ScreenRoutes.EarnMore>>()
  const { openReceiptScan } = useReceiptScanEntry()
  const countryCode = useSelector(getCountryCode)
  const selectedMallId = useSelector(getSelectedMallId)
  const isAuthenticated = useSelector(getIsAuthenticated)
  const vipStatus = useSelector(getVipStatus)
  // Not sent while signed out, since there is no member whose details could be fetched.
  const details = useFetchUserDetailsQuery(undefined, { skip: !isAuthenticated, ...LIVE_QUERY })
  // The 0 only satisfies the argument's type; with no mall selected the query is skipped, so it is
  // never requested.
  const scratch = useCheckActiveScratchCampaignByMallQuery(selectedMallId ?? 0, {
    skip: selectedMallId === null,
    ...LIVE_QUERY,
  })
  // Undefined both when signed out and until the details arrive. The option rules treat that like
  // an incomplete profile and list the row.
  const profileComplete = isAuthenticated ? details.data?.isComplete : undefined
  const scratchFeature = checkFeatureAvailability(Features.SCRATCH_CAMPAIGNS, countryCode)
  // The strict comparison turns a missing answer into false, so the scratch row appears only after
  // the query has confirmed a campaign for a selected mall.
  const hasScratchCampaign = selectedMallId !== null && scratch.data === true
  const [sheetOpen, setSheetOpen] = useState(false)
  const { onCheckInUser } = useLoyalty()
  const checkIn = useSingleFlightState(onCheckInUser)
  // Taken out of the object so that the memo below can depend on the function and the running flag
  // separately, and not on the object around them.
  const runCheckIn = checkIn.run

  // The effect further down depends on this list, so each rebuild makes it look for the requested
  // option again. That is how an option listed late still gets started.
  const options = useMemo(() => {
    // The Record type demands a handler for every action, so adding a value to the enumeration
    // without one fails type checking.
    const press: Record<EarnMoreAction, () => void> = {
      [EarnMoreAction.SCAN_RECEIPT]: () => void openReceiptScan(ScanFlow.MY_KELVO),
      [EarnMoreAction.CHECK_IN]: () => void runCheckIn(),
      [EarnMoreAction.RECOMMEND_FRIEND]: () => navigation.navigate(ScreenRoutes.InviteFriend),
      [EarnMoreAction.JOIN_VIP_CLUB]: () =>
        navigation.navigate(ScreenRoutes.BecomeVipUser, { analyticPath: 'earn_now' }),
      // The only option that opens something on this screen instead of navigating or starting a
      // task.
      [EarnMoreAction.COMPLETE_PROFILE]: () => setSheetOpen(true),
      [EarnMoreAction.FEEDBACK]: () => navigation.navigate(ScreenRoutes.GiveFeedback),
      [EarnMoreAction.ADD_PROMOTION_CODE]: () => navigation.navigate(ScreenRoutes.AddPromotionCode),
      [EarnMoreAction.SCRATCH_CARD]: () => navigation.navigate(ScreenRoutes.ScratchableCampaigns),
    }
    // Only the check-in row is ever disabled, and only while a check-in runs; the other rows stay
    // pressable meanwhile.
    return earnMoreOptions({ vipStatus, profileComplete, hasScratchCampaign, scratchFeature }).map(
      (option) => ({
        ...option,
        press: press[option.action],
        disabled: option.action === EarnMoreAction.CHECK_IN && checkIn.running,
      }),
    )
  }, [
    vipStatus,
    profileComplete,
    hasScratchCampaign,
    scratchFeature,
    navigation,
    openReceiptScan,
    runCheckIn,
    checkIn.running,
  ])

  // A requested option starts once, as soon as it is listed.
  const requestPending = useRef(true)
  // Undefined when the route has no parameters or names no known action; the effect then does
  // nothing.
  const requested = asEarnMoreAction(route.params?.action)
  // With JOIN_VIP_CLUB requested before the VIP status is known, the first pass finds no such row
  // and leaves the request pending. When the status becomes VIP_NOT_ENROLLED the list is rebuilt,
  // the row is found and its handler runs.
  useEffect(() => {
    if (!requestPending.current || !requested || NOT_STARTED_BY_REQUEST.includes(requested)) return
    const option = options.find((item) => item.action === requested)
    if (!option) return
    // Cleared before the handler runs, so later rebuilds of the list find nothing pending. The ref
    // lasts as long as the mounted screen, which is why coming back from the opened option doesn't
    // start it again.
    requestPending.current = false
    option.press()
  }, [options, requested])

  // The action serves as the key because it occurs once in the list, so rows keep their identity
  // when others appear or disappear.
  return (
    <SafeAreaView style={[sharedStyles.pageWrapper, styles.page]} testID="earnMoreScreen">
      <View style={styles.header}>
        <View style={styles.back}>
          <QOIcon
            name={QOIconNames.ANGLE_LEFT}
            color={themeStyles.primary}
            size={18}
            hasBorder
            onPress={() => navigation.goBack()}
            testID="earnMoreBack"
            accessibilityLabel={t('misc:back')}
          />
        </View>
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
          {t('myKelvo:earnMore:title')}
        </QOText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => (
          <EarnMoreOptionItem
            key={option.action}
            icon={option.icon}
            name={t(option.label)}
            action={option.press}
            disabled={option.disabled}
            isNew={option.isNew}
            testID={option.testID}
          />
        ))}
      </ScrollView>
      <PersonalDetailsSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </SafeAreaView>
  )
}

/**
 * The back button is positioned absolutely, which takes it out of the layout and lets the title
 * centre on the full width of the header.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 25 },
  header: {
    backgroundColor: themeStyles.white,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: 20 },
  list: { paddingHorizontal: 20, paddingTop: 20 },
  item: { marginBottom: 20 },
})

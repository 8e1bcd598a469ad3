/*
 * Lists malls by the member's standing in the VIP programme, for viewing, joining and renewing.
 * The screens read the same grouping of mall ids from the store and differ in which groups they
 * show, in what order, and where a press leads. They share one page frame with a header and a
 * scrolling body. From the enrolled malls a button leads to those still open to join, and a mall
 * picked there is handed to the join screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOEmptyList } from '@/components/QOEmptyList'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { getMallsByLoyaltyStatus } from '@/features/loyalty/loyaltySelectors'

import { MallCardGrid } from './QOMallCard'

/**
 * Ties a screen's navigation and route props to the one route name it is registered under, so its
 * params are typed by the shared param list.
 */
type ScreenProps<R extends keyof ScreenParamList> = NativeStackScreenProps<ScreenParamList, R>

/**
 * The groups hold mall ids, not mall objects. A screen that needs a name has to look it up in the
 * mall entities.
 */
const useBuckets = () => useSelector((state: RootState) => getMallsByLoyaltyStatus(state))

/**
 * The same testID is given to the page and to its header, so a test that wants the content should
 * look for the ids of the children.
 */
function VipListFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <QOHeader title={title} testID={testID} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  )
}

/** The member's VIP malls, with the malls whose consent needs care above them. */
export function EnrolledVipMallsScreen({ navigation }: ScreenProps<typeof ScreenRoutes.EnrolledVipMalls>) {
  const { t } = useTranslation()
  const buckets = useBuckets()
  // Expired consents come first here: with 51 downgraded and 52 expired the result is [52, 51].
  // Its length is also the number in the heading, so both groups count as issues.
  const issues = [...buckets.VIP_WITH_EXPIRED_CONSENT, ...buckets.REGULAR_DOWNGRADED]
  // The heading for the active malls sits inside the issues block because it is only needed to set
  // the two grids apart. Without issues neither heading is shown, and the active grid stands alone
  // under the page title.
  return (
    <VipListFrame title={t('vip:malls:enrolled:title')} testID="enrolledVipMalls">
      {issues.length > 0 ? (
        <View style={styles.head} testID="enrolledVipMallsIssues">
          <QOText fontFamilyWeight="font700" style={styles.headTitle}>
            {t('vip:malls:enrolled:expiredConsentTitle', { number: issues.length })}
          </QOText>
          <MallCardGrid mallIds={issues} />
          <QOText fontFamilyWeight="font700" style={styles.headTitle}>
            {t('vip:malls:enrolled:activeConsentTitle', { number: buckets.VIP.length })}
          </QOText>
        </View>
      ) : null}
      <MallCardGrid mallIds={buckets.VIP} testID="enrolledVipMallsGrid" />
      <QOButtonVIP
        title={t('vip:malls:enrolled:joinOtherMalls')}
        style={styles.button}
        onPress={() => navigation.navigate(ScreenRoutes.NotEnrolledVipMalls, { analyticPath: 'profile' })}
        testID="enrolledVipMallsJoinOther"
      />
    </VipListFrame>
  )
}

/** The malls where the member can still join the programme. */
export function NotEnrolledVipMallsScreen({
  navigation,
  route,
}: ScreenProps<typeof ScreenRoutes.NotEnrolledVipMalls>) {
  const { t } = useTranslation()
  const buckets = useBuckets()
  // Names come from the mall list, which may not hold an id that the groups already contain. Such
  // a row keeps its place and its press, with an empty text for the name.
  const malls = useSelector((state: RootState) => state.mall.entities)
  // The title can be set by the caller through the route. The analyticPath is passed on unchanged
  // to the join screen, so the place the member started from is kept across both steps.
  return (
    <VipListFrame
      title={route.params?.title ?? t('loyalty:vip:selectVipMallTitle')}
      testID="notEnrolledVipMalls"
    >
      <View style={styles.list}>
        {buckets.REGULAR.map((mallId) => (
          <Pressable
            key={mallId}
            style={styles.row}
            accessibilityRole="button"
            testID={`notEnrolledVipMall${mallId}`}
            onPress={() =>
              navigation.navigate(ScreenRoutes.BecomeVipUser, {
                mallId,
                analyticPath: route.params?.analyticPath,
              })
            }
          >
            <QOText fontFamilyWeight="font600">{malls[mallId]?.name ?? ''}</QOText>
          </Pressable>
        ))}
      </View>
    </VipListFrame>
  )
}

/** The malls whose card consent lapsed or whose VIP standing was lost; each leads to the renewal. */
export function VIPIssuedMallsScreen({ navigation }: ScreenProps<typeof ScreenRoutes.RenewConsentMalls>) {
  const { t } = useTranslation()
  const buckets = useBuckets()
  // The reverse order of the enrolled screen: downgraded malls first, so 51 expired and 52
  // downgraded gives [52, 51]. The tests pin both orders, so the two lists cannot simply be
  // shared.
  const mallIds = [...buckets.REGULAR_DOWNGRADED, ...buckets.VIP_WITH_EXPIRED_CONSENT]
  // The grid gets its own onPress here, which sends a card to the consent renewal rather than to
  // the mall's settings.
  return (
    <VipListFrame title={t('vip:malls:issues:title')} testID="vipIssuedMalls">
      {mallIds.length > 0 ? (
        <MallCardGrid
          mallIds={mallIds}
          onPress={(mallId) => navigation.navigate(ScreenRoutes.RenewConsentScreen, { mallId })}
          testID="vipIssuedMallsGrid"
        />
      ) : (
        <QOEmptyList testID="vipIssuedMallsEmpty" />
      )}
    </VipListFrame>
  )
}

/**
 * The list clips its overflow so that the square rows follow its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  content: { padding: 24, gap: 16 },
  head: { gap: 16 },
  headTitle: { fontSize: 24, color: themeStyles.black },
  button: { marginTop: 16 },
  list: { backgroundColor: themeStyles.lightGray, borderRadius: 16, overflow: 'hidden' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeStyles.separatorGray,
  },
})

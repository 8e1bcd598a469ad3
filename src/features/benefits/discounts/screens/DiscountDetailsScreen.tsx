/*
 * Shows one discount picked by a route parameter and lets the member activate it. The id drives
 * both a query for the record and an activation hook, and `recordView` reduces the query's state
 * to one view name. Unless that view is `shown`, the screen ends early with a header plus a
 * not-found, error or loading body. With a record in hand, the member's VIP status from the store
 * decides which value is printed, which VIP marks appear and which control fills the footer. Title
 * and marks are separate components that take the record and the status as props, so they fetch
 * nothing themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QOMastercardBadge } from '@/components/QOMastercardBadge'
import { QONotFound } from '@/components/QONotFound'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOCardSmallVIP, QOJoinVipButton, QOLabelVIP } from '@/components/vip'
import { VIPLabelType } from '@/components/vip/VIPLabelType'
import { recordView } from '@/core/api/recordView'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { parseSeconds } from '@/core/utils/dates'
import { QOVipStatus, getVipStatus } from '@/features/loyalty'

import { useFetchDiscountByIdQuery } from '../discountApi'
import { type Discount, isDiscountValueStruck, offersActivation, shownDiscountValue } from '../discountTypes'
import { useDiscountActivation } from '../hooks/useDiscountActivation'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.DiscountDetails>

const ANALYTIC_PATH = 'discount_details'
/**
 * Treats an empty string like a missing value, so a description of '' draws no empty paragraph and
 * a VIP value of '' draws no badge. The type guard lets callers use the value as a plain string
 * afterwards.
 */
const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== ''

/** One discount with its store, value, VIP marks, conditions and barcode, and its activation at the till. */
export function DiscountDetailsScreen({ route }: Props) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  // The fallback to an empty object covers a route opened without parameters. `discountId` is then
  // undefined, which skips the query below and makes `hasId` false.
  const { discountId, campaignStatus, mixCampaignBenefitId } = route.params ?? {}
  const vipStatus = useAppSelector(getVipStatus)
  // The `0` only satisfies the argument type: whenever the id is undefined, `skip` keeps the
  // request from being sent. `currentData` is used rather than `data` because it turns undefined
  // as soon as the id changes, so the previous discount is not drawn under a new id while the new
  // one loads.
  const {
    currentData: discount,
    error,
    isFetching,
    refetch,
  } = useFetchDiscountByIdQuery(discountId ?? 0, {
    skip: discountId === undefined,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // Called before the early return below because hooks must run in the same order on each render.
  // It therefore also runs while the record is loading or has no id, and has to accept an
  // undefined `discountId`.
  const activation = useDiscountActivation({ discountId, mixCampaignBenefitId })

  // A link whose id did not parse, or one the server does not know, names no discount.
  const view = recordView({
    hasId: discountId !== undefined,
    hasRecord: discount !== undefined && discount.id === discountId,
    isFetching,
    error,
  })
  // The `!discount` test is there for the type checker, which cannot tell from the view name that
  // the record exists. Everything after this block may read `discount` without a null check.
  if (view !== 'shown' || !discount) {
    return (
      <SafeAreaView style={sharedStyles.pageWrapper} testID="discountDetailsScreen">
        <QOHeader title="" />
        {view === 'notFound' ? <QONotFound testID="discountDetailsNotFound" /> : null}
        {view === 'failed' ? (
          <QOLoadError onRetry={() => void refetch()} testID="discountDetailsError" />
        ) : null}
        {view === 'loading' ? <QOLoader style={styles.loader} testID="discountDetailsLoader" /> : null}
      </SafeAreaView>
    )
  }

  // The small card is for members who could enrol and would gain a VIP value on a discount open to
  // everyone. A VIP-exclusive discount is left out because the footer offers such a member the
  // join button instead, so the two prompts never appear together.
  const showsSmallVipCard =
    vipStatus === QOVipStatus.VIP_NOT_ENROLLED && !discount.vipExclusive && discount.vipDiscountValue !== null

  // The footer stands outside the scroll view, so the action stays in reach however long the
  // description is. When the campaign offers activation, the slot shows one of three things in
  // this order: a spinner while the status loads, the join button for a non-enrolled member on a
  // VIP-exclusive discount, or the activation button. With `remaining` at 90 that last button is
  // disabled and shows the formatted countdown as its title; at 0 it shows the activation text and
  // can be pressed.
  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top', 'bottom']} testID="discountDetailsScreen">
      <QOHeader title="" />
      <ScrollView contentContainerStyle={styles.content} testID="discountDetailsContent">
        <DiscountTitle discount={discount} vipStatus={vipStatus} />
        <DiscountVipMarks discount={discount} vipStatus={vipStatus} />
        {isSet(discount.description) ? (
          <QORenderHTML
            contentWidth={width}
            source={{ html: `<p style='text-align: center;'>${discount.description}</p>` }}
          />
        ) : null}
        <QOImage
          testID="discountDetailsBarcode"
          source={{ uri: discount.barcode }}
          resizeMode="contain"
          style={styles.barcode}
        />
      </ScrollView>
      <View style={styles.footer}>
        {showsSmallVipCard ? <QOCardSmallVIP analyticPath={ANALYTIC_PATH} /> : null}
        {offersActivation(campaignStatus) ? (
          <View style={styles.action} testID="discountDetailsAction">
            {activation.statusLoading ? (
              <ActivityIndicator
                size="large"
                color={themeStyles.primary}
                testID="discountDetailsStatusLoader"
              />
            ) : vipStatus === QOVipStatus.VIP_NOT_ENROLLED && discount.vipExclusive ? (
              <QOJoinVipButton analyticPath={ANALYTIC_PATH} />
            ) : (
              <QOButton
                testID="discountDetailsActivate"
                title={
                  activation.remaining > 0
                    ? parseSeconds(activation.remaining)
                    : t('myKelvo:discountDetails:activateDiscount')
                }
                disabled={activation.remaining > 0}
                disabledStyle={styles.counting}
                textStyle={activation.remaining > 0 ? styles.countingText : undefined}
                isLoading={activation.activating}
                onPress={() => void activation.onActivate()}
              />
            )}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  )
}

function DiscountTitle({ discount, vipStatus }: { discount: Discount; vipStatus: QOVipStatus }) {
  // A null value leaves the store name standing alone, without the separator. With a value of '20%
  // off' the line reads as the store name, ' | ' and '20% off', and the strike-through applies to
  // the nested value only, not to the store name.
  const value = shownDiscountValue(discount, vipStatus)
  return (
    <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title} testID="discountDetailsTitle">
      {discount.storeName}
      {value === null ? null : (
        <>
          {' | '}
          <QOText
            fontFamilyWeight={FontFamilyType.font700}
            sharedStyles={
              isDiscountValueStruck(discount, vipStatus) ? SharedTextTags.STRIKE_THROUGH : undefined
            }
            style={styles.title}
            testID="discountDetailsValue"
          >
            {value}
          </QOText>
        </>
      )}
    </QOText>
  )
}

function DiscountVipMarks({ discount, vipStatus }: { discount: Discount; vipStatus: QOVipStatus }) {
  const { t } = useTranslation()
  // Folding '' into null lets the conditions below use plain truthiness for "has a VIP value".
  const vipValue = isSet(discount.vipDiscountValue) ? discount.vipDiscountValue : null
  // Badge and label follow different rules. The badge needs exclusivity or a VIP value, and
  // ignores the member's status. The label needs a VIP value and a status other than
  // `UNAVAILABLE`. So an exclusive discount without a VIP value gets the badge but no label, and a
  // non-exclusive one worth '30% off' gets both, each carrying that value, unless VIP is
  // unavailable.
  return (
    <View style={styles.marks}>
      {discount.vipExclusive || vipValue ? (
        <QOMastercardBadge
          variant="large"
          testID="discountDetailsBadge"
          value={
            discount.vipExclusive
              ? t('mastercard:badgeText')
              : t('mastercard:badgeTextWithValue', { value: vipValue })
          }
        />
      ) : null}
      {vipStatus !== QOVipStatus.UNAVAILABLE && vipValue ? (
        <View style={styles.label} testID="discountDetailsVipLabel">
          {discount.vipExclusive ? (
            <QOLabelVIP type={VIPLabelType.EXCLUSIVE} size={16} />
          ) : (
            <QOLabelVIP type={VIPLabelType.FREE_TEXT} value={vipValue} size={16} />
          )}
        </View>
      ) : null}
    </View>
  )
}

/**
 * `action` has a minimum height so that the footer does not collapse when the spinner and the
 * buttons replace one another. `barcode` takes the full width with a ratio of 1, which reserves a
 * square before the image has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 20 },
  title: { fontSize: 24, lineHeight: 30, textAlign: 'center', color: themeStyles.black },
  marks: { alignItems: 'center', marginBottom: 12 },
  label: { marginTop: 8 },
  barcode: { width: '100%', aspectRatio: 1 },
  footer: { paddingHorizontal: 25, paddingBottom: 16, gap: 12 },
  action: { minHeight: 50, justifyContent: 'center' },
  counting: { backgroundColor: themeStyles.disabledBackground },
  countingText: { color: themeStyles.primary },
  loader: { marginTop: 80 },
})

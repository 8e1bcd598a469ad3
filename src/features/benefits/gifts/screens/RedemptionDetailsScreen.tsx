/*
 * Reads one gift or one reservation by id and draws it with its price, dates and buttons. The
 * state named current says what to read and record holds the last answer; a change of current
 * starts a new read, whose answer replaces the record. That is how a purchase turns the page into
 * the reservation without navigation: the buttons call onChangeRedemption, and the old record
 * stays visible until the new one arrives. With no record yet, recordView chooses between loader,
 * not-found note and retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import dayjs from 'dayjs'
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOHeader } from '@/components/QOHeader'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOCardSmallVIP } from '@/components/vip/QOCardSmallVIP'
import { QOLabelVIP } from '@/components/vip/QOLabelVIP'
import { VIPLabelType } from '@/components/vip/VIPLabelType'
import { recordView } from '@/core/api/recordView'
import { DateFormats } from '@/core/config'
import { QORedemptionStatus } from '@/core/config/redemptionStatus'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { QOVipStatus, getVipStatus } from '@/features/loyalty'

import { RedemptionDetailsButtons } from '../components/RedemptionDetailsButtons'
import { ReservedBadge } from '../components/ReservedBadge'
import { detailsPrices } from '../giftPrices'
import { useLazyFetchRedemptionByIdQuery, useLazyFetchReservedRedemptionByIdQuery } from '../redemptionApi'
import { isReservedRedemption, type Redemption, type ReservedRedemption } from '../redemptionTypes'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.RedemptionDetails>

/**
 * The panel is pulled up by this much, so its rounded top corners lie over the picture.
 */
const PANEL_OVERLAP = 20

/** One gift, on offer or bought, with every action on it. */
export function RedemptionDetailsScreen({ route }: Props) {
  const { width } = useWindowDimensions()
  const vipStatus = useAppSelector(getVipStatus)
  const params = route.params
  // The route only supplies the starting value; afterwards the buttons change it. A link without a
  // type is read as a gift on offer.
  const [current, setCurrent] = useState(() => ({
    id: params?.id,
    type: params?.type ?? QORedemptionType.REDEMPTION,
  }))
  // Not cleared when current changes, so the loader does not come back between a gift and its
  // reservation.
  const [record, setRecord] = useState<Redemption | ReservedRedemption | undefined>(undefined)
  const [fetchGift, giftState] = useLazyFetchRedemptionByIdQuery()
  const [fetchReservation, reservationState] = useLazyFetchReservedRedemptionByIdQuery()
  const [headerHeight, setHeaderHeight] = useState(0)
  // The picture is drawn as a square of the window's width, so this start value already fits
  // before onLayout reports the measured height.
  const [pictureHeight, setPictureHeight] = useState(width)
  // Made once through the initialiser, so the scroll handler and the header keep sharing one value
  // across renders.
  const [scrollY] = useState(() => new Animated.Value(0))

  // Always from the server; the answer is kept only while the screen still shows that record.
  const load = useCallback(
    (isLive: () => boolean = () => true) => {
      const { id, type } = current
      // Nothing to ask for; the missing id reaches the user through recordView as hasId false.
      if (id === undefined) return Promise.resolve()
      // The false tells the lazy query not to prefer a cached value, so a request goes out even
      // when an earlier answer is stored.
      const request =
        type === QORedemptionType.RESERVED_REDEMPTION ? fetchReservation(id, false) : fetchGift(id, false)
      // A failed read is not handled here: an answer without data leaves the record as it was, and
      // the error is taken from the query state further down.
      return request.then(
        (answer) => {
          // If a gift read is still open when current moves to the reservation, its late answer
          // finds isLive false and is dropped, so it cannot overwrite the newer record.
          if (isLive() && answer.data) setRecord(answer.data)
        },
        () => undefined,
      )
    },
    [current, fetchGift, fetchReservation],
  )

  // Runs on mount and whenever current changes, since load is rebuilt then. The cleanup marks the
  // earlier read as outdated before the next begins, and does the same when the screen goes away.
  useEffect(() => {
    let live = true
    void load(() => live)
    return () => {
      live = false
    }
  }, [load])
  // Calls load without arguments, so a value the caller passes, such as a press event, cannot end
  // up as isLive.
  const reread = useCallback(() => load(), [load])

  // Setting current is all that is needed here: it rebuilds load, and the effect above then reads
  // the new record.
  const onChangeRedemption = useCallback(
    (next: { id: number; type: QORedemptionType }) => setCurrent(next),
    [],
  )

  // Only the time before the first answer is handled here. Once a record is held, a later failed
  // read keeps the details on screen instead of replacing them with an error.
  if (!record) {
    // Both queries have their own state, so the one that matches the current type must be asked;
    // the other may never have started.
    const request = current.type === QORedemptionType.RESERVED_REDEMPTION ? reservationState : giftState
    const view = recordView({
      hasId: current.id !== undefined,
      hasRecord: false,
      isFetching: request.isFetching,
      error: request.error,
    })
    return (
      <SafeAreaView style={styles.page} testID="redemptionDetailsEmpty">
        <QOHeader testID="redemptionDetailsHeader" />
        {view === 'loading' ? (
          <View style={styles.loader}>
            <QOLoader size={48} />
          </View>
        ) : null}
        {view === 'notFound' ? <QONotFound testID="redemptionDetailsNotFound" /> : null}
        {view === 'failed' ? <QOLoadError testID="redemptionDetailsFailed" onRetry={reread} /> : null}
      </SafeAreaView>
    )
  }

  // A reservation wraps the gift it was made for, while a gift on offer is the record itself. From
  // here on gift means the inner one in both cases, so most of the layout needs no distinction.
  const reservation = isReservedRedemption(record) ? record : undefined
  // The cast is needed because the check above narrows record only within its own expression.
  const gift = reservation ? reservation.redemption : (record as Redemption)
  const prices = detailsPrices(
    { points: gift.points, vipPoints: gift.vipPoints, vipExclusive: gift.vipExclusive },
    vipStatus,
  )
  // Undefined for a gift on offer, which is how the badge and the buttons receive it.
  const status = reservation?.status
  // Needs a reservation with both dates; a gift on offer or a single date gives null and the line
  // is left out.
  const period =
    reservation?.redemption.startDate && reservation.redemption.endDate
      ? `${dayjs(reservation.redemption.startDate).format(DateFormats.DATE)} - ${dayjs(reservation.redemption.endDate).format(DateFormats.DATE)}`
      : null
  // The card appears only where enrolling would pay off. With a regular price of 150 and a VIP
  // price of 120 it shows; with 150 for both, no VIP price, or a gift already bought it does not.
  // The null check has to come before the comparison.
  const showSmallVip =
    !reservation &&
    vipStatus === QOVipStatus.VIP_NOT_ENROLLED &&
    !prices.isExclusive &&
    prices.vipPrice !== null &&
    prices.vipPrice < prices.regularPrice
  // With a header of 100 and a picture of 390 the range ends at about 270, so the header is half
  // opaque near 135 and fully white from 270 on. The minimum of 1 keeps the range ascending even
  // if both heights are 0, and clamp holds the end colours when the scroll goes past either end.
  const headerBackground = scrollY.interpolate({
    inputRange: [0, Math.max(1, headerHeight + pictureHeight / 2.3)],
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
    extrapolate: 'clamp',
  })

  // The header comes after the scroll view and is positioned absolutely, so it floats over the
  // picture. The scroll event stays off the native driver because that driver cannot animate a
  // background colour. The buttons sit outside the scroll view and remain in reach; the id they
  // get is the reservation's once the gift is bought, the gift's before. The mall is likewise
  // taken from a different place in each kind of record.
  return (
    <View style={styles.page} testID="redemptionDetails">
      <Animated.ScrollView
        testID="redemptionDetailsScroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <View onLayout={(event) => setPictureHeight(event.nativeEvent.layout.height)}>
          <QOImage
            testID="redemptionDetailsPicture"
            source={{ uri: gift.pictureUrl }}
            resizeMode="cover"
            style={{ width, height: width }}
          />
        </View>
        <View style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <QOText testID="redemptionDetailsName" sharedStyles={SharedTextTags.SECTION_TITLE}>
                {gift.name}
              </QOText>
              {gift.storeName ? (
                <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.store}>
                  {gift.storeName}
                </QOText>
              ) : null}
              {period ? (
                <QOText testID="redemptionDetailsPeriod" style={styles.line}>
                  {period}
                </QOText>
              ) : null}
              {prices.isExclusive ? (
                <View style={styles.label} testID="redemptionDetailsExclusive">
                  <QOLabelVIP type={VIPLabelType.EXCLUSIVE} size={16} />
                </View>
              ) : prices.vipPointsLabel !== null ? (
                <View style={styles.label} testID="redemptionDetailsVipPoints">
                  <QOLabelVIP type={VIPLabelType.POINTS} value={String(prices.vipPointsLabel)} size={16} />
                </View>
              ) : null}
            </View>
            <ReservedBadge
              isVipDisplay={prices.isVipDisplay}
              isExclusive={prices.isExclusive}
              status={status}
              points={prices.regularPrice}
              vipPoints={prices.vipPrice}
            />
          </View>
          <QOText testID="redemptionDetailsDescription" style={styles.description}>
            {gift.description}
          </QOText>
          {reservation ? <ReservationLines reservation={reservation} /> : null}
        </View>
        {showSmallVip ? (
          <View style={styles.smallVip}>
            <QOCardSmallVIP analyticPath={ScreenRoutes.ProfileDetails} />
          </View>
        ) : null}
      </Animated.ScrollView>
      <Animated.View
        style={[styles.floatingHeader, { backgroundColor: headerBackground }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <SafeAreaView edges={['top']}>
          <QOHeader testID="redemptionDetailsHeader" backWrapperStyle={styles.back} />
        </SafeAreaView>
      </Animated.View>
      <SafeAreaView edges={['bottom']}>
        <RedemptionDetailsButtons
          id={record.id}
          status={status}
          isReserved={reservation !== undefined}
          isVipExclusive={prices.isExclusive}
          eventType={gift.eventType}
          levelId={reservation ? undefined : (record as Redemption).levelId}
          mallId={reservation ? reservation.redemption.mall.id : (record as Redemption).mallId}
          mixCampaignBenefitId={params?.mixCampaignBenefitId}
          onChangeRedemption={onChangeRedemption}
          shown={record}
          reread={reread}
        />
      </SafeAreaView>
    </View>
  )
}

/** Where and until when a bought gift is collected. */
function ReservationLines({ reservation }: { reservation: ReservedRedemption }) {
  const { t } = useTranslation()
  const { status } = reservation
  // The label is a translation key and is set in bold; a missing value leaves the label with
  // nothing after it.
  const line = (testID: string, label: string, value: string | null | undefined) => (
    <QOText testID={testID} style={styles.line}>
      <QOText fontFamilyWeight={FontFamilyType.font700}>{`${t(label)}: `}</QOText>
      {value ?? ''}
    </QOText>
  )
  const dateTime = (value: string) => dayjs(value).format(DateFormats.DATE_TIME)
  // The collection date depends on its own field, not on the status. The last line depends on the
  // status: none for a redeemed gift, the reservation date for a pending one, and the expiry for
  // any other status, so a new status would also show an expiry.
  return (
    <View style={styles.lines}>
      {line('redemptionDetailsPlace', 'productsList:collectPlace', reservation.redemption.pickUpFrom)}
      {reservation.redemptionDate
        ? line(
            'redemptionDetailsCollected',
            'productsList:collectDate',
            dayjs(reservation.redemptionDate).format(DateFormats.DATE),
          )
        : null}
      {status === QORedemptionStatus.REDEEMED
        ? null
        : status === QORedemptionStatus.PENDING
          ? line(
              'redemptionDetailsReserved',
              'productsList:reservationDate',
              dateTime(reservation.reservationDate),
            )
          : line(
              'redemptionDetailsExpiry',
              'productsList:reservationExpire',
              dateTime(reservation.expiryDate),
            )}
    </View>
  )
}

/**
 * The negative margin of the panel works together with its white background and radius to cover
 * the lower edge of the picture. The floating header takes no space in the layout, so the picture
 * starts at the very top of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginTop: -PANEL_OVERLAP,
    borderRadius: 30,
    backgroundColor: themeStyles.white,
    padding: 24,
    shadowColor: themeStyles.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flex: 1, paddingRight: 12 },
  store: { fontSize: 16, color: themeStyles.black, marginTop: 4 },
  label: { alignSelf: 'flex-start', marginTop: 8 },
  description: { fontSize: 18, color: themeStyles.black, marginTop: 16 },
  lines: { marginTop: 16 },
  line: { fontSize: 16, color: themeStyles.black, marginTop: 6 },
  smallVip: { paddingHorizontal: 24, marginTop: 16 },
  floatingHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { backgroundColor: themeStyles.white, borderRadius: 20 },
})

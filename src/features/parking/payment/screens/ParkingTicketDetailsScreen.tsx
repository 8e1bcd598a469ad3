/*
 * Loads one ticket by the id in the route, shows its times and prices, and offers the checkouts
 * that fit its state. The query result feeds everything: the detail rows, the paid, free and
 * priced flags, and the checkout hook that the buttons and wallets call. A paid ticket gets only a
 * title, a free one a continue button, and a priced one wallets, card and points, unless a feature
 * flag leaves points alone. One busy flag from the hook is shared by the wallets and buttons, so a
 * running checkout disables the others.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { QOIconPosition } from '@/components/QOIconPosition'
import { QOText } from '@/components/QOText'
import { QOBackgroundTemplate } from '@/components/background'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { recordView } from '@/core/api/recordView'
import { useApiRequest } from '@/core/api/useApiRequest'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import { useParkingTime } from '@/features/parking/hooks/useParkingTime'
import { type ParkingTicketCheckoutInfo, useGetTicketByIdQuery } from '@/features/parking/parkingApi'
import { isTicketPaid } from '@/features/parking/ticketState'
import {
  ParkingTicketDetailsRow,
  ParkingTicketInfoType,
  type TicketDetailCell,
} from '@/features/parking/payment/components/ParkingTicketDetailsRow'
import { ApplePayPayment, GooglePayPayment } from '@/features/parking/payment/components/WalletPayments'
import { canPayWithPoints, isFree, totalOf } from '@/features/parking/payment/hooks/checkoutRules'
import { useTicketCheckout } from '@/features/parking/payment/hooks/useTicketCheckout'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ParkingTicketDetails>

/**
 * Builds the four rows of cells from the ticket. It also works before the ticket has loaded:
 * `info` is then undefined, and the cells keep their labels while the values taken from it are
 * undefined or false. Widths in each row add up to 100% (36 + 32 + 32, or 36 + 64), so a changed
 * width needs its neighbours adjusted.
 */
function detailRows(
  info: ParkingTicketCheckoutInfo | undefined,
  parkingTime: string,
  t: (key: string, values?: Record<string, unknown>) => string,
): TicketDetailCell[][] {
  const ticket = info?.ticket
  const points = info?.requiredRedemptionPoints
  const available = info?.availableRedemptionPoints
  // The two points cells treat zero differently. A points price of 0, null or undefined is passed
  // on as it is, without the points text, whereas a balance of 0 is a real value and is written
  // out. The start time is given twice, and the cell type decides whether it is shown as a time or
  // a date.
  return [
    [
      {
        label: t('parking:ticketDetails:parkingTime'),
        value: parkingTime,
        type: ParkingTicketInfoType.HOUR,
        width: '36%',
      },
      {
        label: t('parking:ticketDetails:accessTime'),
        value: ticket?.startAt,
        type: ParkingTicketInfoType.TIME,
        width: '32%',
      },
      {
        label: t('parking:ticketDetails:date'),
        value: ticket?.startAt,
        type: ParkingTicketInfoType.DATE,
        width: '32%',
      },
    ],
    [
      {
        label: t('parking:ticketDetails:carPlateNumber'),
        value: ticket?.vehicleLicensePlate,
        type: ParkingTicketInfoType.LICENSE_PLATE,
        width: '36%',
      },
      {
        label: t('parking:ticketDetails:number'),
        value: ticket?.externalTicketId,
        type: ParkingTicketInfoType.NUMBER,
        width: '64%',
      },
    ],
    [
      {
        label: t('parking:ticketDetails:kelvoPointsPrice'),
        value: points ? t('parking:ticketDetails:kelvoPointsValue', { kelvoPoints: points }) : points,
        width: '36%',
      },
      {
        label: t('parking:ticketDetails:totalKelvoPoints'),
        // No value yet shows nothing here, not "-".
        value:
          available !== undefined && available !== null
            ? t('parking:ticketDetails:userKelvoPoints', { userKelvoPoints: available })
            : false,
        width: '64%',
      },
    ],
    [
      {
        label: t('parking:ticketDetails:fullPrice'),
        value: info?.totalAmount,
        hasDecimal: true,
        width: '36%',
        testID: 'ticketDetailsFullPrice',
      },
      {
        label: t('parking:ticketDetails:priceWithLoyalty'),
        value: info?.amountWithDiscount,
        type: ParkingTicketInfoType.NUMBER,
        hasDecimal: true,
        valueStyle: styles.discounted,
        width: '64%',
        testID: 'ticketDetailsPriceWithLoyalty',
      },
    ],
  ]
}

/** A ticket's time and prices, and the ways to check it out. */
export function ParkingTicketDetailsScreen({ route }: Props) {
  const { t } = useTranslation()
  const { processError } = useApiRequest()
  // May be undefined, for instance when the page opens without params; the query, the refetches
  // and the view below all allow for that.
  const ticketId = route.params?.ticketId
  // The 0 only satisfies the argument type: with no id the query is skipped, so ticket 0 is not
  // requested. A cached ticket is fetched again on mount, because its price may have moved since.
  const {
    data: info,
    error,
    isFetching,
    refetch,
  } = useGetTicketByIdQuery(ticketId ?? 0, {
    skip: ticketId === undefined,
    refetchOnMountOrArgChange: true,
  })
  // The price moves while the member looks (an hour begins, someone pays): every return to the details
  // and every refused checkout reads the ticket again, so a retry never sends the old price.
  const mounted = useRef(false)
  // The effect runs on every focus, and also when the ticket id changes while the page is in
  // focus.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the query is already loading, so the ref lets
      // only later ones refetch. The id check matters because RTK Query throws when a skipped
      // query that never started is refetched.
      if (mounted.current && ticketId !== undefined) refetch()
      mounted.current = true
    }, [ticketId, refetch]),
  )
  // Has the same id guard as the focus effect, so the retry button can call it without checking.
  const readAgain = useCallback(() => {
    if (ticketId !== undefined) refetch()
  }, [ticketId, refetch])
  // When set, the wallets and the card button are hidden, and a ticket that is not free can be
  // paid only with points. A free ticket keeps its continue button.
  const pointsOnly = useAppSelector((state) =>
    getFeatureFlagValue(state, QOFeatureFlagKey.PARKING_ONLY_LOYALTY_POINTS_PAYMENT),
  )
  const parkingTime = useParkingTime(info?.ticket)
  // The card button reports its height once laid out, and the wallet buttons take it so that they
  // all match; until then it is 0.
  const [cardButtonHeight, setCardButtonHeight] = useState(0)
  // The wallets report their own progress through `setBusy`, which is how a wallet payment also
  // disables the buttons, and the reverse.
  const checkout = useTicketCheckout(info, readAgain)

  // A link whose id names no ticket of the member's says so on the page; asking again would not help.
  const view = recordView({ hasId: ticketId !== undefined, hasRecord: info !== undefined, isFetching, error })
  // A missing ticket is already explained on the page, so only other errors go to the shared error
  // handling. Being an effect, it runs when the error or view changes, not on every render.
  useEffect(() => {
    if (error && view !== 'notFound') processError(error)
  }, [error, view, processError])

  // Rebuilt only when the ticket, the parking time or the translator changes, not when `busy` or
  // the measured height does.
  const rows = useMemo(() => detailRows(info, parkingTime, t), [info, parkingTime, t])
  const paid = isTicketPaid(info?.ticket)
  // All three flags are false until the ticket has loaded. `priced` needs one price that is
  // neither absent nor 0: 5 with a null discount is priced and not free. With both prices null the
  // ticket is neither, so the card button shows but is disabled. Points need a price the balance
  // covers: 40 of 40 is enabled, 40 of 39 is not.
  const free = info ? isFree(info) : false
  const priced = Boolean(info?.amountWithDiscount || info?.totalAmount)
  const pointsEnabled = info ? canPayWithPoints(info) : false

  // The rows give way to the not-found or failed notice, but stay while the ticket loads. The paid
  // and checkout blocks exclude each other and both need a loaded ticket, so no payment is offered
  // before its state is known. Row indexes are good enough as keys because the rows keep a fixed
  // number and order. The card button has no loading state of its own, as its press only opens the
  // card screen.
  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={t('parking:ticketDetails:mainTitle')}
      childrenTopMargin={24}
    >
      <View testID="ticketDetails" style={styles.content}>
        {view === 'notFound' ? <QONotFound testID="ticketDetailsNotFound" /> : null}
        {view === 'failed' ? <QOLoadError testID="ticketDetailsFailed" onRetry={readAgain} /> : null}
        {(view === 'notFound' || view === 'failed' ? [] : rows).map((cells, index) => (
          <ParkingTicketDetailsRow key={`row${index}`} rowKey={`ticketDetailsRow${index}`} data={cells} />
        ))}
        {info && paid ? (
          <View style={styles.checkout} testID="ticketDetailsPaid">
            <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
              {t('parking:ticketDetails:paidTitle')}
            </QOText>
          </View>
        ) : null}
        {info && !paid ? (
          <View style={styles.checkout} testID="ticketDetailsCheckout">
            <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
              {t(free ? 'parking:ticketDetails:freeCheckoutTitle' : 'parking:ticketDetails:payTitle')}
            </QOText>
            {priced && !pointsOnly ? (
              <View style={styles.wallets}>
                <GooglePayPayment
                  total={totalOf(info)}
                  height={cardButtonHeight}
                  onPaymentInit={checkout.walletInit}
                  onPaymentConfirm={checkout.walletConfirm}
                  disabled={checkout.busy}
                  onBusyChange={checkout.setBusy}
                />
                <ApplePayPayment
                  total={totalOf(info)}
                  height={cardButtonHeight}
                  onPaymentInit={checkout.walletInit}
                  onPaymentConfirm={checkout.walletConfirm}
                  disabled={checkout.busy}
                  onBusyChange={checkout.setBusy}
                />
              </View>
            ) : null}
            {free ? (
              <QOButton
                testID="ticketDetailsContinue"
                title={t('generic:continue')}
                disabled={checkout.busy}
                isLoading={checkout.busy}
                onPress={() => void checkout.payFree()}
              />
            ) : (
              <>
                {pointsOnly ? null : (
                  <QOButton
                    testID="ticketDetailsPayCard"
                    style={styles.button}
                    title={t('parking:ticketDetails:payCard')}
                    icon={{ name: QOIconNames.PAY_CARD, position: QOIconPosition.END }}
                    disabled={!priced || checkout.busy}
                    onLayout={(event) => setCardButtonHeight(event.nativeEvent.layout.height)}
                    onPress={checkout.payByCard}
                  />
                )}
                <QOButton
                  testID="ticketDetailsPayPoints"
                  style={styles.button}
                  title={t('parking:ticketDetails:payPoints')}
                  icon={{ name: QOIconNames.PAY_POINTS, position: QOIconPosition.END }}
                  disabled={!pointsEnabled || checkout.busy}
                  isLoading={checkout.busy}
                  onPress={() => void checkout.payPoints()}
                />
              </>
            )}
          </View>
        ) : null}
      </View>
    </QOBackgroundTemplate>
  )
}

/**
 * detailRows reads these styles although it stands above them; that works because it is called
 * only during render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  checkout: { marginTop: 8 },
  title: { fontSize: 24, marginBottom: 16 },
  wallets: { gap: 12, marginBottom: 12 },
  button: { marginBottom: 12 },
  discounted: { color: themeStyles.primary },
})

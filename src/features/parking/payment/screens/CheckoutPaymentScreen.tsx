/*
 * Shows the amount due with a card field, and opens the loading screen when the member presses
 * pay. The checkout arrives as route params, is checked for its shape, and is then put into the
 * payment slice, where the loading screen picks it up. Nothing is charged here: the press only
 * navigates, and the payment sequence starts on the next screen. Without a valid payload the page
 * shows that no checkout is under way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOCardField } from '@/components/QOCardField'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { getEditionConfig } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { PriceFormatted } from '@/features/parking/payment/components/PriceFormatted'
import { isCheckoutPayload } from '@/features/parking/payment/checkoutUnderWay'
import { NoCheckoutUnderWay } from '@/features/parking/payment/components/NoCheckoutUnderWay'
import { type CheckoutPayload, initPayment } from '@/features/parking/paymentSlice'
import { useCardPayment } from '@/platform/paymentProviderContext'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.CheckoutPayment>

/** The rate before the percent sign of the edition's VAT setting ("19%" gives 19). */
export const vatRate = (vat: string | undefined) => (vat ?? '').split('%')[0]

/** The amount due and the card field; its pay button runs the payment on the loading screen. */
export function CheckoutPaymentScreen({ route, navigation }: Props) {
  // Only the ticket details hand a checkout over: by its address the page has nothing to charge.
  return isCheckoutPayload(route.params) ? (
    <CardCheckout payload={route.params} navigation={navigation} />
  ) : (
    <NoCheckoutUnderWay />
  )
}

/**
 * Kept apart from the screen so that its hooks run only with a checked payload; the effect below
 * can then store it without a guard.
 */
function CardCheckout({
  payload,
  navigation,
}: {
  payload: CheckoutPayload
  navigation: Props['navigation']
}) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  // Selects the edition whose VAT setting is shown under the total.
  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const card = useCardPayment()
  // Starts false, so the pay button stays disabled until the card field reports complete details.
  // It follows each change, so deleting a digit that makes the card incomplete disables the button
  // again.
  const [complete, setComplete] = useState(false)

  // The loading screen gets no route params: it reads the payload from the payment slice and
  // decides once, as it opens, whether a run may start. The payload must therefore be stored
  // before the pay button can be pressed. Running on mount ensures that, as the button is still
  // disabled then.
  useEffect(() => {
    dispatch(initPayment(payload))
  }, [dispatch, payload])

  // One flag drives both the pay button and the notice under the card field, so a button blocked
  // for this reason comes with an explanation.
  const cardTaken = card.status === 'available'
  // Pay needs a complete card and an available card provider; either one missing disables it. The
  // label falls back with `||`, so an empty payButtonLabel also gets the general text. The total
  // shown is the one handed over: when it comes from payByCard, a full price of 10 with a
  // discounted price of 8 shows 8.
  return (
    <QOBackgroundTemplate
      animationType={QOBackgroundAnimationType.FIXED_GRADIENT}
      fixedHeader={
        <QOHeader
          title={t('payment:checkout:checkoutTitle')}
          titleStyle={styles.headerTitle}
          titleWeight="font500"
        />
      }
      scrollableHeader={
        <View style={styles.totalRow} testID="checkoutTotal">
          <QOText style={styles.totalLabel} numberOfLines={1} adjustsFontSizeToFit>
            {t('payment:checkout:totalLabel')}
          </QOText>
          <View style={styles.totalValue}>
            <PriceFormatted price={payload.total} fontSize={24} priceStyle={styles.light} />
            <QOText style={[styles.vat, styles.light]}>
              {t('payment:checkout:vat', { vat: vatRate(getEditionConfig(countryCode).vat) })}
            </QOText>
          </View>
        </View>
      }
      footer={
        <View style={styles.footer}>
          <QOText style={styles.info} fontFamilyWeight="font400">
            {t('payment:checkout:infoMessage')}
          </QOText>
          <QOButton
            testID="checkoutPayButton"
            title={payload.payButtonLabel || t('payment:checkout:payButton')}
            icon={{ name: QOIconNames.CLOSED_LOCK }}
            disabled={!complete || !cardTaken}
            onPress={() => navigation.navigate(ScreenRoutes.LoadingPayment)}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <QOText style={styles.cardLabel}>{t('payment:checkout:cardFieldLabel')}</QOText>
        <QOCardField
          testID="checkoutCardField"
          style={styles.cardField}
          fontFamilyWeight="font400"
          placeholders={{ number: t('payment:checkout:cardNumberPlaceholder') }}
          onCardChange={(details) => setComplete(details.complete)}
        />
        {cardTaken ? null : (
          // Card payment cannot run here (no provider key, or a platform that takes no cards).
          <QOText testID="checkoutCardUnavailable" style={styles.unavailable} fontFamilyWeight="font500">
            {t('parking:planAhead:dataFetchFailTitle')}
          </QOText>
        )}
      </View>
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 24, color: themeStyles.white },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  totalLabel: { fontSize: 24, color: themeStyles.white, flexShrink: 1 },
  totalValue: { alignItems: 'flex-end' },
  light: { color: themeStyles.white },
  vat: { fontSize: 14 },
  cardLabel: { fontSize: 16, marginBottom: 8 },
  cardField: { width: '100%', height: 50 },
  unavailable: { marginTop: 12, fontSize: 16, color: themeStyles.red, textAlign: 'center' },
  footer: { gap: 12, paddingHorizontal: 16 },
  info: { fontSize: 14, textAlign: 'center' },
})

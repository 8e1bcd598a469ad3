import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { BackHandler, StyleSheet, View } from 'react-native'

import { QOLoader } from '@/components/QOLoader'
import { QOText } from '@/components/QOText'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { cardPaymentMayRun } from '@/features/parking/payment/checkoutUnderWay'
import { NoCheckoutUnderWay } from '@/features/parking/payment/components/NoCheckoutUnderWay'
import { PAYMENT_PAGE } from '@/features/parking/payment/components/PaymentOutcome'
import { useCardPaymentSequence } from '@/features/parking/payment/hooks/useCardPaymentSequence'
import { getPaymentPayload } from '@/features/parking/paymentSlice'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.LoadingPayment>

/** The waiting page while the card payment runs; the member cannot leave it. */
export function LoadingPaymentScreen({ navigation }: Props) {
  const payload = useAppSelector(getPaymentPayload)
  // Decided once, as the page opens: a run starts only from the card screen's pay button.
  const [runs] = useState(() => {
    const { routes, index } = navigation.getState()
    return cardPaymentMayRun(payload, routes[index - 1]?.name)
  })
  return runs ? <CardPaymentRun /> : <NoCheckoutUnderWay />
}

function CardPaymentRun() {
  const { t } = useTranslation()
  const step = useCardPaymentSequence()

  // Swallowed on this screen and on the status screen above it, until this one is removed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => subscription.remove()
  }, [])

  return (
    <View style={styles.page} testID="loadingPayment" accessibilityValue={{ text: step }}>
      <QOText style={styles.title}>{t('parking:payment:paymentLoadingTitle')}</QOText>
      <QOLoader size={36} />
      <QOText style={styles.text}>{t('parking:payment:paymentLoadingText')}</QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { ...PAYMENT_PAGE, gap: 24 },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 18, textAlign: 'center', width: '60%' },
})

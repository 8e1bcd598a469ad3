import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { PaymentRequestStatus } from '@/features/parking/payment/paymentStatus'
import { getPaymentPayload, resetPayment } from '@/features/parking/paymentSlice'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.PaymentStatus>

const picture = (name: string) => ({ uri: `${STORAGE_BASE_URL}/img/${name}.png` })

/** Where every checkout ends: paid, or failed with a way to try again. */
export function PaymentStatusScreen({ route, navigation }: Props) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const payload = useAppSelector(getPaymentPayload)
  // Opened without an outcome there is nothing to report as paid.
  const {
    status = PaymentRequestStatus.ERROR,
    errorTitle,
    errorMessage,
    onPressTryAgain,
  } = route.params ?? {}
  const succeeded = status === PaymentRequestStatus.SUCCESS || status === PaymentRequestStatus.SUCCESS_FREE

  const title = succeeded
    ? t(status === PaymentRequestStatus.SUCCESS_FREE ? 'generic:allDone' : 'payment:status:success:title')
    : errorTitle || t('payment:status:fail:title')
  const subtitle = succeeded
    ? t('payment:status:success:subtitle')
    : errorMessage || t('payment:status:fail:subtitle')

  function onPress() {
    if (succeeded) {
      // The checkout is over: its context must not lead a later failure to this ticket's card checkout.
      dispatch(resetPayment())
      navigation.popTo(ScreenRoutes.Parking, undefined)
    } else if (onPressTryAgain) onPressTryAgain()
    else if (payload) navigation.popTo(ScreenRoutes.CheckoutPayment, payload)
    else navigation.goBack()
  }

  return (
    <View
      style={styles.page}
      testID="paymentStatus"
      accessibilityValue={{ text: PaymentRequestStatus[status] }}
    >
      <QOImage
        source={picture(succeeded ? 'parking_payment_success' : 'parking_payment_fail')}
        style={styles.picture}
        resizeMode="contain"
      />
      <QOText testID="paymentStatusTitle" style={styles.title} fontFamilyWeight="font700">
        {title}
      </QOText>
      <QOText testID="paymentStatusSubtitle" style={styles.subtitle} fontFamilyWeight="font400">
        {subtitle}
      </QOText>
      <QOButton
        testID="paymentStatusButton"
        style={styles.button}
        title={t(succeeded ? 'payment:status:button:success' : 'payment:status:button:fail')}
        onPress={onPress}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: themeStyles.white,
  },
  picture: { width: 131, height: 131 },
  title: { fontSize: 30, textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
})

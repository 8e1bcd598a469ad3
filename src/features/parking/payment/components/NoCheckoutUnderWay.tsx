import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { PaymentOutcome } from './PaymentOutcome'

/** A payment screen reached with no checkout of this run behind it (a link, a reload): nothing to pay here. */
export function NoCheckoutUnderWay() {
  const { t } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  return (
    <PaymentOutcome
      testID="noCheckout"
      title={t('payment:status:noCheckout:title')}
      subtitle={t('payment:status:noCheckout:subtitle')}
      button={t('payment:status:button:success')}
      onPress={() => navigation.popTo(ScreenRoutes.Parking, undefined)}
    />
  )
}

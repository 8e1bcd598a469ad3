import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { BackHandler, StyleSheet, View } from 'react-native'

import { QOLoader } from '@/components/QOLoader'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { useCardPaymentSequence } from '@/features/parking/payment/hooks/useCardPaymentSequence'

/** The waiting page while the card payment runs; the member cannot leave it. */
export function LoadingPaymentScreen() {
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
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: themeStyles.white,
  },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 18, textAlign: 'center', width: '60%' },
})

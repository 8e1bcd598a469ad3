/*
 * Draws one full-height screen: a header with a translated title above the list of recorded
 * requests, both inside the safe area. It holds no state and hands the list no props, so the list
 * finds its entries by itself.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { themeStyles } from '@/components/theme/themeStyles'

import { NetworkLogList } from './NetworkLogList'

/** Lists the requests recorded since launch; empty unless the build turned recording on. */
export function NetworkLogScreen() {
  const { t } = useTranslation()
  return (
    <SafeAreaView style={styles.container} testID="networkLogScreen">
      <QOHeader title={t('HOME:NETWORK_LOGGER')} testID="networkLogHeader" />
      <NetworkLogList />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeStyles.white },
})

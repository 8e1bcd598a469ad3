import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QONoData } from '@/components/QONoData'

/** A failed campaign request: the generic error and a button that asks again. */
export function CampaignLoadError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation()
  return (
    <View style={styles.root} testID={testID}>
      <QONoData wrapperStyle={styles.message} />
      <QOButton title={t('generic:tryagain')} onPress={onRetry} testID={`${testID}Retry`} />
    </View>
  )
}

const styles = StyleSheet.create({
  // The message stands clear of the rounded top of the white card it is drawn on.
  root: { paddingHorizontal: 25, paddingTop: 48, paddingBottom: 24, gap: 16 },
  message: { flex: 0 },
})

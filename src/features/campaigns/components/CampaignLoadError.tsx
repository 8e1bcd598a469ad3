import { StyleSheet } from 'react-native'

import { QOLoadError } from '@/components/QOLoadError'

/** A failed campaign request: the generic error and a button that asks again. */
export function CampaignLoadError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return <QOLoadError onRetry={onRetry} testID={testID} style={styles.root} />
}

const styles = StyleSheet.create({
  // The message stands clear of the rounded top of the white card it is drawn on.
  root: { paddingTop: 48 },
})

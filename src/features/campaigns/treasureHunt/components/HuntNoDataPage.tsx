import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONoData } from '@/components/QONoData'
import { QONotFound } from '@/components/QONotFound'
import { themeStyles } from '@/components/theme/themeStyles'

export interface HuntNoDataPageProps {
  /** The brand-coloured page of the step details, which also keeps the bottom inset free. */
  onPrimary?: boolean
  /** The hunt is still being fetched. */
  isLoading?: boolean
  /** Given when asking for the hunt failed: the message comes with "Try again". */
  onRetry?: () => void
  /** The address names no such step: it says so, with a way back. */
  notFound?: boolean
  testID: string
}

/** What a hunt screen shows without its hunt or step: a header to leave by, and the no-data message. */
export function HuntNoDataPage({
  onPrimary = false,
  isLoading = false,
  onRetry,
  notFound = false,
  testID,
}: HuntNoDataPageProps) {
  const insets = useSafeAreaInsets()
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { paddingTop: insets.top },
        onPrimary && { backgroundColor: themeStyles.primary, paddingBottom: insets.bottom },
      ]}
    >
      <QOHeader icon={{ backgroundStyle: styles.back }} />
      {isLoading ? (
        <View style={styles.loader} testID={`${testID}Loader`}>
          <QOLoader />
        </View>
      ) : notFound ? (
        <QONotFound testID={`${testID}NotFound`} />
      ) : onRetry ? (
        <QOLoadError onRetry={onRetry} style={styles.failure} testID={`${testID}Error`} />
      ) : (
        <QONoData />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  back: { backgroundColor: themeStyles.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, justifyContent: 'center' },
})

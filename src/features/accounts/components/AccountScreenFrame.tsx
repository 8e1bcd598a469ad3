import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QONetworkAlert } from '@/components/QONetworkAlert'
import { themeStyles } from '@/components/theme/themeStyles'
import { useIsOffline } from '@/components/useIsOffline'

/** Room the offline bar takes at the foot of the page. */
const NETWORK_ALERT_HEIGHT = 40

export interface AccountScreenFrameProps {
  header: ReactNode
  children: ReactNode
  /** Shows the offline bar at the foot, with the room it needs. */
  withNetworkAlert?: boolean
  testID?: string
}

/** The account screens' page: a fixed header over a scrolling column whose controls take taps while typing. */
export function AccountScreenFrame({ header, children, withNetworkAlert, testID }: AccountScreenFrameProps) {
  const isOffline = useIsOffline()
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.header}>{header}</View>
      <ScrollView
        style={[styles.scroll, withNetworkAlert && isOffline && styles.roomForAlert]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {withNetworkAlert ? <QONetworkAlert /> : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  header: { paddingHorizontal: 10 },
  scroll: { flex: 1 },
  roomForAlert: { marginBottom: NETWORK_ALERT_HEIGHT },
  content: { paddingHorizontal: 25, paddingTop: 16, paddingBottom: 32, gap: 16 },
})

import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONoData } from '@/components/QONoData'
import { QOWebView } from '@/components/QOWebView'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config'
import { parseAddress } from '@/platform/webViewPolicy'

import { lumiraHost } from './lumiraPages'

/** What the page's address waits for: the member's details or the page token. */
export interface LumiraPageWait {
  failed: boolean
  /** Asks again; absent when asking again cannot help (no mall named). */
  retry?: () => void
}

interface LumiraPageProps {
  /** The page address; empty while it cannot be built yet, which shows a loader or why it cannot be. */
  address: string
  wait: LumiraPageWait
  trigger: string
  /** Runs once per page when the page ends on the trigger link. */
  onCallback: () => void
  testID: string
}

/** One of the programme's pages in the web view, kept to the programme's own site. */
export function LumiraPage({ address, wait, trigger, onCallback, testID }: LumiraPageProps) {
  const host = lumiraHost()
  // The page the view last reported; a callback counts only while it is one of the programme's.
  const shown = useRef(address)
  const handled = useRef(false)
  useEffect(() => {
    shown.current = address
    handled.current = false
  }, [address])

  if (!address || !host) {
    // Without a programme site to open, asking again cannot help.
    const failed = wait.failed || !host
    const retry = host ? wait.retry : undefined
    return (
      <SafeAreaView style={styles.empty} testID={`${testID}Empty`}>
        <QOHeader
          colorMode={ColorMode.DARK_MODE}
          showTitle={false}
          icon={{ backgroundStyle: styles.headerButton }}
        />
        <View style={styles.wait}>
          {failed && retry ? (
            <QOLoadError onRetry={retry} messageStyle={styles.message} testID={`${testID}Error`} />
          ) : failed ? (
            <QONoData textStyle={styles.message} testID={`${testID}Error`} />
          ) : (
            <QOLoader testID={`${testID}Loader`} />
          )}
        </View>
      </SafeAreaView>
    )
  }
  const follow = (state: { url: string }) => {
    shown.current = state.url
  }
  const onTrigger = () => {
    if (handled.current || parseAddress(shown.current)?.host !== host) return
    handled.current = true
    onCallback()
  }
  return (
    <QOWebView
      source={{ uri: address }}
      allowedHosts={[host]}
      header
      titleShown={false}
      colorMode={ColorMode.DARK_MODE}
      redirectTrigger={{ startsWithPath: trigger, action: onTrigger }}
      onLoadStart={follow}
      onNavigationStateChange={follow}
      testID={testID}
    />
  )
}

/** Asks again when the screen comes back into view (not on its first focus, which mounting covers). */
export function useRefetchOnRefocus(refetch: () => unknown, skip: boolean) {
  const focusedBefore = useRef(false)
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && !skip) refetch()
      focusedBefore.current = true
    }, [refetch, skip]),
  )
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: themeStyles.black },
  headerButton: { backgroundColor: themeStyles.white },
  wait: { flex: 1, justifyContent: 'center', paddingHorizontal: 25 },
  message: { color: themeStyles.white },
})

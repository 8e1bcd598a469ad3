import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { QOWebView } from '@/components/QOWebView'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config'
import { parseAddress } from '@/platform/webViewPolicy'

import { lumiraHost } from './lumiraPages'

interface LumiraPageProps {
  /** The page address; empty while it cannot be built yet, which shows an empty page. */
  address: string
  trigger: string
  /** Runs once per page when the page ends on the trigger link. */
  onCallback: () => void
  testID: string
}

/** One of the programme's pages in the web view, kept to the programme's own site. */
export function LumiraPage({ address, trigger, onCallback, testID }: LumiraPageProps) {
  const host = lumiraHost()
  // The page the view last reported; a callback counts only while it is one of the programme's.
  const shown = useRef(address)
  const handled = useRef(false)
  useEffect(() => {
    shown.current = address
    handled.current = false
  }, [address])

  if (!address || !host) return <View style={styles.empty} testID={`${testID}Empty`} />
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

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: themeStyles.black } })

import { createElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import type { WebPageState, WebViewComponent } from './webView.types'

// No top navigation: the page can neither replace the app nor reach it, and stays inside its frame.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin'

/**
 * The browser shows the page in a frame. A cross-origin frame tells nothing of its inner navigation or its
 * title, so the load rule sees only the address handed in (which the caller has already let through), and
 * one load end is reported per address.
 */
export const WebView: WebViewComponent = ({ uri, onLoadStart, onLoadProgress, onLoadEnd, style, testID }) => {
  const starts = useRef(onLoadStart)
  useEffect(() => {
    starts.current = onLoadStart
  }, [onLoadStart])
  useEffect(() => {
    starts.current?.({ url: uri, title: '', loading: true, canGoBack: false })
  }, [uri])

  const onFrameLoad = () => {
    const done: WebPageState = { url: uri, title: '', loading: false, canGoBack: false }
    onLoadProgress?.({ ...done, progress: 1 })
    onLoadEnd?.(done)
  }

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: uri,
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: onFrameLoad,
        title: uri,
      })}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

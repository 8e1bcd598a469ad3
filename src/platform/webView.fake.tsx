import { useEffect } from 'react'
import { View } from 'react-native'

import type { PlatformWebViewProps, WebPageState, WebViewComponent } from './webView.types'

const page = (url: string, title = ''): WebPageState => ({ url, title, loading: false, canGoBack: false })

/** In-memory web view: the test drives the page's events and asks the load rule about addresses. */
export const webViewFake = {
  /** Props of the web view while it is shown; null when none is. */
  shown: null as PlatformWebViewProps | null,
  props(): PlatformWebViewProps {
    if (!webViewFake.shown) throw new Error('No web view is shown')
    return webViewFake.shown
  },
  /** The answer of the load rule for an address; true means the page would load it. */
  request(url: string, isTopFrame = true): boolean {
    return webViewFake.props().onShouldStartLoadWithRequest({ url, isTopFrame })
  },
  loadStart(url = webViewFake.props().uri) {
    webViewFake.props().onLoadStart?.({ ...page(url), loading: true })
  },
  progress(progress: number, title = '') {
    webViewFake.props().onLoadProgress?.({ ...page(webViewFake.props().uri, title), progress })
  },
  navigation(title: string) {
    webViewFake.props().onNavigationStateChange?.(page(webViewFake.props().uri, title))
  },
  title(title: string) {
    webViewFake.props().onTitleChange?.(title)
  },
  loadEnd() {
    webViewFake.props().onLoadEnd?.(page(webViewFake.props().uri))
  },
  error(description = 'net::ERR_FAILED') {
    webViewFake.props().onError?.({ ...page(webViewFake.props().uri), description })
  },
  reset() {
    webViewFake.shown = null
  },
}

export const WebView: WebViewComponent = (props) => {
  useEffect(() => {
    webViewFake.shown = props
    return () => {
      if (webViewFake.shown === props) webViewFake.shown = null
    }
  })
  return <View testID={props.testID} />
}

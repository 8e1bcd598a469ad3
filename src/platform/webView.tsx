import { Platform } from 'react-native'
import { WebView as NativeWebView } from 'react-native-webview'

import type { WebViewComponent } from './webView.types'

const state = (event: { url: string; title: string; loading: boolean; canGoBack: boolean }) => ({
  url: event.url,
  title: event.title,
  loading: event.loading,
  canGoBack: event.canGoBack,
})

// The library opens every address outside its origin list with the system's URL handler (phone, store,
// other apps' schemes) without asking. Letting every address through to `onShouldStartLoadWithRequest`
// leaves that choice to the caller's load rule, which loads only https pages of allowed hosts.
const EVERY_ADDRESS_TO_THE_LOAD_RULE = ['*']

export const WebView: WebViewComponent = ({
  uri,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadProgress,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  onTitleChange,
  style,
  testID,
}) => (
  <NativeWebView
    source={{ uri }}
    originWhitelist={EVERY_ADDRESS_TO_THE_LOAD_RULE}
    cacheEnabled={false}
    cacheMode="LOAD_NO_CACHE"
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    mixedContentMode="never"
    style={style}
    testID={testID}
    onShouldStartLoadWithRequest={(request) =>
      onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })
    }
    onLoadStart={(event) => onLoadStart?.(state(event.nativeEvent))}
    onLoadProgress={(event) => {
      onLoadProgress?.({ ...state(event.nativeEvent), progress: event.nativeEvent.progress })
      // Android tells the title with the progress, and gives the address while it has none.
      const { title } = event.nativeEvent
      if (Platform.OS === 'android' && !title.includes('http')) onTitleChange?.(title)
    }}
    onNavigationStateChange={(event) => {
      onNavigationStateChange?.(state(event))
      if (Platform.OS === 'ios') onTitleChange?.(event.title)
    }}
    onLoadEnd={(event) => onLoadEnd?.(state(event.nativeEvent))}
    onError={(event) =>
      onError?.({ ...state(event.nativeEvent), description: event.nativeEvent.description })
    }
  />
)

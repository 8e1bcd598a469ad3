import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { APP_SCHEME, openLink } from '@/components/openLink'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config/colorMode'
import { externalBrowser } from '@/platform/htmlLinks'
import { pageOrigin } from '@/platform/pageOrigin'
import { WebView } from '@/platform/webView'
import type {
  PlatformWebViewProps,
  WebLoadRequest,
  WebPageError,
  WebPageProgress,
  WebPageState,
} from '@/platform/webView.types'
import { decideLoad, hostOfPage, type LoadDecision } from '@/platform/webViewPolicy'

export interface QOWebViewRedirectTrigger {
  /**
   * An absolute address. Only a request for exactly its scheme, host and path (with any query or fragment)
   * runs `action` instead of loading; longer paths are not caught.
   */
  startsWithPath: string
  action: () => void
}

export interface QOWebViewProps {
  source: { uri: string }
  /** Hosts whose https pages load inside the view; the first page's host when not given. */
  allowedHosts?: readonly string[]
  header?: boolean
  /** The header's title until the page names itself. */
  title?: string
  titleShown?: boolean
  colorMode?: ColorMode
  redirectTrigger?: QOWebViewRedirectTrigger
  disappearDuration?: number
  rootStyle?: StyleProp<ViewStyle>
  /** Decides about addresses of allowed hosts in place of the redirect rule. */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean
  onLoadStart?: (state: WebPageState) => void
  onLoadProgress?: (progress: WebPageProgress) => void
  onNavigationStateChange?: (state: WebPageState) => void
  onLoadEnd?: (state: WebPageState) => void
  onError?: (error: WebPageError) => void
  testID?: string
}

const DEFAULT_DISAPPEAR_MS = 500

/** A full-screen in-app browser for the pages of allowed hosts, with a progress bar and a redirect rule. */
export function QOWebView({
  source,
  allowedHosts,
  header,
  title: screenTitle = '',
  titleShown,
  colorMode = ColorMode.DARK_MODE,
  redirectTrigger,
  disappearDuration,
  rootStyle,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadProgress,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  testID = 'qoWebView',
}: QOWebViewProps) {
  const [progress, setProgress] = useState(0)
  const [barShown, setBarShown] = useState(false)
  const [barColour, setBarColour] = useState<string>(themeStyles.primary)
  const [loadEnded, setLoadEnded] = useState(false)
  const [title, setTitle] = useState('')
  // The address that failed to load; a new address gets its own chance.
  const [failedUri, setFailedUri] = useState<string | null>(null)
  const { t } = useTranslation()
  const dark = colorMode === ColorMode.DARK_MODE

  const rules = useMemo(
    () => ({
      allowedHosts: (allowedHosts ?? hostOfPage(source.uri)).map((host) => host.toLowerCase()),
      trigger: redirectTrigger?.startsWithPath,
      appScheme: APP_SCHEME,
      ownOrigin: pageOrigin ?? undefined,
    }),
    [allowedHosts, source.uri, redirectTrigger?.startsWithPath],
  )
  const firstPage = decideLoad(source.uri, true, rules)

  const follow = (decision: LoadDecision, url: string) => {
    if (decision === 'redirect') redirectTrigger?.action()
    else if (decision === 'outside' || decision === 'app') openLink(url, externalBrowser)
  }
  const followRef = useRef(follow)
  useEffect(() => {
    followRef.current = follow
  })
  // A first page that may not load here is handled like a link to it.
  useEffect(() => {
    if (firstPage !== 'load') followRef.current(firstPage, source.uri)
  }, [firstPage, source.uri])

  useEffect(() => {
    if (!loadEnded) return
    const timer = setTimeout(() => {
      setBarShown(false)
      setLoadEnded(false)
    }, disappearDuration ?? DEFAULT_DISAPPEAR_MS)
    return () => clearTimeout(timer)
  }, [loadEnded, disappearDuration])

  const handlers: Omit<PlatformWebViewProps, 'uri' | 'style' | 'testID'> = {
    onShouldStartLoadWithRequest: (request) => {
      // A caller's own rule replaces the redirect rule, but never lets other hosts in.
      const decision = decideLoad(
        request.url,
        request.isTopFrame,
        onShouldStartLoadWithRequest ? { ...rules, trigger: undefined } : rules,
      )
      if (decision === 'load') return onShouldStartLoadWithRequest?.(request) ?? true
      follow(decision, request.url)
      return false
    },
    onLoadStart: (state) => {
      setBarColour(themeStyles.primary)
      setProgress(0)
      setBarShown(true)
      onLoadStart?.(state)
    },
    onLoadProgress: (event) => {
      setProgress(event.progress)
      onLoadProgress?.(event)
    },
    onTitleChange: (pageTitle) => {
      if (titleShown) setTitle(pageTitle)
    },
    onNavigationStateChange: (state) => onNavigationStateChange?.(state),
    onLoadEnd: (state) => {
      setLoadEnded(true)
      onLoadEnd?.(state)
    },
    onError: (error) => {
      setFailedUri(source.uri)
      setBarColour(themeStyles.red)
      setProgress(1)
      onError?.(error)
    },
  }

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: dark ? themeStyles.black : themeStyles.white }, rootStyle]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      {header ? (
        <QOHeader
          testID={testID}
          title={title || screenTitle}
          colorMode={colorMode}
          titleStyle={[styles.title, { color: dark ? themeStyles.white : themeStyles.black }]}
          icon={{ name: QOIconNames.CLOSE, backgroundStyle: styles.headerButton }}
        />
      ) : null}
      <View style={styles.page}>
        {barShown ? (
          <View
            testID={`${testID}Progress`}
            style={[styles.bar, { width: `${progress * 100}%`, backgroundColor: barColour }]}
          />
        ) : null}
        {firstPage === 'load' ? (
          <WebView uri={source.uri} testID={testID} style={styles.page} {...handlers} />
        ) : null}
        {/* A page with a header is a screen of its own: it says why it is empty. A frame inside a screen
            stays a plain empty box. */}
        {header && (firstPage === 'refuse' || failedUri === source.uri) ? (
          <View style={styles.failure} testID={`${testID}Failure`}>
            <QOText style={[styles.failureText, { color: dark ? themeStyles.white : themeStyles.black }]}>
              {t('errors:default')}
            </QOText>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: { fontSize: 16 },
  headerButton: { backgroundColor: themeStyles.white },
  page: { flex: 1, width: '100%' },
  bar: { height: 3, position: 'absolute', top: 0, left: 0, zIndex: 1 },
  failure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  failureText: { fontSize: 16, textAlign: 'center' },
})

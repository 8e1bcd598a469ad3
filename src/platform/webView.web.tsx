import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { PlatformWebViewProps, WebPageState, WebViewComponent } from './webView.types'
import { hostOf } from './webViewPolicy'

// No top navigation: the page can neither replace the app nor reach it, and stays inside its frame.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin'

/** The part of the browser's Navigation API the view uses (not in every DOM typing yet). */
interface NavigateEvent extends Event {
  destination: { url: string; sameDocument: boolean }
}
interface FrameWindow extends Window {
  navigation?: EventTarget
}

const page = (url: string, title: string, loading: boolean): WebPageState => ({
  url,
  title,
  loading,
  canGoBack: false,
})

// A frame tells nothing of its progress before its load: the request sent is the first step shown, so
// the bar is drawn while the page loads rather than only once it has.
const REQUEST_SENT = 0.1

function started(handlers: PlatformWebViewProps, url: string) {
  handlers.onLoadStart?.(page(url, '', true))
  handlers.onLoadProgress?.({ ...page(url, '', true), progress: REQUEST_SENT })
}

/** The frame's window when its page is of the app's own origin; a page of any other origin hides it. */
function sameOriginWindow(frame: HTMLIFrameElement): FrameWindow | null {
  try {
    const inner = frame.contentWindow as FrameWindow | null
    return inner && inner.location.origin === window.location.origin ? inner : null
  } catch {
    return null
  }
}

/**
 * The browser shows the page in a frame. A frame of another origin tells nothing of its inner navigation
 * or its title, so the load rule sees only the address handed in (which the caller has already let
 * through), and one load end is reported per address. A page of the app's own origin is watched: every
 * navigation it starts in its frame is put to the load rule first, and stopped when the rule says no.
 */
export const WebView: WebViewComponent = (props) => {
  const { uri, style, testID } = props
  const latest = useRef<PlatformWebViewProps>(props)
  // Before the frame's own layout effect, which reports with these handlers.
  useLayoutEffect(() => {
    latest.current = props
  })

  // A frame that cannot reach its page shows the browser's error page and still reports a load; only a
  // request of its own tells an unreachable page. Any answer at all, even an opaque one, counts as reached.
  // A page of the app's own origin that the frame has loaded is there, whatever that request met.
  const [unreachable, setUnreachable] = useState<string | null>(null)
  const shownPage = useRef<string | null>(null)
  useEffect(() => {
    let current = true
    fetch(uri, {
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    }).catch((error: unknown) => {
      if (!current || shownPage.current === uri) return
      setUnreachable(uri)
      const failed = page(uri, '', false)
      latest.current.onError?.({ ...failed, description: String(error) })
      latest.current.onLoadEnd?.(failed)
    })
    return () => {
      current = false
    }
  }, [uri])

  const frameRef = useRef<HTMLIFrameElement>(null)
  useLayoutEffect(() => {
    const frame = frameRef.current
    if (!frame) return
    // Told before the frame can answer, so that no load start ever follows its load end.
    started(latest.current, uri)
    const onFrameLoad = () => {
      const inner = sameOriginWindow(frame)
      shownPage.current = inner ? uri : null
      if (inner) setUnreachable(null)
      const done = page(inner?.location.href ?? uri, inner?.document.title ?? '', false)
      const handlers = latest.current
      handlers.onLoadProgress?.({ ...done, progress: 1 })
      if (inner) {
        handlers.onNavigationStateChange?.(done)
        if (done.title) handlers.onTitleChange?.(done.title)
        // Each document of the frame has its own navigation object; this one goes with its page.
        inner.navigation?.addEventListener('navigate', (navigate) => {
          const { destination } = navigate as NavigateEvent
          if (!latest.current.onShouldStartLoadWithRequest({ url: destination.url, isTopFrame: true })) {
            navigate.preventDefault()
          } else if (!destination.sameDocument) {
            // A fragment or history change loads nothing, and so would never end.
            started(latest.current, destination.url)
          }
        })
      }
      handlers.onLoadEnd?.(done)
    }
    frame.addEventListener('load', onFrameLoad)
    return () => frame.removeEventListener('load', onFrameLoad)
  }, [uri])

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: uri,
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        // An unreachable page would show the browser's broken-page picture: the frame stays empty instead.
        // A frame is see-through where its page paints no ground; a phone's web view shows white there.
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          background: 'white',
          display: unreachable === uri ? 'none' : 'block',
        },
        ref: frameRef,
        // The host names the frame; the whole address may hold a token that has no place in the page.
        title: hostOf(uri) ?? '',
      })}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

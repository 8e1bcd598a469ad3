import { externalBrowser } from '@/platform/htmlLinks'
import type { ExternalBrowser } from '@/platform/htmlLinks.types'
import { parseAddress } from '@/platform/webViewPolicy'

export const APP_SCHEME = 'kelvo'

export type LinkKind = 'app' | 'web' | 'refused'

/** App links go through the app's navigation, web addresses to the system browser, nothing else anywhere. */
export function linkKind(url: unknown): LinkKind {
  const parsed = parseAddress(url)
  if (!parsed) return 'refused'
  if (parsed.scheme === APP_SCHEME) return 'app'
  if ((parsed.scheme === 'https' || parsed.scheme === 'http') && parsed.host) return 'web'
  return 'refused'
}

async function followAppLink(url: string) {
  // Loaded at the tap: the link table reaches the feature screens, which take the kit from its index.
  const [{ getActionFromState }, { stateForAppLink }, { linkingConfig }, { navigationRef }] =
    await Promise.all([
      import('@react-navigation/native'),
      import('@/core/navigation/appLink'),
      import('@/core/navigation/linkingConfig'),
      import('@/core/navigation/navigationRef'),
    ])
  const state = stateForAppLink(url)
  const action = state && getActionFromState(state, linkingConfig.config)
  if (action && navigationRef.isReady()) navigationRef.dispatch(action)
}

/** Opens a link tapped in app content; refused links do nothing. */
export function openLink(url: string, browser: ExternalBrowser = externalBrowser): LinkKind {
  const kind = linkKind(url)
  const opening = kind === 'web' ? browser.openWebPage(url) : kind === 'app' ? followAppLink(url) : null
  opening?.catch((error: unknown) => {
    // A browser that cannot open leaves the user where they were; there is nothing to retry.
    console.warn('Opening a link failed', error)
  })
  return kind
}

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

type AppLinkModules = [
  typeof import('@react-navigation/native'),
  typeof import('@/core/navigation/appLink'),
  typeof import('@/core/navigation/linkingConfig'),
  typeof import('@/core/navigation/navigationRef'),
]

async function followAppLink(url: string) {
  // Required at the tap: the link table reaches the feature screens, which take the kit from its index.
  /* eslint-disable @typescript-eslint/no-require-imports -- see above */
  const [{ getActionFromState }, { stateForAppLink }, { linkingConfig }, { navigationRef }]: AppLinkModules =
    [
      require('@react-navigation/native'),
      require('@/core/navigation/appLink'),
      require('@/core/navigation/linkingConfig'),
      require('@/core/navigation/navigationRef'),
    ]
  /* eslint-enable @typescript-eslint/no-require-imports */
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

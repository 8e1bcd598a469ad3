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

export type AppLinkOpener = (url: string) => Promise<void> | void

let appLinkOpener: AppLinkOpener | undefined

/** The app's navigation hands in how an app link is followed; the kit knows no screens of its own. */
export function registerAppLinkOpener(opener: AppLinkOpener | undefined) {
  appLinkOpener = opener
}

async function followAppLink(url: string) {
  await appLinkOpener?.(url)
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

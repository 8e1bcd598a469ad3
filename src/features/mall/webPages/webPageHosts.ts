import type { CountryCode } from '@/core/config'
import { APP_SCHEME } from '@/components/openLink'
import { buildSettings } from '@/platform/buildSettings'
import { decideLoad, type LoadDecision } from '@/platform/webViewPolicy'

const noHosts: readonly string[] = Object.freeze([])

/** The hosts whose https pages the edition shows inside the app. */
export function getWebPageHosts(countryCode: CountryCode): readonly string[] {
  return buildSettings.webPageHosts[countryCode] ?? noHosts
}

/**
 * What the web page screen does with an address handed to it: `load` it, open it `outside` in the system
 * browser, or `refuse` it. Only web addresses are followed; the app's own links are not taken from here.
 */
export function webPageDecision(
  url: unknown,
  allowedHosts: readonly string[],
): Exclude<LoadDecision, 'app' | 'redirect'> {
  if (typeof url !== 'string') return 'refuse'
  const decision = decideLoad(url, true, { allowedHosts, appScheme: APP_SCHEME })
  return decision === 'load' || decision === 'outside' ? decision : 'refuse'
}

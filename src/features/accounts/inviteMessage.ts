import type { EditionConfig } from '@/core/config/editionConfig'

type Translate = (key: string, values?: Record<string, unknown>) => string

/**
 * The text the invitation shares: the member's code, then the edition's store pages. A store page the
 * build has no address for is left out rather than shared as a bare "iOS: ".
 */
export function buildInviteMessage(
  translate: Translate,
  referralCode: string,
  edition: Pick<EditionConfig, 'shareAppleLink' | 'shareAndroidLink'>,
): string {
  const stores = [
    ['iOS', edition.shareAppleLink],
    ['Android', edition.shareAndroidLink],
  ]
    .filter(([, link]) => link)
    .map(([name, link]) => `\n\n${name}: ${link}`)
  return `${translate('inviteFriends:sharingMessage', { code: referralCode })}${stores.join('')}\n`
}

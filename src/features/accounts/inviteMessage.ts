import type { EditionConfig } from '@/core/config/editionConfig'

type Translate = (key: string, values?: Record<string, unknown>) => string

/** The text the invitation shares: the member's code, then the edition's two store pages. */
export function buildInviteMessage(
  translate: Translate,
  referralCode: string,
  edition: Pick<EditionConfig, 'shareAppleLink' | 'shareAndroidLink'>,
): string {
  return (
    `${translate('inviteFriends:sharingMessage', { code: referralCode })}` +
    `\n\niOS: ${edition.shareAppleLink ?? ''}` +
    `\n\nAndroid: ${edition.shareAndroidLink ?? ''}\n`
  )
}

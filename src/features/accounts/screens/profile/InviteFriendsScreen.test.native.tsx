/*
 * Checks the text of the invitation by itself, then the screen that shares it. openInvite prepares
 * a member or a guest and a fake share sheet with a chosen outcome, and returns the fake so that
 * the shared messages can be read. Logged events are seen through a spy on analytics, and the
 * requests for user details through the demo server's test endpoints.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { analytics } from '@/platform/analytics'
import { createFakeShareSheet } from '@/platform/shareSheet.fake'
import type { ShareOutcome } from '@/platform/shareSheet.types'

import { buildInviteMessage } from '../../inviteMessage'
import { accountTestStore, showTabScreen } from '../../testing/renderAccountFlow'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

async function openInvite({ detailsFail = false, outcome = 'shared' as ShareOutcome, guest = false } = {}) {
  const made = await accountTestStore(server.url, 'ro')
  if (!guest) await signInDemoMember(made.store, 'ro')
  // The fault is in place before the screen opens and asks for the details. It covers ten
  // requests, so a repeated one fails as well and cannot bring the code in after all.
  if (detailsFail)
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'ums/api/user-details', method: 'GET', status: 500, times: 10 }),
    })
  const share = createFakeShareSheet(outcome)
  await showTabScreen(made.store, ScreenRoutes.InviteFriend, { services: { share } })
  return share
}

const shareButton = () => screen.getByTestId('inviteFriendsShareButton')

describe('the invitation', () => {
  const logEvent = jest.spyOn(analytics, 'logEvent')
  // The spy is shared by the whole block. Without clearing it, the count of one invitation below
  // could include calls from an earlier test.
  beforeEach(() => logEvent.mockClear())

  // An empty link drops its platform's line together with the blank line before it. With both
  // links empty, only the code and the closing line break remain.
  it.each([
    {
      links: { shareAppleLink: 'https://apps.example/ios', shareAndroidLink: 'https://apps.example/android' },
      message: 'CODE\n\niOS: https://apps.example/ios\n\nAndroid: https://apps.example/android\n',
    },
    {
      links: { shareAppleLink: '', shareAndroidLink: 'https://apps.example/android' },
      message: 'CODE\n\nAndroid: https://apps.example/android\n',
    },
    {
      links: { shareAppleLink: 'https://apps.example/ios', shareAndroidLink: '' },
      message: 'CODE\n\niOS: https://apps.example/ios\n',
    },
    { links: { shareAppleLink: '', shareAndroidLink: '' }, message: 'CODE\n' },
  ])('shares the code and the store pages the build has, ending with a line break', ({ links, message }) => {
    // Gives back the bare code for the sharing message and the key itself for anything else, so
    // the expected strings show how the parts are joined without depending on the wording of a
    // language.
    const translate = (key: string, values?: Record<string, unknown>) =>
      key === 'inviteFriends:sharingMessage' ? String(values?.code) : key
    expect(buildInviteMessage(translate, 'CODE', links)).toBe(message)
  })

  it('shares the member own code and logs one invitation', async () => {
    const share = await openInvite()
    // The button stays disabled until the member's code has loaded, and a press before that would
    // share nothing.
    await waitFor(() => expect(shareButton()).not.toBeDisabled())
    fireEvent.press(shareButton())
    await waitFor(() => expect(share.state.messages).toHaveLength(1))
    // The test build has no store pages, so none is named.
    expect(share.state.messages[0]).toMatch(/my invitation code: [A-Z0-9]+\n$/)
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('inviteSent', {}))
    expect(logEvent).toHaveBeenCalledTimes(1)
  })

  it('shares the message without a code for a guest, who has none', async () => {
    const share = await openInvite({ guest: true })
    fireEvent.press(shareButton())
    await waitFor(() => expect(share.state.messages).toHaveLength(1))
    expect(share.state.messages[0]).toBe('Download KELVO mall app and register using my invitation code: \n')
    // An empty list shows that the guest's screen did not ask the server for user details at all,
    // instead of asking and being refused.
    const asked = await fetch(`${server.url}__test/requests?path=ums/api/user-details&method=GET`)
    expect(await asked.json()).toEqual([])
  })

  it('logs nothing when the sheet was dismissed', async () => {
    const share = await openInvite({ outcome: 'dismissed' })
    await waitFor(() => expect(shareButton()).not.toBeDisabled())
    fireEvent.press(shareButton())
    await waitFor(() => expect(share.state.messages).toHaveLength(1))
    await waitFor(() => expect(shareButton()).not.toBeDisabled())
    expect(logEvent).not.toHaveBeenCalled()
  })

  it('offers no message while the member own code is not known', async () => {
    const share = await openInvite({ detailsFail: true })
    // While the details are still loading the button is disabled too. Waiting for a recorded 500
    // makes sure the checks below are about the failure and not about the time before the answer.
    await waitFor(async () => {
      const answer = await fetch(`${server.url}__test/requests?path=ums/api/user-details&method=GET`)
      const answered = (await answer.json()) as { status: number }[]
      expect(answered.some((request) => request.status === 500)).toBe(true)
    })
    expect(shareButton()).toBeDisabled()
    fireEvent.press(shareButton())
    expect(share.state.messages).toEqual([])
  })
})

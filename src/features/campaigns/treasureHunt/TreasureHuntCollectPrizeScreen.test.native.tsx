/*
 * Opens the prize screen above Home against the demo server and checks what it draws for each
 * prize and where it leads. A test plants the server's answer before opening the screen, because
 * the screen asks for the prize without any press. The routes recorded by the render helper then
 * show where the member ended up, and a fake clipboard shows what was copied.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { clipboardFake } from '@/platform/clipboard.fake'

import { HUNT, huntStore } from './testing/huntStore'
import { TreasureHuntCollectPrizeScreen } from './TreasureHuntCollectPrizeScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * Has no leading slash, as the fault request takes it; the lookup of recorded requests adds one.
 */
const PRIZE = `loyalty/api/treasure-hunt-campaigns/${HUNT}/getAssignedPrize`

/** The prize request's next answer. */
const answerPrize = (status: number, body: object) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: PRIZE, status, body }),
  })

const prizeRequests = async (): Promise<unknown[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(`/${PRIZE}`)}`)).json()

/**
 * The mall is changed before rendering, so the screen starts out with mall 3, which has no hunt in
 * the demo data.
 */
async function open({ withoutHunt = false } = {}) {
  const { store } = await huntStore(server.url)
  if (withoutHunt) store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
  return renderCampaignScreen(store, ScreenRoutes.TreasureHuntCollectPrize, TreasureHuntCollectPrizeScreen)
}

// The fake is one object for all tests here, so a text copied earlier would otherwise stay in its
// list.
beforeEach(() => clipboardFake.reset())

describe('the treasure-hunt prize screen', () => {
  it('shows a code in capitals and copies it as the server gave it', async () => {
    // Zero points do not make this a points prize, so the code is what the card shows.
    await answerPrize(200, {
      revealedDate: '2026-03-02T10:00:00Z',
      expiryDate: '2026-03-16T10:00:00Z',
      prize: { points: 0, code: 'hunt-2x', description: 'A voucher code' },
    })
    await open()
    expect((await screen.findByTestId('treasureHuntPrizeCode')).props.children).toBe('HUNT-2X')
    expect(screen.getByText('Collect from: 02.03.2026')).toBeTruthy()
    expect(screen.getByText('Expiry date: 16.03.2026')).toBeTruthy()
    fireEvent.press(screen.getByText('Copy code'))
    // The toast appears only once the copy has finished, so the copied list can be checked right
    // after it.
    await screen.findByText('Code copied')
    expect(clipboardFake.copied).toEqual(['hunt-2x'])
  })

  it('shows points before a code, and no date the answer lacks', async () => {
    // Holds both points and a code, and leaves out revealedDate: the points win and the first
    // dated line is missing.
    await answerPrize(200, { expiryDate: '2026-03-16', prize: { points: 300, code: 'SECRET' } })
    await open()
    await screen.findByText("Yay! You've won 300 points.")
    expect(screen.getByText('Collect your prize')).toBeTruthy()
    expect(screen.queryByText('SECRET')).toBeNull()
    expect(screen.queryByTestId('treasureHuntPrizeFrom')).toBeNull()
    expect(screen.getByText('Expiry date: 16.03.2026')).toBeTruthy()
  })

  it('leads a gift to the gifts list', async () => {
    await answerPrize(200, {
      revealedDate: '2026-03-02',
      expiryDate: '2026-03-16',
      prize: {
        redemptionEvent: { name: 'Gift bag', pictureUrl: `${server.url}public/img/demo/offer_2.png` },
      },
    })
    const { shown } = await open()
    await screen.findByText('Yay! You’ve won Gift bag')
    fireEvent.press(screen.getByText('Collect your prize'))
    // Navigation settles after the press, so the last recorded route is polled for.
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Redemptions))
  })

  it.each([
    {
      name: 'an expired prize, in the server’s own words',
      body: {
        errorKey: 'treasureHuntAssignedPrize.expired',
        title: 'Too late: gone',
        message: 'Ended on 1 March.',
      },
      title: 'Too late: gone',
      subtitle: 'Ended on 1 March.',
    },
    {
      name: 'another failure',
      body: { errorKey: 'default' },
      title: 'Something went wrong. Please try again!',
    },
  ])('goes back with a toast for $name', async ({ body, title, subtitle }) => {
    await answerPrize(400, body)
    const { shown } = await open()
    // The toast host is drawn outside the navigation container, so its text can still be found
    // after the screen has closed.
    await screen.findByText(title)
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy()
    // Home is the only route beneath the screen, so going back ends there.
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Home))
  })

  it('goes straight back without a hunt, asking nothing', async () => {
    const { shown } = await open({ withoutHunt: true })
    await screen.findByText('Something went wrong. Please try again!')
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Home))
    // Checked after the return to Home, when the screen has had its chance to send a request.
    expect(await prizeRequests()).toEqual([])
  })
})

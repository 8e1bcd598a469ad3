/*
 * Runs the enrolment screen against a demo server and checks the three ways out of it: a
 * successful join, a refused join that is retried, and the terms link. Each test opens the screen
 * through `open`, presses real controls, then reads `shown` for the navigation and, where a join
 * was sent, the server's request log for what arrived. The server is reset before each test, so a
 * logged enrolment belongs to the test that reads it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { HUNT, huntStore } from './testing/huntStore'
import { TreasureHuntEnrollScreen } from './TreasureHuntEnrollScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

const ENROL = `loyalty/api/treasure-hunt-campaigns/${HUNT}/enroll`
/**
 * Reads the logged enrolment POSTs. `ENROL` has no leading slash, so one is added here to match
 * the logged path.
 */
const enrolments = async (): Promise<{ status: number }[]> =>
  (await fetch(`${server.url}__test/requests?method=POST&path=${encodeURIComponent(`/${ENROL}`)}`)).json()

async function open() {
  // Nothing fetched before: the screen asks for the mall's hunt itself.
  const { store } = await huntStore(server.url, { enrol: false, loadHunt: false })
  const rendered = renderCampaignScreen(store, ScreenRoutes.TreasureHuntEnroll, TreasureHuntEnrollScreen)
  await screen.findByText('Treasure Hunt at Aurora Park Mall')
  return { store, ...rendered }
}

/**
 * A function rather than a stored element, so that each check reads the button as currently
 * rendered.
 */
const joinButton = () => screen.getByTestId('treasureHuntDetails')

describe('the treasure-hunt enrolment screen', () => {
  it('joins once the terms are ticked and opens the steps as coming from the enrolment', async () => {
    const { shown } = await open()
    expect(joinButton()).toBeDisabled()
    fireEvent.press(screen.getByTestId('treasureHuntEnrollCheckbox'))
    expect(joinButton()).toBeEnabled()
    fireEvent.press(screen.getByTestId('treasureHuntEnrollCheckbox'))
    expect(joinButton()).toBeDisabled()
    expect(screen.getByText('Join the treasure hunt')).toBeTruthy()

    fireEvent.press(screen.getByTestId('treasureHuntEnrollCheckbox'))
    fireEvent.press(joinButton())
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({ name: ScreenRoutes.TreasureHuntSteps, params: { fromEnroll: true } }),
    )
    // `toMatchObject` also compares array length, so a second enrolment request would fail here.
    expect(await enrolments()).toMatchObject([{ status: 200 }])
  })

  it('tells a refused enrolment in one message that offers to try again', async () => {
    // The fault must be in place before the join is pressed. It answers one request only: the log
    // ends as 500, then 200.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: ENROL, method: 'POST', status: 500 }),
    })
    const { shown } = await open()
    fireEvent.press(screen.getByTestId('treasureHuntEnrollCheckbox'))
    fireEvent.press(joinButton())
    await screen.findByText('Something went wrong. Please try again!')
    expect(screen.getAllByTestId('statusToast').length).toBeGreaterThan(0)
    expect(screen.getByText('Cancel')).toBeTruthy()
    // The tick stays, and the retry goes through this time.
    expect(joinButton()).toBeEnabled()
    fireEvent.press(screen.getByText('Try again'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.TreasureHuntSteps))
    expect(await enrolments()).toMatchObject([{ status: 500 }, { status: 200 }])
  })

  it('opens the hunt’s terms without the tick', async () => {
    const { shown } = await open()
    fireEvent.press(screen.getByTestId('treasureHuntEnrollTerms'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchCampaignArticle))
    // The article receives the hunt's id, not a mall or step id.
    expect(shown.at(-1)?.params).toEqual({ treasureHuntId: 902 })
  })
})

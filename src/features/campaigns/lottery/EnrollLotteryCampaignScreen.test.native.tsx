/*
 * Renders the enrolment screen against a demo server and follows a member from the terms box to
 * the next screen. Each test builds its own store through `open`, and the server is reset in
 * between, so a fault set in one test does not reach the next. Navigation is checked through
 * `shown`, the list of screens that were opened with their params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { EnrollLotteryCampaignScreen } from './EnrollLotteryCampaignScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The default applies when no argument is passed at all: `open()` shows lottery 21, while
 * `open({})` stands for a link without an id.
 */
function open(params: { campaignId?: number } = { campaignId: 21 }) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  return renderCampaignScreen(store, ScreenRoutes.LotteryEnrollScreen, EnrollLotteryCampaignScreen, params)
}

const button = () => screen.getByTestId('lotteryEnrollButton')

describe('the lottery enrolment screen', () => {
  it('leads on to the scan only while the terms box is ticked', async () => {
    const { shown } = open()
    await screen.findByText('Grand Draw at Aurora Park Mall')
    expect(screen.getByText(/Scan the QR code shown at the information desk/)).toBeTruthy()
    expect(button()).toBeDisabled()
    fireEvent.press(screen.getByTestId('lotteryEnrollCheckbox'))
    expect(button()).toBeEnabled()
    fireEvent.press(screen.getByTestId('lotteryEnrollCheckbox'))
    expect(button()).toBeDisabled()

    fireEvent.press(screen.getByTestId('lotteryEnrollCheckbox'))
    fireEvent.press(button())
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({ name: ScreenRoutes.LotteryScanQR, params: { campaignId: 21 } }),
    )
  })

  it('opens the lottery’s terms by its id', async () => {
    const { shown } = open()
    fireEvent.press(await screen.findByTestId('lotteryEnrollTermsLink'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchCampaignArticle))
    expect(shown.at(-1)?.params).toEqual({ lotteryId: 21 })
  })

  it('ends the loader of a failed request with an error and a retry', async () => {
    // Set before `open`, because the screen sends its request as soon as it mounts. The test
    // counts on the fault being used up by that first request, so that the retry succeeds.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'loyalty/api/lottery-campaigns/21', status: 500 }),
    })
    open()
    expect(screen.getByTestId('lotteryEnrollLoader')).toBeTruthy()
    fireEvent.press(await screen.findByTestId('lotteryEnrollErrorRetry'))
    await screen.findByText('Grand Draw at Aurora Park Mall')
    expect(screen.queryByTestId('lotteryEnrollError')).toBeNull()
  })

  // The two rows reach the same message by different ways: without an id the query is skipped,
  // with 999999 the server is asked and has no such lottery.
  it.each([
    ['no lottery', {}],
    ['a lottery the server does not know', { campaignId: 999999 }],
  ])('says a link naming %s cannot be found, with no retry', async (_name, params) => {
    open(params)
    await screen.findByTestId('lotteryEnrollNotFound')
    expect(screen.queryByTestId('lotteryEnrollErrorRetry')).toBeNull()
  })
})

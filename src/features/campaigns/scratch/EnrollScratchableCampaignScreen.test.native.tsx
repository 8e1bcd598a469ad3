/*
 * Drives the enrolment screen against a demo server, with a real store, so presses go through the
 * API layer to stored server state. `open` signs in an ordinary member and `openAsVip` a VIP one;
 * both wait for the description, so a test starts with the campaign loaded. From there the tests
 * follow the footer as it changes from terms and enrolment to scan, to a message or to a terms
 * link alone. `shown` records the routes navigated to, which is how the tests check where a press
 * leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { authApiMutation } from '@/core/api/authApi'
import { AsyncStorageKeys } from '@/core/config/asyncStorageKeys'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { loyaltyApiQuery, setVipStatus } from '@/features/loyalty'
import { DEMO_PASSWORD, DEMO_VIP_EMAIL } from '@server/src/data/members'

import { EnrollScratchableCampaignScreen } from './EnrollScratchableCampaignScreen'

/**
 * Enrolling changes the server's data, and campaign 201 is used by several tests that each expect
 * to start unenrolled, hence the reset before each one.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000

/**
 * Opens the screen for a signed-in Romanian member. `guideStartedAt` is the raw stored text, so a
 * test can also pass something that is no timestamp; left out, nothing is written.
 */
async function open(campaignId: number, { guideStartedAt }: { guideStartedAt?: string } = {}) {
  const { store, plainStorage } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store, 'ro')
  if (guideStartedAt !== undefined) {
    // Written before the render, so the value is already there whenever the scan entry reads it.
    await plainStorage.set(AsyncStorageKeys.IS_HIDE_SCAN_RECEIPT_GUIDELINE, guideStartedAt)
  }
  const rendered = renderCampaignScreen(
    store,
    ScreenRoutes.EnrollScratchableCampaign,
    EnrollScratchableCampaignScreen,
    {
      campaignId,
    },
  )
  // The description is rendered only once the campaign has arrived, so later checks do not run
  // against the loader.
  await screen.findByTestId('scratchEnrollDescription')
  return { ...rendered, store }
}

/** The Polish VIP member, whose selected mall is the one of their VIP membership. */
async function openAsVip(campaignId: number) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('pl'))
  await store
    .dispatch(authApiMutation.endpoints.login.initiate({ username: DEMO_VIP_EMAIL, password: DEMO_PASSWORD }))
    .unwrap()
  // Waits for the member's loyalty data before the mall and the VIP status are set, so a late
  // answer cannot land after them.
  await store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate()).unwrap()
  store.dispatch(onChangeSelectedMall({ id: 51, shouldPersist: false }))
  // The same mall, 51, is selected above and named here; the VIP case needs the two to agree.
  store.dispatch(setVipStatus({ countryCode: 'pl', selectedMall: 51 }))
  const rendered = renderCampaignScreen(
    store,
    ScreenRoutes.EnrollScratchableCampaign,
    EnrollScratchableCampaignScreen,
    {
      campaignId,
    },
  )
  await screen.findByTestId('scratchEnrollDescription')
  return rendered
}

/**
 * Looks the button up again on each call, because its state changes between renders; it throws
 * once the button is gone.
 */
const enrolButton = () => screen.getByTestId('scratchEnrollButton')

describe('the scratch campaign enrolment', () => {
  it('enrols once the terms are ticked, then offers the receipt scan instead', async () => {
    const { store } = await open(201)
    expect(screen.getByText('Scratch & Win 1')).toBeTruthy()
    expect(enrolButton()).toBeDisabled()
    // Tick, untick, tick: the middle press proves that withdrawing consent disables the button
    // again, and the third leaves the box ticked for the enrolment.
    fireEvent.press(screen.getByTestId('scratchEnrollCheckbox'))
    expect(enrolButton()).toBeEnabled()
    fireEvent.press(screen.getByTestId('scratchEnrollCheckbox'))
    expect(enrolButton()).toBeDisabled()
    fireEvent.press(screen.getByTestId('scratchEnrollCheckbox'))
    fireEvent.press(enrolButton())

    await screen.findByTestId('scratchEnrollScanButton')
    expect(screen.getByTestId('scratchEnrollTermsLink')).toBeTruthy()
    expect(screen.queryByTestId('scratchEnrollButton')).toBeNull()
    // That message belongs to the VIP case below; an ordinary member gets the scan button in its
    // place.
    expect(screen.queryByText('You are enrolled in the campaign!')).toBeNull()
    // Asks the server directly with the member's own token, so the proof does not rest on what the
    // screen or its cache shows.
    const campaign = await fetch(`${server.url}loyalty/api/scratch-campaigns/by-id/201`, {
      headers: { Authorization: `Bearer ${store.getState().auth.token}` },
    })
    expect((await campaign.json()).enrolled).toBe(true)
  })

  it('tells a VIP member their purchases count by themselves, and offers no scan', async () => {
    await openAsVip(5101)
    fireEvent.press(screen.getByTestId('scratchEnrollCheckbox'))
    fireEvent.press(enrolButton())
    expect(await screen.findByText('You are enrolled in the campaign!')).toBeTruthy()
    expect(screen.getByTestId('scratchEnrollTermsLink')).toBeTruthy()
    expect(screen.queryByTestId('scratchEnrollScanButton')).toBeNull()
  })

  it('keeps the box ticked after a failed enrolment, for another press', async () => {
    // The fault names the enrolment path alone, so the campaign itself still loads. The second
    // press below succeeds, which relies on the fault answering one request and then being spent.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'loyalty/api/scratch-campaigns/202/enroll', status: 500 }),
    })
    await open(202)
    fireEvent.press(screen.getByTestId('scratchEnrollCheckbox'))
    fireEvent.press(enrolButton())
    // The button's `disabled` follows the tick, so being enabled means the box is still ticked
    // after the failure.
    await waitFor(() => expect(enrolButton()).toBeEnabled())
    fireEvent.press(enrolButton())
    await screen.findByTestId('scratchEnrollScanButton')
  })

  it('shows an ended campaign in grey with its terms link and no button', async () => {
    await open(299)
    expect(screen.getByTestId('scratchEnrollTermsLink')).toBeTruthy()
    expect(screen.queryByTestId('scratchEnrollButton')).toBeNull()
    expect(screen.queryByTestId('scratchEnrollScanButton')).toBeNull()
    // The grey picture is drawn through a colour filter.
    expect(screen.getByTestId('scratchEnrollPicture').props.filter).toBeTruthy()
  })

  it('opens the terms by the campaign’s id', async () => {
    const { shown } = await open(299)
    fireEvent.press(screen.getByTestId('scratchEnrollTermsLink'))
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.ScratchCampaignArticle,
        params: { campaignId: 299 },
      }),
    )
  })

  // The rows sit around a limit of seven days, 604,800,000 ms. At 6 days 23 hours, 601,200,000 ms
  // have passed and the scanner opens directly; an hour of slack keeps a slow run from crossing
  // the limit. A start in the future gives a negative age, which is also below it. At seven whole
  // days, or with text that is no time, the guide comes first.
  it.each([
    {
      name: 'started 6 days 23 hours ago',
      ago: 6 * DAY + 23 * 3_600_000,
      opens: ScreenRoutes.ReceiptScanner,
    },
    { name: 'started in the future', ago: -DAY, opens: ScreenRoutes.ReceiptScanner },
    { name: 'started 7 whole days ago', ago: 7 * DAY, opens: ScreenRoutes.ReceiptUserGuide },
    { name: 'stored as "true"', stored: 'true', opens: ScreenRoutes.ReceiptUserGuide },
    { name: 'never started', opens: ScreenRoutes.ReceiptUserGuide },
  ])('scans in the campaign’s flow, through the guide when it was $name', async ({ ago, stored, opens }) => {
    // `stored` wins over `ago`, and a row with neither leaves the storage empty. The time is taken
    // here, before the press, so the age at the press is at least `ago`.
    const guideStartedAt = stored ?? (ago === undefined ? undefined : String(Date.now() - ago))
    const { shown } = await open(201, { guideStartedAt })
    fireEvent.press(screen.getByTestId('scratchEnrollCheckbox'))
    fireEvent.press(enrolButton())
    fireEvent.press(await screen.findByTestId('scratchEnrollScanButton'))
    // The destination varies by row but the flow does not, so the guide receives the same
    // `scanFlow` as the scanner.
    await waitFor(() => expect(shown.at(-1)).toEqual({ name: opens, params: { scanFlow: 1 } }))
  })
})

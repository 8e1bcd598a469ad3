/*
 * Covers the list of steps and the details of one step against a demo server. The first group
 * checks when the prize opens, how often the server is asked, and where the header leads after
 * enrolling. The second opens the details with different route parameters and checks the page, the
 * result modal and the next screen. Progress is made by scanning directly at the server, so the
 * store learns of it only through a later fetch; several tests depend on that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore, requestsSettled } from '@/core/store/testing/testStore'
import { treasureHuntApiQuery } from '@/features/campaigns/state/treasureHuntApi'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { ScannedQRStatus } from './ScannedQRStatus'
import { HUNT, huntStore, scanAtServer } from './testing/huntStore'
import { TreasureHuntStepDetailsScreen } from './TreasureHuntStepDetailsScreen'
import { TreasureHuntStepsScreen } from './TreasureHuntStepsScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * Without a method in the query, the log is filtered by path alone.
 */
const requestsTo = async (path: string): Promise<unknown[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()
/**
 * Requests for the member's enrolment status, which is separate from the hunt's details and
 * decides whether the prize can be collected.
 */
const statusRequests = () => requestsTo(`/loyalty/api/treasure-hunt-campaign-enrollments/${HUNT}`)

describe('the treasure-hunt steps screen', () => {
  it('opens the first step and enables the prize only once the server says every step is done', async () => {
    // The token lets the test scan at the server as the same member the store is signed in as.
    const { store, token } = await huntStore(server.url)
    const { shown } = renderCampaignScreen(store, ScreenRoutes.TreasureHuntSteps, TreasureHuntStepsScreen)
    await screen.findByTestId('treasureHuntStep-9023')
    await waitFor(async () => expect(await statusRequests()).toHaveLength(1))
    expect(screen.getByTestId('treasureHuntStepsPrize')).toBeDisabled()
    // Step 9022 is locked because 9021 before it is still open.
    expect(screen.getByTestId('treasureHuntStepRow-9022')).toBeDisabled()

    // Awaited one at a time, so the server receives the steps in their order. The screen knows
    // nothing of these scans until the refresh below.
    for (const step of [1, 2, 3]) await scanAtServer(server.url, token, step)
    // Ticks alone do not enable the prize: the status does, on the next pull.
    act(() => screen.getByTestId('treasureHuntStepsList').props.refreshControl.props.onRefresh())
    // The tick on the last step shows that the refreshed details have arrived. The status is a
    // request of its own, so the prize gets a separate wait.
    await screen.findByTestId('treasureHuntStepDone-9023')
    await waitFor(() => expect(screen.getByTestId('treasureHuntStepsPrize')).toBeEnabled())
    expect(screen.getByText('Collect prize')).toBeTruthy()

    fireEvent.press(screen.getByTestId('treasureHuntStepRow-9021'))
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.TreasureHuntStepDetails,
        params: { stepId: '9021' },
      }),
    )
  })

  it('asks once when the status is refused without a session, and keeps the hunt it read', async () => {
    // Opened by a link with no one signed in: the status answers 401.
    const { store } = createTestStore(server.url)
    // Country and mall are set by hand because `huntStore`, which signs a member in, is not used.
    // Mall 2 is the one in the `by-mall/2` request counted below.
    store.dispatch(changeCountryCode('ro'))
    store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
    renderCampaignScreen(store, ScreenRoutes.TreasureHuntSteps, TreasureHuntStepsScreen)
    await screen.findByTestId('treasureHuntStep-9021')
    await waitFor(async () => expect(await statusRequests()).toHaveLength(1))
    // Lets running requests finish before counting. Otherwise a repeated request caused by the 401
    // could arrive after the checks and go unnoticed.
    await act(() => requestsSettled(store))
    expect(screen.getByTestId('treasureHuntStep-9021')).toBeTruthy()
    // A refused status must not make the screen fetch the hunt again either.
    expect(await requestsTo('/loyalty/api/treasure-hunt-campaigns/by-mall/2')).toHaveLength(1)
    expect(await statusRequests()).toHaveLength(1)
  })

  it('goes home from the header right after the enrolment', async () => {
    const { store } = await huntStore(server.url)
    const { shown } = renderCampaignScreen(store, ScreenRoutes.TreasureHuntSteps, TreasureHuntStepsScreen, {
      fromEnroll: true,
    })
    await screen.findByTestId('treasureHuntStep-9021')
    // With `fromEnroll` set, back leads to Home and not to the enrolment form the member has just
    // completed.
    fireEvent.press(screen.getByTestId('screenBackButton'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.Home))
  })
})

describe('the treasure-hunt step details', () => {
  // The hunt is left unloaded at first so that the optional scan can come before the fetch.
  // Loading it earlier would put step 9021 into the store as still open, and the completed state
  // would not show.
  const openDetails = async (params: object, completeFirst = false) => {
    const { store, token } = await huntStore(server.url, { loadHunt: false })
    if (completeFirst) await scanAtServer(server.url, token, 1)
    // Awaited so that the details are in the store before the screen first looks for its step.
    await store.dispatch(treasureHuntApiQuery.endpoints.fetchTreasureHuntDetails.initiate(HUNT))
    return renderCampaignScreen(
      store,
      ScreenRoutes.TreasureHuntStepDetails,
      TreasureHuntStepDetailsScreen,
      params,
    )
  }

  it('opened from the list, shows no result and offers the scan', async () => {
    const { shown } = await openDetails({ stepId: '9021' })
    await screen.findByText('Fountain')
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('treasureHuntModal-success')).toBeNull()
    expect(screen.queryByTestId('treasureHuntModal-error')).toBeNull()
    fireEvent.press(screen.getByText('Scan the QR code'))
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({ name: ScreenRoutes.TreasureHuntScanQR, params: { stepId: '9021' } }),
    )
  })

  // Both cases end on the not-found page: `{}` gives an undefined step id, and `abc` matches no
  // step.
  it.each([
    ['no step', {}],
    ['a step the hunt does not hold', { stepId: 'abc' }],
  ])('opened by a link naming %s, says it cannot be found', async (_name, params) => {
    await openDetails(params)
    await screen.findByTestId('treasureHuntStepNoDataNotFound')
    // A missing step is not a failed request, so the error page with its retry must stay away.
    expect(screen.queryByTestId('treasureHuntStepNoDataError')).toBeNull()
  })

  it('of a done step, shows the scan as done', async () => {
    // The second argument scans step 1, which is 9021, before the hunt is loaded.
    await openDetails({ stepId: '9021' }, true)
    await screen.findByText('Scanned')
    expect(screen.getByTestId('treasureHuntDetails')).toBeDisabled()
  })

  // The status and `allStepsCompleted` together choose the modal's button. A success with false
  // leads to the list, a success with true to the prize, and an error back to the scanner.
  it.each([
    {
      name: 'a success with steps left goes back to the list',
      params: { scannedQrStatus: ScannedQRStatus.SUCCESS, allStepsCompleted: false },
      message: 'Completed',
      button: 'Next step',
      next: ScreenRoutes.TreasureHuntSteps,
    },
    {
      name: 'the last success leads to the prize',
      params: { scannedQrStatus: ScannedQRStatus.SUCCESS, allStepsCompleted: true },
      message: 'Completed',
      button: 'Collect prize',
      next: ScreenRoutes.TreasureHuntCollectPrize,
    },
    {
      name: 'an error offers the scanner again',
      params: { scannedQrStatus: ScannedQRStatus.ERROR, errorKey: 'errors:invalidQr' },
      message: 'The QR code is invalid.',
      button: 'Try again',
      next: ScreenRoutes.TreasureHuntScanQR,
    },
  ])('$name', async ({ params, message, button, next }) => {
    // The result is passed as route parameters, the way the scanner does it, so no scan takes
    // place here and the step itself remains open.
    const { shown } = await openDetails({ stepId: '9021', ...params })
    expect((await screen.findByTestId('treasureHuntModalMessage')).props.children).toBe(message)
    fireEvent.press(screen.getByText(button))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(next))
  })

  // A step opened by its address needs two requests, first the mall's hunt and then that hunt's
  // steps. Either one failing has to end in the same error page.
  it.each([
    { failing: 'the mall’s hunt', path: '/loyalty/api/treasure-hunt-campaigns/by-mall/2' },
    { failing: 'the hunt’s steps', path: `/loyalty/api/treasure-hunt-campaigns/${HUNT}` },
  ])(
    'opened by its address, says when $failing fails, and shows the step on "Try again"',
    async ({ path }) => {
      // The hunt is not loaded in advance, so the screen makes both requests itself and meets the
      // fault.
      const { store } = await huntStore(server.url, { loadHunt: false })
      // With `times: 1` the fault is used up by the first request, so the retry gets the real
      // answer.
      await fetch(`${server.url}__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, status: 500, times: 1 }),
      })
      renderCampaignScreen(store, ScreenRoutes.TreasureHuntStepDetails, TreasureHuntStepDetailsScreen, {
        stepId: '9021',
      })
      // `findByTestId` waits for the failure to be shown before pressing retry.
      fireEvent.press(await screen.findByTestId('treasureHuntStepNoDataErrorRetry'))
      await screen.findByText('Fountain')
      expect(screen.getByText('Scan the QR code')).toBeTruthy()
    },
  )

  it('closes an error on cancel and leaves the scan offered', async () => {
    // No `errorKey` is given here, so the modal falls back to the general message checked below.
    await openDetails({ stepId: '9021', scannedQrStatus: ScannedQRStatus.ERROR })
    expect((await screen.findByTestId('treasureHuntModalMessage')).props.children).toBe(
      'Something went wrong. Please try again!',
    )
    fireEvent.press(screen.getByText('Cancel'))
    await waitFor(() => expect(screen.queryByTestId('treasureHuntModal-error')).toBeNull())
    // Cancelling the result does not mark the step as done, so it can still be scanned.
    expect(screen.getByTestId('treasureHuntDetails')).toBeEnabled()
  })
})

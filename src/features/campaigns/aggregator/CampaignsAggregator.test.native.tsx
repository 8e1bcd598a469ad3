/*
 * Runs the aggregator screen against a demo server and a real store, and judges paging by the
 * server's own request log as well as by what is drawn. openAt prepares the state and renders; the
 * helpers after it fire the list's end and pull handlers directly, since no real scrolling happens
 * in a test. Mall 2 has twelve scratch campaigns: ten on page 0, two on page 1, and an empty page
 * 2 that ends the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { incrementPage } from '@/features/campaigns/campaignsSlice'
import { scratchApiQuery } from '@/features/campaigns/state/scratchApi'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { CampaignsAggregator } from './CampaignsAggregator'

/**
 * The tests compare complete request logs, so requests or faults left over from an earlier test
 * would break them.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The page numbers requested for one mall, in the order the server saw them. They are strings
 * because they come from the query string, so compare with '0', not 0.
 */
const pagesAsked = async (mallId: number): Promise<string[]> => {
  const path = encodeURIComponent(`loyalty/api/scratch-campaigns/by-mall/${mallId}/active`)
  const log: { query: { page: string } }[] = await (
    await fetch(`${server.url}__test/requests?path=${path}`)
  ).json()
  return log.map((request) => request.query.page)
}

/**
 * Makes the server answer a path as told: status is the answer's code and times is how many
 * requests it applies to.
 */
const fault = (body: object) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

/**
 * Opens the screen with the shared page counter already at the given page. Without endedBefore
 * just the counter moves and nothing is fetched beforehand; with it, each page up to and including
 * that one is loaded first.
 */
async function openAt(mallId: number, { page = 0, endedBefore = false } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  const { fetchScratchCampaignsByMallId } = scratchApiQuery.endpoints
  for (let step = 0; step < page; step++) {
    // Another list of the same campaigns paged this far already.
    if (endedBefore) await store.dispatch(fetchScratchCampaignsByMallId.initiate({ mallId, page: step }))
    store.dispatch(incrementPage())
  }
  // The loop loads the pages below the given one, and this loads that page itself. For page 2 the
  // store then holds 0, 1 and the empty 2, so the list has ended before the screen mounts.
  if (endedBefore) await store.dispatch(fetchScratchCampaignsByMallId.initiate({ mallId, page }))
  const rendered = renderCampaignScreen(store, ScreenRoutes.CampaignsAggregator, CampaignsAggregator)
  return { store, ...rendered }
}

const list = () => screen.getByTestId('campaignsAggregatorList')
/**
 * Wrapped in act so that the state changes the handler causes are applied before the test goes on.
 */
const reachEnd = () => act(() => list().props.onEndReached())
const pull = () => act(() => list().props.refreshControl.props.onRefresh())

describe('the campaigns aggregator', () => {
  it('shows the mixed-benefits card, then the discount card with its dates, then the scratch campaigns', async () => {
    const { shown } = await openAt(2)
    await screen.findByTestId('scratchCampaignCard-201')
    expect(screen.getByText('Active Campaigns')).toBeTruthy()
    expect(screen.getByTestId('aggregatorMixedCampaignTitle')).toHaveTextContent(
      'Summer Benefits at Aurora Park Mall',
    )
    expect(screen.getByTestId('aggregatorDiscountCampaignPeriod')).toBeTruthy()
    expect(screen.queryByTestId('aggregatorMixedCampaignPeriod')).toBeNull()

    fireEvent.press(screen.getByTestId('aggregatorDiscountCampaign'))
    // The press is awaited through its effect, because the navigation may be recorded a little
    // after the event.
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.DiscountCampaign,
        params: { initialRoute: ScreenRoutes.CampaignsAggregator },
      }),
    )
  })

  it.each([
    {
      card: 'scratchCampaignCard-203',
      target: { name: ScreenRoutes.EnrollScratchableCampaign, params: { campaignId: 203 } },
    },
    { card: 'aggregatorMixedCampaign', target: { name: ScreenRoutes.MixedBenefitsCampaignDetails } },
  ])('a press on $card opens its campaign', async ({ card, target }) => {
    const { shown } = await openAt(2)
    fireEvent.press(await screen.findByTestId(card))
    // The mixed campaign's target has no params; toEqual treats a missing property and an
    // undefined one alike.
    await waitFor(() => expect(shown.at(-1)).toEqual(target))
  })

  it('shows only the header title for a mall without campaigns', async () => {
    await openAt(4)
    // The request has to be seen first. The absence checks below would also hold before anything
    // had loaded, so they mean something just after the answer is in and refreshing has ended.
    await waitFor(async () => expect(await pagesAsked(4)).toEqual(['0']))
    await waitFor(() =>
      expect(list().props.refreshing ?? list().props.refreshControl.props.refreshing).toBe(false),
    )
    expect(screen.queryByTestId('aggregatorMixedCampaign')).toBeNull()
    expect(screen.queryByTestId('aggregatorDiscountCampaign')).toBeNull()
    expect(screen.queryByTestId('campaignsAggregatorError')).toBeNull()
    expect(list().props.data).toEqual([])
  })

  it('pages on at the end until an empty page, then asks for nothing more', async () => {
    await openAt(2)
    await screen.findByTestId('scratchCampaignCard-210')
    reachEnd()
    // The list draws its first ten cards until it is laid out; its data holds the rest.
    await waitFor(() => expect(list().props.data).toHaveLength(12))
    // This end asks for page 2, which is empty. The two further ends below must then leave the log
    // at 0, 1, 2.
    reachEnd()
    await waitFor(async () => expect(await pagesAsked(2)).toEqual(['0', '1', '2']))
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    reachEnd()
    reachEnd()
    // Gives queued updates a turn, so that an unwanted request has a chance to start before the
    // log is read.
    await act(async () => undefined)
    expect(await pagesAsked(2)).toEqual(['0', '1', '2'])
    expect(list().props.data).toHaveLength(12)
  })

  it.each([
    { name: 'at page 0 asks for page 0 once', page: 0 },
    { name: 'at page 3 goes back to page 0 and asks for it once', page: 3 },
  ])('a pull $name', async ({ page }) => {
    const { store } = await openAt(2, { page })
    // Lets the opening request finish before the pull, so the two cannot merge or swap places in
    // the log.
    await waitFor(async () => expect(await pagesAsked(2)).toEqual([String(page)]))
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false))
    pull()
    await screen.findByTestId('scratchCampaignCard-201')
    // From page 3 the full log is 3, 0: the pull does not reload pages 1 and 2, and resetting the
    // counter does not cause a second request for page 0.
    await waitFor(async () => expect(await pagesAsked(2)).toEqual([String(page), '0']))
    expect(store.getState().campaigns.scratchCampaigns.page).toBe(0)
  })

  it('goes on from the page the shared list reached', async () => {
    await openAt(2, { page: 1 })
    // Page 0 was never loaded in this store, so the list holds page 1's two campaigns alone.
    await waitFor(() => expect(list().props.data).toEqual([211, 212]))
    expect(await pagesAsked(2)).toEqual(['1'])
  })

  it('asks for nothing when the shared list has already ended, and shows what it holds', async () => {
    await openAt(2, { page: 2, endedBefore: true })
    await waitFor(() => expect(list().props.data).toHaveLength(12))
    await act(async () => undefined)
    // These three requests are the ones openAt made before rendering; a fourth entry would come
    // from the screen.
    expect(await pagesAsked(2)).toEqual(['0', '1', '2'])
  })

  it('shows a failed page with a retry, and asks for that page again at the next end of the list', async () => {
    // Two failures cover the opening request and the one at the list's end, so the third, made by
    // the retry button, succeeds.
    await fault({ path: 'loyalty/api/scratch-campaigns/by-mall/2/active', times: 2, status: 500 })
    await openAt(2)
    await screen.findByTestId('campaignsAggregatorError')
    reachEnd()
    // The second request is for page 0 again: a failed page must not move the counter on, or its
    // campaigns would be skipped.
    await waitFor(async () => expect(await pagesAsked(2)).toEqual(['0', '0']))
    await screen.findByTestId('campaignsAggregatorError')
    fireEvent.press(screen.getByTestId('campaignsAggregatorErrorRetry'))
    await screen.findByTestId('scratchCampaignCard-201')
    expect(screen.queryByTestId('campaignsAggregatorError')).toBeNull()
    expect(await pagesAsked(2)).toEqual(['0', '0', '0'])
  })
})

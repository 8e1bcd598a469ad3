/*
 * Runs the campaign queries through a real store against the demo server, then checks the query's
 * answer, the campaigns state it filled or the requests the server recorded. Each test builds its
 * own store, so no cached answer carries over from another. The expected ids and counts rest on
 * the demo server's data.
 */
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { campaignsApiQuery } from './campaignsApi'
import { scratchApiQuery } from './scratchApi'
import { treasureHuntApiQuery } from './treasureHuntApi'

/**
 * The recorded requests are compared as whole lists below, so requests left over from an earlier
 * test would break them.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The path travels as a query value, so its slashes are encoded. A leading slash is optional, and
 * the closing star also matches text with slashes in it, such as 2/active.
 */
const requests = async (path: string): Promise<{ path: string; query: Record<string, string> }[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()

/**
 * The mall in a request path comes from the query's argument, not from this selection: the hunt
 * test asks for mall 3 from a store at mall 2.
 */
function storeAt(mallId: number) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  return store
}

const {
  fetchScratchCampaignsByMallId,
  fetchUnscratchedPrizes,
  fetchScratchedPrizes,
  checkActiveScratchCampaignByMall,
} = scratchApiQuery.endpoints

describe('the campaign queries against the demo back end', () => {
  it('asks for a mall’s scratch campaigns by page and fills the campaigns state', async () => {
    const store = storeAt(2)
    await store.dispatch(fetchScratchCampaignsByMallId.initiate({ mallId: 2, page: 0 }))
    expect(await requests('loyalty/api/scratch-campaigns/by-mall/*')).toMatchObject([
      { path: '/loyalty/api/scratch-campaigns/by-mall/2/active', query: { page: '0' } },
    ])
    // Nothing is dispatched by hand to fill this state; the answered query alone must have done
    // it.
    const { scratchCampaigns, campaignsQuicklinksState } = store.getState().campaigns
    expect(scratchCampaigns.ids).toHaveLength(10)
    expect(campaignsQuicklinksState[0]).toBe(true)
  })

  it('sends the page of both card lists, the unscratched one given the number itself', async () => {
    const store = storeAt(2)
    // The cards belong to the member, so one is signed in before either list is asked for.
    await signInDemoMember(store)
    await store.dispatch(fetchUnscratchedPrizes.initiate(2))
    await store.dispatch(fetchScratchedPrizes.initiate({ page: 2 }))
    const sent = await requests('/loyalty/api/scratch-cards/*')
    // Each query is awaited before the next, which fixes the order of this list.
    expect(sent.map((request) => [request.path, request.query.page])).toEqual([
      ['/loyalty/api/scratch-cards/unscratched', '2'],
      ['/loyalty/api/scratch-cards/scratched', '2'],
    ])
  })

  it.each([
    { mallId: 2, expected: true },
    { mallId: 4, expected: false },
  ])('tells whether mall $mallId has an active scratch campaign', async ({ mallId, expected }) => {
    const store = storeAt(mallId)
    // The boolean is worked out on the client from the server's list of malls.
    const result = await store.dispatch(checkActiveScratchCampaignByMall.initiate(mallId))
    expect(result.data).toBe(expected)
  })

  it('gives null for a mall without a mixed-benefits campaign', async () => {
    const store = storeAt(4)
    expect((await store.dispatch(campaignsApiQuery.endpoints.fetchMixedCampaign.initiate(4))).data).toBeNull()
  })

  it('gives a mall’s hunt without its steps, null for a mall without one, and the steps with the details', async () => {
    const store = storeAt(2)
    const { fetchTreasureHuntCampaignsByMallId, fetchTreasureHuntDetails } = treasureHuntApiQuery.endpoints
    const byMall = await store.dispatch(fetchTreasureHuntCampaignsByMallId.initiate(2))
    expect(byMall.data).toMatchObject({ id: 902 })
    expect((await store.dispatch(fetchTreasureHuntCampaignsByMallId.initiate(3))).data).toBeNull()
    await store.dispatch(fetchTreasureHuntDetails.initiate(902))
    const { treasureHunt } = store.getState().campaigns
    expect(treasureHunt.campaignDetails).toMatchObject({ id: 902 })
    expect(treasureHunt.steps.ids).toEqual([9021, 9022, 9023])
  })
})

/*
 * Checks how the slices answer two shared actions, through the real root reducer. Each case fills
 * a store with content, dispatches one action and compares the result with the state of a fresh
 * store, so the expectations follow the slices' initial values.
 */
import { loggedOut, onChangeSelectedMall } from './sharedActions'
import { createTestStore } from './testing/testStore'

/**
 * The first store serves only to read the initial state; the second starts from that state with
 * the listed fields filled in.
 */
function storeWithContent() {
  const { store } = createTestStore()
  const base = store.getState()
  return createTestStore(undefined, {
    store: {
      ...base.store,
      ids: [4],
      entities: { 4: { id: 4, name: 'Shoes' } },
      page: 3,
      stopFetching: true,
      query: 'sho',
      category: 'fashion',
    },
    campaigns: {
      ...base.campaigns,
      campaignsQuicklinksState: { 0: true, 1: true, 2: false },
      scratchCampaigns: { ids: [1], entities: { 1: { id: 1 } }, page: 2, stopFetching: true },
      discountCampaign: { id: 8 },
      mixedBenefitsCampaign: { id: 9 },
      treasureHunt: {
        ...base.campaigns.treasureHunt,
        campaignBSOpenedOnce: true,
        campaignDetails: { id: 3 },
      },
    } as unknown as typeof base.campaigns,
  }).store
}

describe('selecting a mall', () => {
  it('empties the store list and the campaigns of the previous mall, the same mall included', () => {
    const store = storeWithContent()
    const fresh = createTestStore().store.getState()
    const { listVersion } = store.getState().store
    // With a null id the storage listener finds no mall and writes nothing, so only the reducers
    // are at work.
    store.dispatch(onChangeSelectedMall({ id: null, shouldPersist: false }))

    // A new list version tells answers asked for the old list apart.
    expect(store.getState().store).toEqual({ ...fresh.store, listVersion: listVersion + 1 })
    expect(store.getState().campaigns).toEqual({
      ...fresh.campaigns,
      // The quick-link flags stay until the new mall's answers arrive.
      campaignsQuicklinksState: { 0: true, 1: true, 2: false },
    })
  })

  it('a sign-out leaves the store list alone and drops only the member’s campaign progress', () => {
    const store = storeWithContent()
    const before = store.getState()
    const fresh = createTestStore().store.getState()
    store.dispatch(loggedOut())
    // `toBe` asks for the very same object: the store slice must not even copy its state on a
    // sign-out.
    expect(store.getState().store).toBe(before.store)
    // Within `treasureHunt` the campaign details go back to their initial value, while
    // `campaignBSOpenedOnce` stays true.
    expect(store.getState().campaigns).toEqual({
      ...before.campaigns,
      scratchCampaigns: fresh.campaigns.scratchCampaigns,
      treasureHunt: { ...fresh.campaigns.treasureHunt, campaignBSOpenedOnce: true },
    })
  })
})

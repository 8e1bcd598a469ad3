/*
 * Checks the discount lists at two levels: as plain state built by hand, and through a store whose
 * queries reach a demo server. The first group feeds single pages to takeDiscountPage, the second
 * drives the paging actions and the lookup by id. The last group dispatches real requests, then
 * compares the resulting state or the server's own log of what it received.
 */
import { produce } from 'immer'

import { changeCountryCode } from '@/core/store/appStatusSlice'
import { loggedOut } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import {
  type DiscountList,
  discountAdapter,
  discountReducer,
  getDiscountById,
  incrementDiscountPage,
  resetDiscountPage,
  takeDiscountPage,
} from './discountSlice'
import { discountApiMutation, discountApiQuery } from './discounts/discountApi'
import type { ContentPage, Discount } from './discounts/discountTypes'

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * Active by default, because takeDiscountPage drops inactive discounts. The changes are spread
 * last, so a case can override any field.
 */
const discount = (id: number, changes: Partial<Discount> = {}): Discount => ({
  id,
  storeName: `Store ${id}`,
  storeLogoUrl: '',
  discountValue: '10%',
  vipDiscountValue: null,
  vipExclusive: false,
  description: '',
  barcode: '',
  active: true,
  ...changes,
})

const page = (pageNumber: number, content: Discount[], last = false): ContentPage<Discount> => ({
  content,
  last,
  pageable: { pageNumber },
})

/**
 * Starts at page 1, so that an advance (to 2), a refusal to advance (still 1) and a reset (to 0)
 * give different results.
 */
const list = (ids: number[], stopFetching = false): DiscountList =>
  discountAdapter.setAll(
    discountAdapter.getInitialState({ page: 1, stopFetching }),
    ids.map((id) => discount(id)),
  )

/**
 * takeDiscountPage changes its argument and returns nothing; produce hands it a draft and returns
 * the next list, leaving the starting one untouched.
 */
const take = (from: DiscountList, answer: ContentPage<Discount> | null) =>
  produce(from, (draft) => takeDiscountPage(draft, answer))

describe('taking a page into a list', () => {
  // The stop flag is judged on the raw answer, before inactive discounts are filtered out. A page
  // holding one switched-off discount has length 1, so it adds nothing yet lets paging go on,
  // while a page of length 0 stops it.
  it.each([
    {
      name: 'page 0 replaces what later pages had merged',
      from: list([1, 2, 3]),
      answer: page(0, [discount(9), discount(8)]),
      ids: [9, 8],
      stopped: false,
    },
    {
      name: 'a later page appends new ids and keeps only active ones',
      from: list([1, 2]),
      answer: page(1, [discount(3), discount(4, { active: false }), discount(5)]),
      ids: [1, 2, 3, 5],
      stopped: false,
    },
    {
      name: 'the last page is still taken in, and stops the list',
      from: list([1]),
      answer: page(1, [discount(2)], true),
      ids: [1, 2],
      stopped: true,
    },
    {
      name: 'a page of switched-off discounts changes nothing and does not stop',
      from: list([1]),
      answer: page(1, [discount(2, { active: false })]),
      ids: [1],
      stopped: false,
    },
    {
      name: 'an empty page stops the list though it is not marked last',
      from: list([1]),
      answer: page(1, []),
      ids: [1],
      stopped: true,
    },
    {
      name: 'no answer stops the list and keeps it',
      from: list([1, 2]),
      answer: null,
      ids: [1, 2],
      stopped: true,
    },
  ])('$name', ({ from, answer, ids, stopped }) => {
    const next = take(from, answer)
    // Order counts here: page 0 with 9 then 8 must stay [9, 8], since the adapter does not sort.
    expect(next.ids).toEqual(ids)
    expect(next.stopFetching).toBe(stopped)
  })

  it('updates a discount that changed between two pages in its place', () => {
    // Id 2 is already in the list, so it is updated where it stands, and only 4 is added at the
    // end.
    const next = take(list([1, 2, 3]), page(1, [discount(2, { discountValue: '50%' }), discount(4)]))
    expect(next.ids).toEqual([1, 2, 3, 4])
    expect(next.entities[2]?.discountValue).toBe('50%')
  })
})

describe('paging actions', () => {
  it('advances only a list that is not stopped, and a reset empties it and starts again', () => {
    const stopped = { discounts: list([1, 2], true), discountCampaign: { discounts: list([]) } }
    expect(discountReducer(stopped, incrementDiscountPage()).discounts.page).toBe(1)
    const running = { ...stopped, discounts: list([1, 2]) }
    expect(discountReducer(running, incrementDiscountPage()).discounts.page).toBe(2)
    // Resets the stopped list, not the running one, to show that the flag is cleared too; were it
    // left set, later increments would do nothing.
    const reset = discountReducer(stopped, resetDiscountPage()).discounts
    expect([reset.ids, reset.page, reset.stopFetching]).toEqual([[], 0, false])
  })

  it("finds a discount held in both lists in the mall's list first", () => {
    // Id 1 is in both lists under different store names, id 2 only in the campaign's, and id 3 in
    // neither.
    const both = {
      discounts: discountAdapter.setOne(list([]), discount(1, { storeName: 'mall' })),
      discountCampaign: { discounts: discountAdapter.setAll(list([]), [discount(1), discount(2)]) },
    }
    expect(getDiscountById({ discount: both }, 1)?.storeName).toBe('mall')
    expect(getDiscountById({ discount: both }, 2)?.id).toBe(2)
    expect(getDiscountById({ discount: both }, 3)).toBeUndefined()
  })
})

describe('the discount queries against the demo back end', () => {
  const { fetchDiscounts, fetchDiscountsByCampaignId } = discountApiQuery.endpoints
  // Reads the server's log for a path pattern. The base address is joined without a slash, so it
  // has to end in one.
  const requests = async (path: string): Promise<{ path: string; query: Record<string, string> }[]> =>
    (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()

  // A new store for each call, so no cached answers carry over between tests. The country is set
  // first because changing it empties the discount lists.
  function signedInStore() {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    return store
  }

  it('asks for the page only when given one, and pages the list to its end', async () => {
    const store = signedInStore()
    await store.dispatch(fetchDiscounts.initiate({ mallId: 2 }))
    // Awaited one at a time: page 0 replaces the list, so if it arrived after page 1 it would wipe
    // what that page had added.
    for (const pageIndex of [0, 1, 2])
      await store.dispatch(fetchDiscounts.initiate({ mallId: 2, page: pageIndex }))
    const sent = await requests('loyalty/api/discounts/*')
    // Query values are logged as text, hence '0' and not 0; the request without a page must send
    // no such parameter at all.
    expect(sent.map((request) => [request.path, request.query.page])).toEqual([
      ['/loyalty/api/discounts/2', undefined],
      ['/loyalty/api/discounts/2', '0'],
      ['/loyalty/api/discounts/2', '1'],
      ['/loyalty/api/discounts/2', '2'],
    ])
    const { discounts } = store.getState().discount
    expect(discounts.stopFetching).toBe(true)
    // 26 on the server, two of them switched off.
    expect(discounts.ids).toHaveLength(24)
  })

  it("does not let the home screen's page-less query wipe the pages the list has loaded", async () => {
    const store = signedInStore()
    await store.dispatch(fetchDiscounts.initiate({ mallId: 2, page: 0 }))
    await store.dispatch(fetchDiscounts.initiate({ mallId: 2, page: 1 }))
    const twoPages = store.getState().discount.discounts.ids
    // Makes sure the second page was really merged, otherwise the comparison below could pass with
    // a single page.
    expect(twoPages.length).toBeGreaterThan(10)
    // Without the slice's check for an undefined page, this answer could be taken as page 0 and
    // replace both loaded pages.
    await store.dispatch(fetchDiscounts.initiate({ mallId: 2 }, { forceRefetch: true }))
    expect(store.getState().discount.discounts.ids).toEqual(twoPages)
  })

  it('fills the campaign list apart, and clears both lists on sign-out and on a change of edition', async () => {
    const store = signedInStore()
    await signInDemoMember(store)
    await store.dispatch(fetchDiscounts.initiate({ mallId: 2, page: 0 }))
    await store.dispatch(fetchDiscountsByCampaignId.initiate(702))
    // The list must hold something first, or finding it empty after sign-out would prove nothing.
    expect(store.getState().discount.discountCampaign.discounts.ids.length).toBeGreaterThan(0)
    store.dispatch(loggedOut())
    expect(store.getState().discount.discounts.ids).toEqual([])
    expect(store.getState().discount.discountCampaign.discounts.ids).toEqual([])
    // Same arguments as before, so the refetch is forced: an answer served from the cache would
    // not fill the emptied list again.
    await store.dispatch(fetchDiscounts.initiate({ mallId: 2, page: 0 }, { forceRefetch: true }))
    store.dispatch(changeCountryCode('hu'))
    expect(store.getState().discount.discounts.ids).toEqual([])
  })

  it('posts an activation through a benefit to the path with both ids, refetching nothing', async () => {
    const store = signedInStore()
    await signInDemoMember(store)
    // Clears the log, so that the requests made by signing in do not appear in the exact
    // comparison below.
    await fetch(`${server.url}__test/requests`, { method: 'DELETE' })
    const answer = await store
      .dispatch(
        discountApiMutation.endpoints.setDiscountActiveFromBenefit.initiate({
          discountId: 22,
          mixedCampaignID: 5022,
        }),
      )
      .unwrap()
    expect(answer.endDate).toEqual(expect.any(String))
    // The pattern covers every loyalty path, so a refetch set off by the mutation would show up as
    // a second entry.
    const sent = await requests('loyalty/api/*')
    expect(sent.map((request) => request.path)).toEqual([
      '/loyalty/api/discount-activations/activate/22/from-benefit/5022',
    ])
  })
})

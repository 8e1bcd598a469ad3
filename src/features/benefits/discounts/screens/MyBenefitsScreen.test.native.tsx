/*
 * Runs the benefits screen against a demo server and checks paging, the empty and failed lists,
 * tab choice, and what members, guests and VIP members see. A test prepares a store first, renders
 * the screen on it, and then looks at the drawn elements or at the server's own request log.
 * Answers that the demo data would not give are set up through the server's fault endpoint before
 * the screen renders, since mounting the list already sends the first request. `open` covers the
 * common setup, while tests needing another country, account or preset state build their store
 * themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appStatusApiQuery } from '@/core/api/appStatusApi'
import { authApiMutation } from '@/core/api/authApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { MyBenefitsTabs } from '@/features/benefits/navigation/benefitsParamList'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { loyaltyReducer, setLoyaltyLevels, setVipStatus } from '@/features/loyalty/loyaltySlice'

import { DEMO_PASSWORD, DEMO_VIP_EMAIL } from '@server/src/data/members'

import { MyBenefitsScreen } from './MyBenefitsScreen'

/**
 * One server serves the whole file, so the tests that compare the full list of requested pages
 * depend on the reset between tests: requests left over from an earlier test would break the exact
 * match.
 */
const server = demoServerPerFile({ resetBeforeEach: true })
const MALL = 2

/**
 * Reads the `page` parameter of the logged discount requests for the mall, in log order. It asks
 * the server rather than the app, so a page served from the cache does not count as asked.
 */
const pagesAsked = async (): Promise<(string | undefined)[]> => {
  // The path contains slashes and is itself a query value, hence the encoding.
  const path = encodeURIComponent(`loyalty/api/discounts/${MALL}`)
  const log: { query: { page?: string } }[] = await (
    await fetch(`${server.url}__test/requests?path=${path}`)
  ).json()
  return log.map((request) => request.query.page)
}

/**
 * Registers an answer for the server to give on a path. Await it before rendering, or the screen's
 * first request may get the normal answer.
 */
const fault = (body: object) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

/**
 * Signing in and loading the loyalty info come before the render because the level benefits are
 * looked up by the member's level order: without that info the second tab draws nothing. The store
 * is returned for tests that change it after the render.
 */
async function open({ signedIn = true, params }: { signedIn?: boolean; params?: object } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(setLoyaltyLevels('ro'))
  store.dispatch(onChangeSelectedMall({ id: MALL, shouldPersist: false }))
  if (signedIn) {
    await signInDemoMember(store)
    await store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate())
  }
  renderCampaignScreen(store, ScreenRoutes.MyBenefits, MyBenefitsScreen, params)
  return store
}

/**
 * Imitates a list scrolled to its very end: offset 1500 plus a visible height of 500 equals the
 * content height of 2000, leaving a distance of 0. The list reacts to these numbers, as no real
 * layout happens in the test.
 */
const reachEnd = () =>
  fireEvent.scroll(screen.getByTestId('discountsList'), {
    nativeEvent: {
      contentOffset: { y: 1500 },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 500, width: 390 },
    },
  })

/**
 * The anchors keep the count to whole rows. An id such as `myBenefitsItem7Price`, which belongs to
 * a part of a row, does not match.
 */
const itemCount = () => screen.queryAllByTestId(/^myBenefitsItem\d+$/).length

describe('My benefits', () => {
  it('pages the discounts to the end, then asks for nothing more', async () => {
    await open()
    // Rows count from 0 and the first page holds 10, so item 9 closes it. Each wait lets a page
    // arrive before the next scroll. Item 18 can come only from a later page, and item 23 is the
    // last of the 24.
    await screen.findByTestId('myBenefitsItem9')
    reachEnd()
    await screen.findByTestId('myBenefitsItem18')
    reachEnd()
    await screen.findByTestId('myBenefitsItem23')
    // Two more scrolls at the end of the data: a request for page 3 would show up in the log as a
    // fourth entry.
    reachEnd()
    reachEnd()
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1', '2']))
    expect(itemCount()).toBe(24)
  })

  it('starts the list again from page 0 each time the discounts tab comes back', async () => {
    await open()
    await screen.findByTestId('myBenefitsItem9')
    reachEnd()
    await screen.findByTestId('myBenefitsItem18')
    // Leaving the tab unmounts the list. Waiting until it is gone makes sure that the next press
    // mounts a fresh one.
    fireEvent.press(screen.getByTestId('myBenefitsTab1'))
    await waitFor(() => expect(screen.queryByTestId('discountsList')).toBeNull())
    fireEvent.press(screen.getByTestId('myBenefitsTab0'))
    // The entries '0' and '1' belong to the first visit and the second '0' to the return. The
    // count of 10 below shows that the rows of page 1 were dropped rather than kept under the new
    // page 0.
    await waitFor(async () => expect(await pagesAsked()).toEqual(['0', '1', '0']))
    await screen.findByTestId('myBenefitsItem9')
    expect(itemCount()).toBe(10)
  })

  it('heads an empty list with the campaign alone and says that the list is empty', async () => {
    await fault({
      path: `loyalty/api/discounts/${MALL}`,
      status: 200,
      body: { content: [], last: true, pageable: { pageNumber: 0 } },
    })
    await open()
    await screen.findByTestId('discountCampaignCard')
    expect(await screen.findByTestId('discountsEmpty')).toHaveTextContent('There is nothing here yet.')
    expect(screen.queryByTestId('discountsOtherTitle')).toBeNull()
  })

  it('gives way to a try-again view when the list fails, and the button loads it', async () => {
    // The test relies on the fault no longer applying when the button asks again, since that press
    // has to bring real rows.
    await fault({ path: `loyalty/api/discounts/${MALL}`, status: 500 })
    await open()
    fireEvent.press(await screen.findByTestId('discountsRetry'))
    await screen.findByTestId('myBenefitsItem9')
    expect(screen.queryByTestId('discountsError')).toBeNull()
  })

  it('opens on the level benefits when asked to', async () => {
    await open({ params: { preSelectedTab: MyBenefitsTabs.OTHER_BENEFITS } })
    expect(await screen.findByTestId('levelBenefitsTitle')).toHaveTextContent(/KELVO Member$/)
    expect(screen.getByTestId('levelBenefitsDescription')).toBeTruthy()
    expect(screen.queryByTestId('discountsList')).toBeNull()
  })

  it('reads the levels of the selected mall, not of the favourite one', async () => {
    const store = await open({ params: { preSelectedTab: MyBenefitsTabs.OTHER_BENEFITS } })
    await screen.findByTestId('levelBenefitsTitle')
    // The demo member's favourite is mall 2 as well: choose another mall and look again.
    store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
    // Changing the selected mall changes the query's argument, which sends a new request without a
    // remount. The log is polled because that request is asynchronous, and `toContain` is used
    // because the earlier read for mall 2 may be in it too.
    await waitFor(async () => {
      const log: { path: string }[] = await (
        await fetch(`${server.url}__test/requests?path=loyalty/api/level-mall-settings/*`)
      ).json()
      expect(log.map((request) => request.path)).toContain('/loyalty/api/level-mall-settings/by-mall/3')
    })
  })

  it('shows an enrolled VIP member the VIP card, whatever the mall’s levels hold', async () => {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('pl'))
    store.dispatch(setLoyaltyLevels('pl'))
    store.dispatch(onChangeSelectedMall({ id: 51, shouldPersist: false }))
    // `unwrap` turns a failed login into a rejected promise, so the test stops here rather than
    // going on as a guest.
    await store
      .dispatch(
        authApiMutation.endpoints.login.initiate({ username: DEMO_VIP_EMAIL, password: DEMO_PASSWORD }),
      )
      .unwrap()
    await store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate())
    store.dispatch(setVipStatus({ countryCode: 'pl', selectedMall: 51 }))
    // Checks the precondition before rendering, so that a wrong setup is not mistaken for a fault
    // of the screen.
    expect(store.getState().loyalty.vip.status).toBe(QOVipStatus.VIP_ENROLLED)
    renderCampaignScreen(store, ScreenRoutes.MyBenefits, MyBenefitsScreen, {
      preSelectedTab: MyBenefitsTabs.OTHER_BENEFITS,
    })
    expect(await screen.findByTestId('benefitsCard')).toBeOnTheScreen()
    expect(screen.queryByTestId('levelBenefitsDescription')).toBeNull()
  })

  it('shows a guest no campaign and no level benefits', async () => {
    await open({ signedIn: false })
    // Waits for a row first: the campaign card is missing from a screen that is still loading as
    // well, so checking earlier would prove nothing.
    await screen.findByTestId('myBenefitsItem0')
    expect(screen.queryByTestId('discountCampaignCard')).toBeNull()
    fireEvent.press(screen.getByTestId('myBenefitsTab1'))
    await waitFor(() => expect(screen.queryByTestId('discountsList')).toBeNull())
    // For a guest both queries of this tab are skipped, so neither counts as loading and no
    // loyalty info exists. The tab must stay empty, without a loader that would never end.
    expect(screen.queryByTestId('levelBenefits')).toBeNull()
    expect(screen.queryByTestId('otherBenefitsLoader')).toBeNull()
  })

  it.each([
    { name: 'a member while the bank-card campaign runs', country: 'pl', signedIn: true, shown: true },
    { name: 'a guest while it runs', country: 'pl', signedIn: false, shown: false },
    { name: 'a member of an edition without it', country: 'ro', signedIn: true, shown: false },
  ] as const)(
    'draws the bank-card banner above the list for $name: $shown',
    async ({ country, signedIn, shown }) => {
      const { store } = createTestStore(server.url)
      store.dispatch(changeCountryCode(country))
      const mallId = country === 'pl' ? 51 : MALL
      store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
      if (signedIn) await signInDemoMember(store, country)
      // The flags are fetched for the same country and sign-in state before the render, so the
      // banner's condition is already settled when the first row appears and its absence can be
      // trusted.
      await store.dispatch(
        appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({
          countryCode: country,
          isAuthenticated: signedIn,
        }),
      )
      renderCampaignScreen(store, ScreenRoutes.MyBenefits, MyBenefitsScreen)
      await screen.findByTestId('myBenefitsItem0')
      expect(screen.queryByTestId('mastercardArrow') !== null).toBe(shown)
    },
  )

  it.each([
    { vip: QOVipStatus.VIP_NOT_ENROLLED, value: '30% off' },
    { vip: QOVipStatus.VIP_ENROLLED, value: '30% off' },
    { vip: QOVipStatus.UNAVAILABLE, value: '20% off' },
  ])(
    'shows on the card of a VIP-only discount the value its details show ($vip: $value)',
    async ({ vip, value }) => {
      // Running the reducer on an action it does not know yields its initial state, of which only
      // the VIP part is replaced. This sets the status directly, with no login or levels needed. A
      // VIP-only discount is expected to show its VIP value to enrolled and non-enrolled members
      // alike, and the ordinary one where VIP is unavailable.
      const loyalty = {
        ...loyaltyReducer(undefined, { type: 'init' }),
        vip: { status: vip, countryStatus: vip },
      }
      const { store } = createTestStore(server.url, { loyalty })
      store.dispatch(changeCountryCode('ro'))
      store.dispatch(onChangeSelectedMall({ id: MALL, shouldPersist: false }))
      renderCampaignScreen(store, ScreenRoutes.MyBenefits, MyBenefitsScreen)
      // Discount 2007, VIP-only, stands eighth in mall 2's list.
      expect(await screen.findByTestId('myBenefitsItem7Price')).toHaveTextContent(value)
    },
  )
})

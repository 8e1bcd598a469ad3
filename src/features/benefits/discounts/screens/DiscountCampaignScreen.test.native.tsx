/*
 * Drives the campaign screen against a demo server, from a signed-in or guest store through to the
 * rendered cards. Faults are registered over HTTP before the screen opens, because its first
 * requests go out on mounting. Request counts come from the server's own record, so they show what
 * was really sent, not what the cache answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { DiscountCampaignScreen } from './DiscountCampaignScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The path is encoded because it travels as a query parameter. The server answers with an array of
 * matching requests, and its length is the count.
 */
const campaignListRequests = async (campaignId: number) => {
  const path = encodeURIComponent(`loyalty/api/discounts/by-campaign/${campaignId}`)
  return ((await (await fetch(`${server.url}__test/requests?path=${path}`)).json()) as unknown[]).length
}

/**
 * Sign-in is awaited before rendering: the campaign query is skipped for a guest, so a member's
 * screen starts with the query enabled.
 */
async function openAt(mallId: number, signedIn = true) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  if (signedIn) await signInDemoMember(store)
  renderCampaignScreen(store, ScreenRoutes.DiscountCampaign, DiscountCampaignScreen, { initialRoute: 'home' })
  return store
}

/**
 * Uses the query form, which gives an empty array when nothing matches, so a test can also assert
 * that there are no cards. The anchored pattern leaves out longer ids that merely start the same
 * way.
 */
const cards = () => screen.queryAllByTestId(/^myBenefitsItem\d+$/)

describe('the discount campaign screen', () => {
  // The numbers are the enum values: 0 is ACTIVE for mall 2 and 1 is PROMOTED for mall 3.
  it.each([
    { name: 'a running campaign', mallId: 2, status: 0 },
    { name: 'an announced campaign', mallId: 3, status: 1 },
  ])(
    '$name lists its discounts under its status, leaving out the switched-off one',
    async ({ mallId, status }) => {
      const store = await openAt(mallId)
      await screen.findByTestId('myBenefitsItem4')
      expect(cards()).toHaveLength(5)
      expect(store.getState().campaigns.discountCampaign?.status).toBe(status)
      // The card heading the list opens nothing here.
      expect(screen.getByTestId('discountCampaignCard')).toBeDisabled()
    },
  )

  it('stays empty for a guest, whose campaign is not asked for', async () => {
    await openAt(2, false)
    // Lets effects and pending promises settle first; otherwise the absence checks could pass
    // merely because nothing had happened yet.
    await act(async () => undefined)
    expect(screen.queryByTestId('discountCampaignTitleScreen')).toBeNull()
    expect(cards()).toHaveLength(0)
    expect(await campaignListRequests(702)).toBe(0)
  })

  it('says so when the mall runs no campaign', async () => {
    await openAt(4)
    expect(await screen.findByTestId('discountCampaignNone')).toHaveTextContent('There is nothing here yet.')
    expect(screen.getByTestId('screenBackButton')).toBeTruthy()
  })

  it('shows the failure with "Try again", which brings the campaign', async () => {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/loyalty/api/discount-campaigns/by-mall/2/active', status: 500 }),
    })
    await openAt(2)
    // The fault must no longer apply by this press, since the second request has to bring the
    // campaign.
    fireEvent.press(await screen.findByTestId('discountCampaignErrorRetry'))
    await screen.findByTestId('myBenefitsItem4')
    expect(screen.queryByTestId('discountCampaignError')).toBeNull()
  })

  it('empties the list on a pull and fills it again from the server', async () => {
    const store = await openAt(2)
    await screen.findByTestId('myBenefitsItem4')
    const list = screen.getByTestId('discountCampaignList')
    // Calls the pull handler directly. The ids are checked right after it, before any await, so
    // the emptied list is seen ahead of the new answer.
    act(() => list.props.refreshControl.props.onRefresh())
    expect(store.getState().discount.discountCampaign.discounts.ids).toEqual([])
    await screen.findByTestId('myBenefitsItem4')
    // Two requests: one from opening the screen and one from the pull.
    await waitFor(async () => expect(await campaignListRequests(702)).toBe(2))
  })

  it('shows an error toast when the campaign’s discounts cannot be fetched', async () => {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'loyalty/api/discounts/by-campaign/702', status: 500 }),
    })
    await openAt(2)
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
  })
})

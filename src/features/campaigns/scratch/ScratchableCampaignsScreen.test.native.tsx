/*
 * Runs the campaign list and the terms page against a demo server, with a fresh store for each
 * test. The list tests set the country, sign the demo member in and pick a mall before rendering,
 * and then drive the screen through scroll events, presses or a mutation sent straight to the
 * store. The terms tests skip the mall and pass an id of some kind as route params. Navigation is
 * checked through the list of shown screens that the render helper returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { scratchApiMutation } from '@/features/campaigns/state/scratchApi'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { ScratchableCampaignsScreen } from './ScratchableCampaignsScreen'
import { ScratchCampaignArticleScreen } from './ScratchCampaignArticleScreen'

/**
 * One test enrols the member in campaign 201 and others read the same campaigns, so the server is
 * asked to start afresh before each test.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The mall decides which campaigns come back: 2 has several and 4 has none. It is selected before
 * rendering, so the first request already carries it.
 */
async function open(mallId: number) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store, 'ro')
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  const rendered = renderCampaignScreen(store, ScreenRoutes.ScratchableCampaigns, ScratchableCampaignsScreen)
  return { ...rendered, store }
}

/**
 * The numbers place the view exactly at the bottom: offset 1400 plus a visible height of 600
 * equals the content height of 2000, which leaves nothing below to scroll.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('backgroundScroll'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      layoutMeasurement: { height: 600, width: 390 },
      contentSize: { height: 2000, width: 390 },
    },
  })

describe('the active scratch campaigns', () => {
  it('pages on at the end of the list and opens a campaign’s enrolment', async () => {
    const { shown } = await open(2)
    await screen.findByTestId('scratchCampaignCard-210')
    // Without this check the wait for 212 below could pass on a list that loads everything at
    // once.
    expect(screen.queryByTestId('scratchCampaignCard-211')).toBeNull()
    scrollToEnd()
    await screen.findByTestId('scratchCampaignCard-212')
    fireEvent.press(screen.getByTestId('scratchCampaignCard-203'))
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.EnrollScratchableCampaign,
        params: { campaignId: 203 },
      }),
    )
  })

  it('ticks a campaign as soon as the member enrols in it', async () => {
    const { store } = await open(2)
    await screen.findByTestId('scratchCampaignCard-201')
    expect(screen.queryByTestId('scratchCampaignCard-201Enrolled')).toBeNull()
    await act(async () => {
      // The store gets the mutation directly, so the tick has to come from shared state rather
      // than from a press on the card. unwrap throws on a rejected request, which makes a failed
      // enrolment fail here and not at the missing tick.
      await store.dispatch(scratchApiMutation.endpoints.enrollScratchCampaign.initiate(201)).unwrap()
    })
    expect(await screen.findByTestId('scratchCampaignCard-201Enrolled')).toBeTruthy()
    expect(screen.queryByTestId('scratchCampaignCard-202Enrolled')).toBeNull()
  })

  it('says so when the mall runs no scratch campaign', async () => {
    await open(4)
    expect(await screen.findByText('There are no active campaigns right now')).toBeTruthy()
  })
})

describe('the campaign terms page', () => {
  // No mall is selected here; the mixed-benefit case brings its mall id in the params.
  const show = async (params: object) => {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    await signInDemoMember(store, 'ro')
    renderCampaignScreen(store, ScreenRoutes.ScratchCampaignArticle, ScratchCampaignArticleScreen, params)
  }

  // Only ids come in: whatever page opens the terms, they are read from the server, so the address alone
  // shows them again.
  it.each([
    { kind: 'scratch campaign', params: { campaignId: 201 }, title: "Campaign's Terms and Conditions" },
    { kind: 'lottery', params: { lotteryId: 21 }, title: "Campaign's Terms and Conditions" },
    { kind: 'treasure hunt', params: { treasureHuntId: 902 }, title: 'Terms and Conditions' },
    { kind: 'mixed-benefit campaign', params: { mixedCampaignMallId: 2 }, title: 'Terms and Conditions' },
  ])('reads the terms of a $kind from the server by its id', async ({ params, title }) => {
    await show(params)
    expect(await screen.findByText('Prizes cannot be exchanged for money.')).toBeTruthy()
    expect(screen.getByText(title)).toBeTruthy()
  })
})

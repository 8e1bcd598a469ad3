/*
 * Checks the mixed-benefits campaign screen against a demo server: what it shows, where each kind
 * of benefit leads and when it asks for data again. Planted answers have to be in place before the
 * request they are meant for, so most cases set them up before calling `open`. Tests then wait on
 * the store's cached benefits before pressing or asserting, because the cards depend on that data.
 * Routes are read from the end of `shown`, and request counts from the server's log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { requestsSettled, untilStoreState } from '@/core/store/testing/testStore'
import { campaignsApiMutation } from '@/features/benefits/codes/promotionCodeApi'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { answerNext, benefitsStore, requestsTo } from '@/features/benefits/testing/benefitsStore'
import { flatReservation } from '@/features/benefits/gifts/testing/flatReservation'
import { campaignsApiQuery } from '@/features/campaigns'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { DISCOUNT_STATUS_UNAVAILABLE } from './benefitRoute'
import { MixedBenefitsCampaignScreen } from './MixedBenefitsCampaignScreen'

/**
 * Planted answers may be left over when a test ends, and requests are counted, so every test needs
 * a freshly reset server.
 */
const server = demoServerPerFile({ resetBeforeEach: true })

// Mall 2's campaign 502: 5021 the gift 201, 5022 the discount 22, 5023 an activation code, 5024 a promotion code.
const CAMPAIGN = 502
const GIFT = 201
/**
 * The trailing `*` stands for the campaign id, so one path covers campaign 502 and the one that
 * replaces it.
 */
const BENEFITS = '/loyalty/api/mixed-campaign-benefits/by-campaign/*'
const RESERVED = 'loyalty/api/gifts/reserved'

/**
 * Reads the cache entry of one campaign without starting a request. An id that was never asked for
 * has the status `uninitialized`, which the pull test uses to see that the new campaign's benefits
 * were requested.
 */
const benefitsIn = (store: AppStore, campaignId = CAMPAIGN) =>
  campaignsApiQuery.endpoints.fetchMixedCampaignBenefits.select(campaignId)(store.getState())

/** The member at mall 2, the mall's campaign held as home would have fetched it, and the screen open. */
async function open({ mallId = 2, holdCampaign = true } = {}) {
  const store = await benefitsStore(server.url, { mallId })
  // Awaited before rendering, so the screen finds the campaign in the store on its first render.
  // The screen itself fetches a campaign only on a pull.
  if (holdCampaign) await store.dispatch(campaignsApiQuery.endpoints.fetchMixedCampaign.initiate(mallId))
  const rendered = renderCampaignScreen(
    store,
    ScreenRoutes.MixedBenefitsCampaignDetails,
    MixedBenefitsCampaignScreen,
  )
  // Lets the requests started by mounting finish, so they don't mix with those a test triggers
  // later.
  await requestsSettled(store)
  return { store, ...rendered }
}

/** The gift benefit as taken by the member, in place of the server's own list. */
const takenGiftList = () =>
  answerNext(server.url, {
    path: BENEFITS,
    status: 200,
    times: 20,
    body: {
      content: [
        {
          id: 5021,
          name: 'A free gift',
          shortDescription: 'At the desk',
          image: null,
          isEnabled: true,
          mixedCampaignBenefitType: 'REDEMPTION',
          redemptionEventId: GIFT,
          discountId: null,
        },
      ],
    },
  })

/**
 * Answers `times` requests for the reservations. Calls made one after the other are used up in
 * that order, which lets a test give a different list the second time.
 */
const reservations = (body: unknown, times = 1) =>
  answerNext(server.url, { path: RESERVED, status: 200, times, body })

/** Presses a card and waits for what its press asks of the server. */
async function press(store: AppStore, testID: string) {
  // Settled requests don't mean the route has been recorded yet, so callers still wait for `shown`
  // to change.
  fireEvent.press(await screen.findByTestId(testID))
  await requestsSettled(store)
}

describe('the mixed-benefits campaign screen', () => {
  it('shows an empty header and asks for no benefits without a campaign', async () => {
    const { store } = await open({ mallId: 3 })
    // Mall 3 has no active campaign, so the state holds null. The screen then skips the benefits
    // query, and the request log stays empty.
    await untilStoreState(store, (state) => state.campaigns.mixedBenefitsCampaign === null)
    expect(screen.getByTestId('mixedCampaignHeaderTitleScreen').props.children).toBeFalsy()
    expect(screen.queryByTestId('mixedCampaignCard')).toBeNull()
    expect(screen.queryByTestId('mixedCampaignTerms')).toBeNull()
    expect(await requestsTo(server.url, BENEFITS)).toEqual([])
  })

  it('shows the campaign, its benefits two to a row and its terms', async () => {
    const { store, shown } = await open()
    await untilStoreState(store, () => benefitsIn(store).status === 'fulfilled')
    expect(await screen.findByText('Summer Benefits at Aurora Park Mall')).toBeTruthy()
    await screen.findByTestId('mixedBenefit-5021')
    // The four benefits arrive in one answer, so once the first card is found the others can be
    // looked up without waiting.
    for (const id of [5022, 5023, 5024]) expect(screen.getByTestId(`mixedBenefit-${id}`)).toBeTruthy()
    expect(screen.getByText('20% off at Aurora Park Mall')).toBeTruthy()
    expect(screen.queryByTestId('mixedBenefit-5021Checkmark')).toBeNull()

    fireEvent.press(screen.getByText('Terms and Conditions'))
    await waitFor(() => expect(shown.at(-1)?.name).toBe(ScreenRoutes.ScratchCampaignArticle))
    // The terms are opened by mall id 2, not by campaign id 502.
    expect(shown.at(-1)?.params).toEqual({ mixedCampaignMallId: 2 })
  })

  it.each([
    {
      name: 'a discount to its details through the benefit',
      card: 'mixedBenefit-5022',
      target: {
        name: ScreenRoutes.DiscountDetails,
        params: { mixCampaignBenefitId: 5022, discountId: 22, campaignStatus: DISCOUNT_STATUS_UNAVAILABLE },
      },
    },
    {
      name: 'a gift not taken to the gift on offer',
      card: 'mixedBenefit-5021',
      target: {
        name: ScreenRoutes.RedemptionDetails,
        params: { id: GIFT, type: QORedemptionType.REDEMPTION, mixCampaignBenefitId: 5021 },
      },
    },
    {
      name: 'an activation code to the code details',
      card: 'mixedBenefit-5023',
      target: { name: ScreenRoutes.PromotionCodeDetails, params: { id: 5023, type: 'ACTIVATION_CODE' } },
    },
  ])('opens $name', async ({ card, target }) => {
    // Empty reservations keep the gift case independent of what the demo member has already
    // reserved.
    await reservations([], 5)
    const { store, shown } = await open()
    await untilStoreState(store, () => benefitsIn(store).status === 'fulfilled')
    await press(store, card)
    await waitFor(() => expect(shown.at(-1)).toEqual(target))
  })

  it('opens a taken gift’s reservation, asking for the reservations again when the loaded ones lack it', async () => {
    await takenGiftList()
    // The first answer lacks gift 201 and the second holds reservation 777 for it. Reaching id 777
    // therefore proves that a second request was made.
    await reservations([])
    await reservations([flatReservation({ id: 777, eventId: GIFT, status: 'RESERVED' })])
    const { store, shown } = await open()
    await untilStoreState(store, () => benefitsIn(store).data?.content[0]?.isEnabled === true)
    expect(await screen.findByTestId('mixedBenefit-5021Checkmark')).toBeTruthy()
    await press(store, 'mixedBenefit-5021')
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.RedemptionDetails,
        params: { id: 777, type: QORedemptionType.RESERVED_REDEMPTION, mixCampaignBenefitId: 5021 },
      }),
    )
  })

  it('opens a taken gift without a reservation as the gift on offer, never as a reservation of its id', async () => {
    await takenGiftList()
    // Reservation 5 belongs to gift 99, so it must not match gift 201. The answer is repeated
    // because a list without the gift is asked for again.
    await reservations([flatReservation({ id: 5, eventId: 99, status: 'RESERVED' })], 5)
    const { store, shown } = await open()
    await untilStoreState(store, () => benefitsIn(store).data?.content[0]?.isEnabled === true)
    await press(store, 'mixedBenefit-5021')
    await waitFor(() =>
      expect(shown.at(-1)).toEqual({
        name: ScreenRoutes.RedemptionDetails,
        params: { id: GIFT, type: QORedemptionType.REDEMPTION, mixCampaignBenefitId: 5021 },
      }),
    )
  })

  it('stays with an error toast when the reservations cannot be read', async () => {
    await takenGiftList()
    // Repeated so that another attempt fails as well and the press ends in the toast.
    await answerNext(server.url, { path: RESERVED, status: 500, times: 5 })
    const { store, shown } = await open()
    await untilStoreState(store, () => benefitsIn(store).data?.content[0]?.isEnabled === true)
    await press(store, 'mixedBenefit-5021')
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    expect(shown.at(-1)?.name).not.toBe(ScreenRoutes.RedemptionDetails)
  })

  it('ticks a code benefit enabled elsewhere without a manual refresh', async () => {
    await reservations([], 5)
    const { store } = await open()
    await untilStoreState(store, () => benefitsIn(store).status === 'fulfilled')
    // Dispatched past the screen, so the tick can only come from the cached benefits changing, not
    // from anything pressed here.
    await store.dispatch(campaignsApiMutation.endpoints.enablePromotionCodeBenefit.initiate(5024))
    await untilStoreState(
      store,
      () => benefitsIn(store).data?.content.find((benefit) => benefit.id === 5024)?.isEnabled === true,
    )
    expect(await screen.findByTestId('mixedBenefit-5024Checkmark')).toBeTruthy()
  })

  it('replaces the campaign on a pull, and the benefits follow its new id', async () => {
    const { store } = await open()
    await untilStoreState(store, () => benefitsIn(store).status === 'fulfilled')
    // Planted after opening, so the screen starts with campaign 502 and meets 777 only on the
    // pull.
    await answerNext(server.url, {
      path: '/loyalty/api/mixed-campaigns/by-mall/2/active',
      status: 200,
      times: 5,
      body: {
        id: 777,
        name: 'Winter Benefits',
        image: null,
        descriptionHtml: '<p>Cold</p>',
        termsAndConditionsHtml: '',
      },
    })
    // Calls the handler that the pull gesture would call. `act` lets the resulting state updates
    // be applied before the test goes on.
    await act(async () => screen.getByTestId('mixedCampaignGrid').props.refreshControl.props.onRefresh())
    await untilStoreState(store, (state) => state.campaigns.mixedBenefitsCampaign?.id === 777)
    expect(await screen.findByText('Winter Benefits')).toBeTruthy()
    await untilStoreState(store, () => benefitsIn(store, 777).status !== 'uninitialized')
    // One request for campaign 502 and one for 777. A pull that also asked for the old campaign's
    // benefits would make it three.
    expect((await requestsTo(server.url, BENEFITS)).length).toBe(2)
  })
})

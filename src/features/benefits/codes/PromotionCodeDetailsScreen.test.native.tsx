/*
 * Runs the promotion-code details screen against a demo server, from the first load through
 * enabling a benefit to copying its code, with the clipboard replaced by a fake. `open` renders
 * the screen and returns once the benefit has been answered, and `pressAndSettle` does the same
 * for a press and the requests it causes, so the assertions after them look at a settled screen.
 * Failures are planted with `answerNext` before the step that triggers them; the store, the
 * recorded requests and the fake clipboard then show what really happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { requestsSettled, untilStoreState } from '@/core/store/testing/testStore'
import { answerNext, benefitsStore, requestsTo } from '@/features/benefits/testing/benefitsStore'
import { campaignsApiQuery } from '@/features/campaigns'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { clipboardFake } from '@/platform/clipboard.fake'

import { QOMixedBenefitType } from './mixedBenefitType'
import { PromotionCodeDetailsScreen } from './PromotionCodeDetailsScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true })

// Mall 2's campaign: 5023 an activation code, 5024 a promotion code (its code is PROMO2).
const PROMOTION = 5024
const ACTIVATION = 5023
/**
 * Serves both for planting an answer on the request and for counting how often it was sent.
 */
const enablePath = (id: number) => `/loyalty/api/mixed-campaign-benefits/${id}/enable`
const byIdPath = (id: number) => `/loyalty/api/mixed-campaign-benefits/by-id/${id}`

/**
 * Reads the cached query for this id from the current state without subscribing to it or starting
 * a request, so it can be called again and again while waiting.
 */
const benefitIn = (store: AppStore, id: number) =>
  campaignsApiQuery.endpoints.fetchPromotionCodeBenefitById.select(id)(store.getState())

/** Opens the screen and waits for the benefit's first answer, however it ends. */
async function open(id: number, type: QOMixedBenefitType) {
  // The first request goes out once the screen is rendered, so an answer meant for it has to be
  // planted before this function is called.
  const store = await benefitsStore(server.url)
  renderCampaignScreen(store, ScreenRoutes.PromotionCodeDetails, PromotionCodeDetailsScreen, { id, type })
  await untilStoreState(store, () => {
    const { status } = benefitIn(store, id)
    // A rejected query ends the wait too; waiting for success alone would never finish in the
    // tests where loading fails.
    return status === 'fulfilled' || status === 'rejected'
  })
  return store
}

/** Presses and waits until the enable request and the refetch it brings are answered. */
async function pressAndSettle(store: AppStore, text: string, id: number) {
  fireEvent.press(screen.getByText(text))
  await requestsSettled(store)
  // The refetch has its own pending phase, so the benefit's query is checked again after the
  // requests have settled.
  await untilStoreState(store, () => benefitIn(store, id).status !== 'pending')
}

const enableButton = () => screen.getByTestId('promotionCodeEnableButton')

// The fake is one shared module object, so copies made in one test would still be listed in the
// next.
beforeEach(() => clipboardFake.reset())

describe('the code details', () => {
  it('enables a promotion code, then shows the assigned code and copies exactly it', async () => {
    const store = await open(PROMOTION, QOMixedBenefitType.PROMOTION_CODE)
    await screen.findByText('Promotion code | Promotion code at Aurora Park Mall')
    expect(screen.queryByTestId('promotionCodeBox')).toBeNull()
    await pressAndSettle(store, 'Enable', PROMOTION)
    // A query that is not pending may still hold the answer from before the press, so the test
    // waits for the code itself.
    await untilStoreState(store, () => Boolean(benefitIn(store, PROMOTION).data?.code))

    // The refetched benefit carries the code; the same button now copies it, with nothing else shown.
    expect(await screen.findByText('PROMO2')).toBeTruthy()
    fireEvent.press(screen.getByText('Copy code'))
    // Comparing the whole list proves a single copy and no text around the code.
    await waitFor(() => expect(clipboardFake.copied).toEqual(['PROMO2']))
    expect(screen.queryByText('Code copied')).toBeNull()
    // The second press went to the same button, so a count of one shows that it copied and did not
    // enable again.
    expect(await requestsTo(server.url, enablePath(PROMOTION))).toHaveLength(1)
  })

  it('enables an activation code through its own request', async () => {
    const store = await open(ACTIVATION, QOMixedBenefitType.ACTIVATION_CODE)
    await pressAndSettle(store, 'Enable', ACTIVATION)
    await untilStoreState(store, () => Boolean(benefitIn(store, ACTIVATION).data?.code))
    expect(await screen.findByText('ACT-2-7781')).toBeTruthy()
  })

  it.each([
    {
      name: 'the server’s error key, dots removed',
      rule: { status: 409, body: { errorKey: 'mixedCampaignBenefit.allLimitReached' } },
      text: /^We are sorry, an error occurred/,
    },
    {
      name: 'the default text for a body that is not JSON',
      rule: { status: 500, malformed: true },
      text: 'Something went wrong. Please try again!',
    },
  ])('shows $name when enabling fails, and keeps the enable button', async ({ rule, text }) => {
    // Only the POST is planted, so the benefit itself still loads normally and the failure comes
    // with the press.
    await answerNext(server.url, { path: enablePath(PROMOTION), method: 'POST', ...rule })
    const store = await open(PROMOTION, QOMixedBenefitType.PROMOTION_CODE)
    await pressAndSettle(store, 'Enable', PROMOTION)
    expect(await screen.findByText(text)).toBeTruthy()
    expect(screen.getByText('Enable')).toBeTruthy()
    expect(screen.queryByTestId('promotionCodeBox')).toBeNull()
  })

  it.each([
    { name: 'a null code', code: null },
    { name: 'an empty code', code: '' },
  ])(
    'shows neither code box nor button for a taken benefit with $name, and the name alone without a subtitle',
    async ({ code }) => {
      // The benefit is marked as enabled yet brings no code, so there is nothing to enable and
      // nothing to copy. Five uses give a refetch the same answer.
      await answerNext(server.url, {
        path: byIdPath(PROMOTION),
        status: 200,
        times: 5,
        body: {
          name: 'Free coffee',
          shotDescription: null,
          description: null,
          image: null,
          isEnabled: true,
          code,
        },
      })
      await open(PROMOTION, QOMixedBenefitType.PROMOTION_CODE)
      // An exact match, so a separator left behind by the null subtitle would fail; with a
      // subtitle the title reads like "Promotion code | Promotion code at Aurora Park Mall".
      expect((await screen.findByTestId('promotionCodeTitle')).props.children).toBe('Free coffee')
      expect(screen.queryByTestId('promotionCodeBox')).toBeNull()
      expect(screen.queryByTestId('promotionCodeEnableButton')).toBeNull()
    },
  )

  it('says the benefit could not be loaded, and shows it once "Try again" brings it', async () => {
    // One use only: the first load fails, and the retry gets the server's regular answer.
    await answerNext(server.url, { path: byIdPath(PROMOTION), status: 500, times: 1 })
    const store = await open(PROMOTION, QOMixedBenefitType.PROMOTION_CODE)
    await screen.findByText('Something went wrong. Please try again!')
    expect(screen.queryByTestId('promotionCodeTitle')).toBeNull()
    expect(screen.queryByTestId('promotionCodeEnableButton')).toBeNull()
    fireEvent.press(screen.getByTestId('promotionCodeErrorRetry'))
    await requestsSettled(store)
    expect(await screen.findByTestId('promotionCodeTitle')).toBeTruthy()
    expect(screen.queryByTestId('promotionCodeError')).toBeNull()
  })

  it('says a benefit the server does not know cannot be found, with no retry', async () => {
    // Nothing is planted here; the id is simply one the demo server has no benefit for. Unlike a
    // failed load, this outcome offers no retry.
    await open(999999, QOMixedBenefitType.PROMOTION_CODE)
    await screen.findByTestId('promotionCodeNotFound')
    expect(screen.queryByTestId('promotionCodeErrorRetry')).toBeNull()
  })

  it('sends nothing for a type that takes no code here', async () => {
    // The id is that of the promotion code and only the type differs, so it is the route's `type`
    // that keeps the press from sending anything.
    const store = await open(PROMOTION, QOMixedBenefitType.DISCOUNT)
    await pressAndSettle(store, 'Enable', PROMOTION)
    expect(enableButton()).toBeTruthy()
    // An empty list means something only because the press has settled first; checked straight
    // after it, a late request could be missed.
    expect(await requestsTo(server.url, enablePath(PROMOTION))).toEqual([])
  })
})

/*
 * Opens the details of single discounts against a demo server and follows them from the first read
 * to a running countdown. The loyalty slice is preloaded to choose the VIP status, while discounts
 * and activations come from the server. Failures are arranged as server faults before the screen
 * opens, and the recorded POST paths show how many activations were sent and by which route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { loyaltyReducer } from '@/features/loyalty/loyaltySlice'

import { QODiscountCampaignStatus } from '../discountTypes'
import { DiscountDetailsScreen } from './DiscountDetailsScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

// Mall 2's demo discounts: 2001 plain (15% off), 2005 with a VIP value (10% / 20% off), 2007 VIP-only (20% / 30% off).
const PLAIN = 2001
const WITH_VIP_VALUE = 2005
const VIP_ONLY = 2007

/**
 * Keeps only the paths, in the order the server lists them, so one comparison checks both the
 * number of activations and their targets. The wildcard covers the plain route and the one through
 * a benefit.
 */
const activationPosts = async () =>
  (
    await (
      await fetch(
        `${server.url}__test/requests?method=POST&path=${encodeURIComponent('loyalty/api/discount-activations/*')}`,
      )
    ).json()
  ).map((request: { path: string }) => request.path)

/**
 * The status is set for both the member and the country. The default, UNAVAILABLE, stands for no
 * VIP programme, so tests about activation see the everyone value.
 */
async function open(params: object, vipStatus = QOVipStatus.UNAVAILABLE) {
  const loyalty = {
    ...loyaltyReducer(undefined, { type: 'init' }),
    vip: { status: vipStatus, countryStatus: vipStatus },
  }
  const { store } = createTestStore(server.url, { loyalty })
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store)
  renderCampaignScreen(store, ScreenRoutes.DiscountDetails, DiscountDetailsScreen, params)
  return store
}

/**
 * UNAVAILABLE is a status under which activation is offered, so tests get the button unless they
 * pass PROMOTED.
 */
const shown = (discountId: number, campaignStatus = QODiscountCampaignStatus.UNAVAILABLE) => ({
  discountId,
  campaignStatus,
})

// Runs after a failed test too, so the fake clock of the countdown test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers())

describe('the discount details', () => {
  // The value follows shownDiscountValue. For 2007, which is VIP-exclusive, any status but
  // UNAVAILABLE picks 30% and UNAVAILABLE picks 20%. Discount 2005 is not exclusive, so its main
  // value stays 10% even for an enrolled member, and only enrolment strikes it through.
  it.each([
    {
      name: 'a member outside the VIP programme sees the VIP value of a VIP-only discount and the join button',
      discountId: VIP_ONLY,
      vip: QOVipStatus.VIP_NOT_ENROLLED,
      value: '30% off',
      struck: false,
      label: true,
      action: 'vipJoinButton',
    },
    {
      name: 'without the VIP programme a VIP-only discount shows its value and can be activated',
      discountId: VIP_ONLY,
      vip: QOVipStatus.UNAVAILABLE,
      value: '20% off',
      struck: false,
      label: false,
      action: 'discountDetailsActivate',
    },
    {
      name: 'a VIP member sees the everyone value struck through beside the VIP value',
      discountId: WITH_VIP_VALUE,
      vip: QOVipStatus.VIP_ENROLLED,
      value: '10% off',
      struck: true,
      label: true,
      action: 'discountDetailsActivate',
    },
    {
      name: 'a member outside the programme is invited to it where a VIP value is better',
      discountId: WITH_VIP_VALUE,
      vip: QOVipStatus.VIP_NOT_ENROLLED,
      value: '10% off',
      struck: false,
      label: true,
      action: 'discountDetailsActivate',
    },
  ])('$name', async ({ discountId, vip, value, struck, label, action }) => {
    await open(shown(discountId), vip)
    // Waiting for the action first means the discount has loaded, so the immediate queries below,
    // including those for absence, look at the finished screen.
    expect(await screen.findByTestId(action)).toBeTruthy()
    expect(screen.getByTestId('discountDetailsValue')).toHaveTextContent(value)
    // Styles may be nested arrays; flattening them lets the check find the decoration at whichever
    // of those levels it was set.
    const style = [screen.getByTestId('discountDetailsValue').props.style].flat(3)
    expect(style.some((part) => part?.textDecorationLine === 'line-through')).toBe(struck)
    expect(screen.queryByTestId('discountDetailsVipLabel') !== null).toBe(label)
    expect(screen.queryByTestId('vipSmallCard') !== null).toBe(
      vip === QOVipStatus.VIP_NOT_ENROLLED && discountId === WITH_VIP_VALUE,
    )
  })

  it('offers no activation for a discount of an announced campaign', async () => {
    await open(shown(PLAIN, QODiscountCampaignStatus.PROMOTED))
    // The barcode shows that the details have loaded, so the missing action is a result of the
    // status and not of a pending request.
    await screen.findByTestId('discountDetailsBarcode')
    expect(screen.queryByTestId('discountDetailsAction')).toBeNull()
  })

  // Two routes to the same message: without an id there is nothing to ask for, whereas id 1 is
  // asked for and not found.
  it.each([
    ['an id that did not parse', {}],
    ['an unknown discount', shown(1)],
  ])('says %s cannot be found, with a way back', async (_name, params) => {
    await open(params)
    await screen.findByTestId('discountDetailsNotFound')
    expect(screen.getByTestId('discountDetailsNotFoundBack')).toBeOnTheScreen()
    expect(screen.queryByTestId('discountDetailsAction')).toBeNull()
  })

  it('keeps a failed read with a retry that shows the discount', async () => {
    // The failed read must offer a retry and not claim that the discount does not exist; the last
    // check keeps the two states apart.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `loyalty/api/discounts/by-id/${PLAIN}`, status: 500 }),
    })
    await open(shown(PLAIN))
    fireEvent.press(await screen.findByTestId('discountDetailsErrorRetry'))
    await screen.findByTestId('discountDetailsBarcode')
    expect(screen.queryByTestId('discountDetailsNotFound')).toBeNull()
  })

  it('activates once for a double press, then counts down each second with the button disabled', async () => {
    await open(shown(PLAIN))
    const button = await screen.findByTestId('discountDetailsActivate')
    expect(button).toHaveTextContent('Activate discount')
    // Installed only once the button is there, so loading runs on real time. The listed functions
    // stay real because promises and network answers depend on them, while the countdown's
    // setTimeout comes under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    // Both presses are fired without awaiting an answer between them, so the second arrives while
    // the first activation is still under way.
    fireEvent.press(button)
    fireEvent.press(button)
    // Accepts minutes 14 and 15, because the seconds left are truncated and some time passes
    // before the text is read.
    const counting = await screen.findByText(/^1[45] : \d\d$/)
    // Converts the text to seconds so that a minute boundary doesn't matter: "15 : 00" gives 900
    // and "14 : 59" gives 899, still one apart.
    const seconds = (text: string) => {
      const [minutes, rest] = text.split(' : ').map(Number)
      return minutes * 60 + rest
    }
    const first = seconds(String(counting.props.children))
    // One second fires the single pending timeout. Wrapping it in act applies the state change
    // before the text is read again.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(seconds(String(screen.getByText(/^1[45] : \d\d$/).props.children))).toBe(first - 1)
    expect(screen.getByTestId('discountDetailsActivate')).toBeDisabled()
    expect(await activationPosts()).toEqual([`/loyalty/api/discount-activations/activate/${PLAIN}`])
  })

  it('takes a running activation from the server when opened again', async () => {
    const store = await open(shown(PLAIN))
    fireEvent.press(await screen.findByTestId('discountDetailsActivate'))
    await screen.findByText(/^1[45] : \d\d$/)
    // Unmounting discards the hook's clock while the store lives on. The countdown seen after the
    // second render must therefore come from the status read on opening, which bypasses the cache.
    screen.unmount()
    renderCampaignScreen(store, ScreenRoutes.DiscountDetails, DiscountDetailsScreen, shown(PLAIN))
    expect(await screen.findByText(/^1[45] : \d\d$/)).toBeTruthy()
  })

  it('activates through the mixed-campaign benefit it was opened from', async () => {
    // The benefit id makes the hook choose the other mutation; the expected path carries both ids,
    // discount first.
    await open({ ...shown(22), mixCampaignBenefitId: 5022 })
    fireEvent.press(await screen.findByTestId('discountDetailsActivate'))
    await screen.findByText(/^1[45] : \d\d$/)
    expect(await activationPosts()).toEqual([
      '/loyalty/api/discount-activations/activate/22/from-benefit/5022',
    ])
  })

  it('shows the server’s refusal and keeps the button', async () => {
    // A refusal with a known key is a definite outcome, so its own message is shown instead of the
    // generic one.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: `loyalty/api/discount-activations/activate/${PLAIN}`,
        status: 400,
        body: { errorKey: 'discount.already.active' },
      }),
    })
    await open(shown(PLAIN))
    fireEvent.press(await screen.findByTestId('discountDetailsActivate'))
    expect(await screen.findByText('The discount was already activated!')).toBeTruthy()
    await waitFor(() =>
      expect(screen.getByTestId('discountDetailsActivate')).toHaveTextContent('Activate discount'),
    )
  })

  // With a 424 the client cannot tell whether the discount was handed out, so it must not send
  // again and asks the server for the state instead.
  it('sends an activation answered 424 once, shows the generic error and reads the status again', async () => {
    const fault = (rule: object) =>
      fetch(`${server.url}__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      })
    const statusPath = `loyalty/api/discount-activations/by-discount/${PLAIN}/active`
    const statusReads = async () =>
      (
        (await (
          await fetch(`${server.url}__test/requests?path=${encodeURIComponent(statusPath)}`)
        ).json()) as []
      ).length
    await fault({ path: `loyalty/api/discount-activations/activate/${PLAIN}`, status: 424 })
    await open(shown(PLAIN))
    fireEvent.press(await screen.findByTestId('discountDetailsActivate'))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    // Two reads: one when the screen opened and one after the unclear answer. The wait is needed
    // because the second may still be on its way when the message appears.
    await waitFor(async () => expect(await statusReads()).toBe(2))
    expect(await activationPosts()).toEqual([`/loyalty/api/discount-activations/activate/${PLAIN}`])
  })

  it('takes an activation answer without its end as a failure, never as running', async () => {
    // The empty answer fails the schema, which requires a string endDate, so it arrives as an
    // error and the clock is never started.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `loyalty/api/discount-activations/activate/${PLAIN}`, empty: true }),
    })
    await open(shown(PLAIN))
    fireEvent.press(await screen.findByTestId('discountDetailsActivate'))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    await waitFor(() =>
      expect(screen.getByTestId('discountDetailsActivate')).toHaveTextContent('Activate discount'),
    )
  })
})

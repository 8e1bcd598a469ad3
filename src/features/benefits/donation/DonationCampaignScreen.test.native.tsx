/*
 * Tests the donation screen against a demo server: how the amount field cleans input, when the
 * button is enabled, and what a successful or failed donation does to the field, the balance and
 * the requests sent. A test opens the screen, waits for the 640 points to be drawn, types an
 * amount and presses the button. Results are then read from three places: the drawn elements, the
 * store and the server's request log. Prepared failure answers are registered before the screen
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { AppStore } from '@/core/store/setupStore'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { requestsSettled, untilStoreState } from '@/core/store/testing/testStore'
import { answerNext, benefitsStore, requestsTo } from '@/features/benefits/testing/benefitsStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'

import { DonationCampaignScreen } from './DonationCampaignScreen'

const server = demoServerPerFile({ resetBeforeEach: true })

// The ro edition's campaign; its demo member starts with 640 points to spend.
const CAMPAIGN = { id: 3, name: 'Books for Village Schools', descriptionHtml: '<p>Books</p>' }
const DONATE = `/loyalty/api/donation-campaigns/${CAMPAIGN.id}/donate`

/**
 * `handedOver` chooses between passing the campaign as a route parameter and opening the screen
 * with none, in which case it has to find the campaign itself.
 */
async function open({ signedIn = true, handedOver = true } = {}) {
  const store = await benefitsStore(server.url, { signedIn })
  renderCampaignScreen(
    store,
    ScreenRoutes.DonationCampaign,
    DonationCampaignScreen,
    handedOver ? { donationCampaign: CAMPAIGN } : undefined,
  )
  // A guest has no loyalty info to wait for, so the wait applies to signed-in runs only.
  if (signedIn) await untilStoreState(store, (state) => state.loyalty.loyaltyInfo !== null)
  return store
}

const amountField = () => screen.getByTestId('donationAmount')
/**
 * A button without an accessibility state counts as enabled here, so the result is a real boolean
 * in either case.
 */
const isDisabled = () => screen.getByTestId('donationButton').props.accessibilityState?.disabled === true
// The line redraws after the store has the new balance: wait for the drawing, not only the store.
const pointsLine = (points: string) =>
  waitFor(() =>
    expect(screen.getByTestId('donationPoints').props.children).toBe(`My KELVO points: ${points}`),
  )

/**
 * Returns once the requests have settled, so the checks that follow see the outcome of the
 * donation and not its busy phase.
 */
async function donate(store: AppStore) {
  fireEvent.press(screen.getByTestId('donationButton'))
  await requestsSettled(store)
}

describe('the donation screen', () => {
  it('keeps only digits of what is typed or pasted', async () => {
    await open()
    fireEvent.changeText(amountField(), '12a3')
    expect(amountField().props.value).toBe('123')
    fireEvent.changeText(amountField(), '1,000')
    expect(amountField().props.value).toBe('1000')
  })

  // The cases sit on both sides of the limits: the whole balance of 640 may be given, one point
  // more may not, and neither an empty field nor 0 is an amount.
  it.each([
    { amount: '640', disabled: false },
    { amount: '641', disabled: true },
    { amount: '', disabled: true },
    { amount: '0', disabled: true },
  ])('with 640 points, $amount leaves the button disabled: $disabled', async ({ amount, disabled }) => {
    await open()
    await pointsLine('640')
    fireEvent.changeText(amountField(), amount)
    expect(isDisabled()).toBe(disabled)
  })

  it('donates once for a double press, empties the field and shows the refetched balance', async () => {
    const store = await open()
    await pointsLine('640')
    fireEvent.changeText(amountField(), '40')
    // Both presses land before the button has redrawn as busy.
    const button = screen.getByTestId('donationButton')
    // The outer `act` holds back rendering until both presses have fired, so the second meets the
    // same handlers as the first. A disabled state that only arrives with the next render could
    // not stop it.
    act(() => {
      fireEvent.press(button)
      fireEvent.press(button)
    })
    await requestsSettled(store)
    const sent = await requestsTo(server.url, DONATE)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ method: 'POST', body: { pointsDonated: 40 } })
    expect(await screen.findByText('Your points were donated. Thank you!')).toBeTruthy()
    // 640 − 40 = 600. A second donation would have led to 560.
    await untilStoreState(store, (state) => state.loyalty.loyaltyInfo?.redemptionPoints === 600)
    await pointsLine('600')
    expect(amountField().props.value).toBe('')
  })

  it('shows the donation error whatever the failure, keeping the amount', async () => {
    await answerNext(server.url, {
      path: DONATE,
      method: 'POST',
      status: 400,
      body: { errorKey: 'notenoughpoints' },
    })
    const store = await open()
    await pointsLine('640')
    fireEvent.changeText(amountField(), '25')
    await donate(store)
    expect(await screen.findByText('An error occurred while trying to donate.')).toBeTruthy()
    // The amount stays and the button is enabled again, so the user can retry without typing.
    expect(amountField().props.value).toBe('25')
    expect(isDisabled()).toBe(false)
  })

  it('sends a donation answered 424 once, reads the balance again, and repeats it with the same key', async () => {
    await answerNext(server.url, { path: DONATE, method: 'POST', status: 424 })
    const store = await open()
    await pointsLine('640')
    const balanceReads = async () => (await requestsTo(server.url, 'loyalty/api/user-info')).length
    // Taken after the balance is on screen, so the reads made while opening do not count towards
    // the one extra read expected after the failure.
    const readsBefore = await balanceReads()
    fireEvent.changeText(amountField(), '25')
    await donate(store)
    expect(await screen.findByText('An error occurred while trying to donate.')).toBeTruthy()
    // One press gives one request: the failed call must not be repeated on its own. The second
    // request below comes from the second press.
    expect(await requestsTo(server.url, DONATE)).toHaveLength(1)
    expect(await balanceReads()).toBe(readsBefore + 1)
    expect(isDisabled()).toBe(false)
    await donate(store)
    const sent = (await requestsTo(server.url, DONATE)) as unknown as { headers: Record<string, string> }[]
    expect(sent).toHaveLength(2)
    expect(sent[0].headers['idempotency-key']).toMatch(/^[\w-]+$/)
    // The same key marks both requests as one donation, so the server can tell a repeat from a new
    // gift. A fresh key on the second press would lose that link.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key'])
    // 640 − 25 = 615: the amount is taken once although two requests were sent.
    await untilStoreState(store, (state) => state.loyalty.loyaltyInfo?.redemptionPoints === 615)
    await pointsLine('615')
  })

  it('shows the points line without a number and a disabled button to a signed-out user', async () => {
    await open({ signedIn: false })
    // The text is compared exactly, so the line must still end with the space after the colon.
    await pointsLine('')
    fireEvent.changeText(amountField(), '10')
    expect(isDisabled()).toBe(true)
  })

  it('asks for the running campaign when opened from its address, without a record', async () => {
    // Without a handed-over record, the campaign's name can reach the screen only through the
    // screen's own request.
    await open({ handedOver: false })
    expect(await screen.findByText(CAMPAIGN.name)).toBeTruthy()
    await pointsLine('640')
  })
})

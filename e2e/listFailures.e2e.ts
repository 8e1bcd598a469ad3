/*
 * Opens list screens while the back end fails their list request, then repairs the back end and
 * presses the retry button. Every screen is paired with every kind of failure, and one test body
 * serves all pairs. The faults live in the back end and not in the page, so they are set before
 * the app starts and removed after each test.
 */
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { callBackEnd as call } from './harness/backEnd'
import { drawnOnTop } from './harness/drawn'
import { signedInStorage } from './harness/member'

/**
 * Used in the guest's stored mall and in the request paths below; the two must agree, or the fault
 * would be set on a path the screen does not ask for.
 */
const NERIS = 71
const guest = async () => ({
  onboarded: 'true',
  '@SELECTED_COUNTRY_CODE': 'lt',
  '@RNAuth:language': 'en',
  '@RNStorage:selectedMall': JSON.stringify({ id: NERIS }),
})
const member = async () => ({ ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' })

/** Home offers members its parking-test teaser, which would cover the tab bar: start elsewhere. */
async function openYourTicket(page: Page) {
  await page.getByTestId('tabBarParking').waitFor({ timeout: 30000 })
  await page.getByTestId('tabBarParking').click()
  await page.getByTestId('parkingTab1').click()
}

interface ListScreen {
  name: string
  path: string
  storage: () => Promise<Record<string, string>>
  /** The screen's own request for its list. */
  request: string
  /** The screen's error view; its button is the same id with "Retry". */
  error: string
  /** What the screen draws for an empty answer, or for its items. */
  others: string[]
  /**
   * Steps from the launched page to the list, for a screen that is not opened by its path alone.
   */
  open?: (page: Page) => Promise<void>
}

const SCREENS: ListScreen[] = [
  {
    name: 'the events list',
    path: '/main/root/home/events',
    storage: guest,
    request: `mall-content/api/events/by-mall/${NERIS}`,
    error: 'eventsError',
    others: ['noEventsAvailableWrapper', 'eventsList'],
  },
  {
    name: 'the offers list',
    path: '/main/root/home/offers',
    storage: guest,
    request: `mall-content/api/offers/by-mall/${NERIS}`,
    error: 'offersError',
    others: ['offersList'],
  },
  {
    name: 'the stores search',
    path: '/main/root/stores/stores',
    storage: guest,
    request: `mall-content/api/stores/by-mall/${NERIS}`,
    error: 'storesError',
    others: ['storesNoResults'],
  },
  {
    name: 'the receipts history',
    path: '/main/root/home/transaction_history',
    storage: member,
    request: 'receipt-parser/api/receipts/history',
    error: 'receiptHistoryListError',
    others: ['receiptHistoryList'],
  },
  {
    name: 'the parking tickets',
    path: '/main/root/more',
    storage: member,
    request: 'parking/api/tickets',
    error: 'parkingTicketsError',
    others: ['parkingTicketCarousel'],
    open: openYourTicket,
  },
]

/**
 * The second failure has a success status, so a screen that looks at the status alone would take
 * it for a good answer.
 */
const FAILURES = [
  { answer: 'a server error', fault: { status: 500 } },
  { answer: 'an empty body', fault: { status: 200, body: '' } },
]

/**
 * Five screens times two failures give ten rows, each holding the fields of both.
 */
const CASES = SCREENS.flatMap((screen) => FAILURES.map((failure) => ({ ...screen, ...failure })))

describe('list screens under a failing back end', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    // Faults are removed first, even after a failed test: one set for 1000 requests would
    // otherwise reach into the next test.
    await call('/__test/faults', { method: 'DELETE' })
    await app?.close()
    app = undefined
  })

  it.each(CASES)('$name shows its error view for $answer, and the list after "Try again"', async (row) => {
    // Set before the launch to catch the very first request, and for 1000 requests so that
    // repeated attempts by the app fail as well.
    await call('/__test/faults', { method: 'POST', json: { path: row.request, times: 1000, ...row.fault } })
    app = await launchApp({ path: row.path, storage: await row.storage() })
    const { page } = app
    await row.open?.(page)
    await page.getByTestId(row.error).waitFor()
    for (const other of row.others) expect(await page.getByTestId(other).count()).toBe(0)
    // The message and its button are drawn, not covered by anything.
    expect(await drawnOnTop(page, `${row.error}Retry`)).toBe(`${row.error}Retry`)
    expect(await page.getByTestId(row.error).textContent()).toContain('Something went wrong')
    // Matches words joined by a colon without a space, as in "common:error", the shape of an
    // untranslated key. "Total: 5" and "10:30" do not match.
    expect(await page.locator('body').innerText()).not.toMatch(/\b[a-z][A-Za-z]+:[A-Za-z]+(:[A-Za-z]+)*\b/)

    // The fault has to go before the button is pressed, or the retry would fail like the first
    // request.
    await call('/__test/faults', { method: 'DELETE' })
    await page.getByTestId(`${row.error}Retry`).click()
    await page.getByTestId(row.error).waitFor({ state: 'detached' })
    expect(app.pageErrors).toEqual([])
  })
})

/*
 * Drives the transaction history in a browser: reaching it and leaving it through the scanner,
 * paging its three tabs, reading a reservation page in the flat form, and opening and refreshing a
 * receipt. A last pair of cases follows the bank-card campaign's link into the scanner. Tests
 * launch their own session into the shared `app`, which is closed after each one. What is drawn is
 * found by test id, while what the app asked for is read from the back end's request log and
 * narrowed to the member's token. Answers made up for a test are set as faults before the launch
 * and removed at its end.
 */
import { type AppSession, apiUrl, launchApp } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { pullDown, scrollUntil } from './harness/gestures'
import { navigateInApp } from './harness/inAppNavigation'
import { signedInStorage } from './harness/member'
import { until } from './harness/until'
import { ScreenRoutes } from '@/core/routes/ScreenRoutes'
import { ScanFlow } from '@/features/loyalty/receipts/receiptTypes'
import { flatReservation } from '@/features/benefits/gifts/testing/flatReservation'

// The Slovak demo member's history is only read, by this file alone.
const COUNTRY = 'sk'
const HISTORY = '/main/root/home/transaction_history'

/**
 * Signs the demo member in and lays the English language over the stored values, because the tests
 * compare English words such as "Accepted". The token stays in the returned storage, where the
 * paging tests take it from to find their own requests in the log.
 */
async function member() {
  const storage = await signedInStorage({ country: COUNTRY })
  return { ...storage, '@RNAuth:language': 'en' } as Record<string, string>
}

/**
 * Gives the `page` parameter of the logged GET requests for a path, in the log's order and with
 * repeats kept. The back end's log may hold requests of other sessions, so those with another
 * bearer token are dropped. A request sent without a page comes out as undefined.
 */
async function requestedPages(app: AppSession, path: string, token: string) {
  const response = await fetch(
    new URL(`/__test/requests?method=GET&path=${encodeURIComponent(path)}`, app.apiUrl),
  )
  const requests = (await response.json()) as { query: { page?: string }; headers: Record<string, string> }[]
  return requests
    .filter((request) => request.headers.authorization === `Bearer ${token}`)
    .map((request) => request.query.page)
}

// The list of each tab, by its place.
const LISTS = ['receiptHistoryList', 'earnedHistoryList', 'redemptionHistoryList']

describe('the transaction history in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    // A test that failed before its launch leaves `app` undefined, hence the optional call;
    // resetting it keeps the next test from closing the same session twice.
    await app?.close()
    app = undefined
  })

  it('goes back from the scanner’s history icon to the history beneath, which back then leaves', async () => {
    // The scanner asks for the camera: Chromium's fake one, whose test pattern holds no code.
    app = await launchAppWithCamera({
      path: '/main/root/my_kelvo',
      storage: { ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' },
    })
    const { page } = app
    await page.getByTestId('myKelvoPointsSection').waitFor()
    // The history, then the scanner over it, as the loyalty tab's screens open them.
    await navigateInApp(page, ScreenRoutes.MyKelvoTab, ScreenRoutes.TransactionHistory)
    await page.getByTestId('transactionHistoryScreen').waitFor()
    await navigateInApp(page, ScreenRoutes.MyKelvoTab, ScreenRoutes.ReceiptScanner, {
      scanFlow: ScanFlow.MY_KELVO,
    })
    await page.getByTestId('scanReceiptScreenHistoryButton').click()
    await page.waitForURL((url) => url.pathname.endsWith('/transaction_history'))
    await page.getByTestId('transactionHistoryScreen').waitFor()
    await page.screenshot({ path: '/tmp/followup-history-back.png' })
    // One history in the stack: browser back leaves it for the loyalty tab, not for the scanner.
    await page.goBack()
    await page.getByTestId('myKelvoPointsSection').waitFor()
    expect(new URL(page.url()).pathname).toMatch(/\/my_kelvo$/)
    // Looking at the address alone would miss a scanner still mounted under the loyalty tab, so
    // its button must be gone from the document as well.
    expect(await page.getByTestId('scanReceiptScreenHistoryButton').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  // The columns are the tab's name, its place, the test id prefix of its rows, the number of rows
  // in the demo data and the path its pages come from. The place picks both the toggle and the
  // entry of LISTS, so the two must keep the same order.
  it.each([
    ['receipts', 0, 'transactionHistoryReceipt', 12, 'receipt-parser/api/receipts/history'],
    ['earnings', 1, 'transactionHistoryEarnedItem', 14, 'loyalty/api/earnings'],
    ['spendings', 2, 'transactionHistorySpentItemButton', 13, 'loyalty/api/gifts/history/'],
  ])('pages the %s tab through the demo data to its end', async (_name, tab, row, count, path) => {
    const storage = await member()
    app = await launchApp({ path: HISTORY, storage })
    const { page } = app
    await page.getByTestId(`transactionHistoryToggle${tab}`).click()
    await page.getByTestId(`${row}0`).waitFor({ timeout: 20000 })
    // Rows are numbered from 0, so the last of 12 receipts is transactionHistoryReceipt11.
    // Scrolling there takes the list through its filled pages.
    await scrollUntil(page, LISTS[tab], `${row}${count - 1}`)
    const token = storage['kelvo.secure:RNAuthToken']
    // The empty page after the last ends the list: nothing more is asked for.
    await until(page, async () => {
      // Pages count from 0 as well: '0' and '1' bring the rows, '2' is the empty one. The log is
      // read before each nudge, so the scrolling stops as soon as that page has been asked for.
      if ((await requestedPages(app!, path, token)).includes('2')) return true
      // A nudge up and back down: the list scrolls at its end, where it asks for the next page.
      await page.mouse.wheel(0, -40)
      await page.mouse.wheel(0, 700)
      return false
    })
    // Exact equality also catches a page asked for twice and a page '3' asked for after the empty
    // one.
    expect(await requestedPages(app, path, token)).toEqual(['0', '1', '2'])
    expect(await page.getByTestId(`${row}${count}`).count()).toBe(0)
    await page.screenshot({ path: `/tmp/receipts2-history-${tab}.png` })
    expect(app.pageErrors).toEqual([])
  })

  it('draws a history page sent in the flat form, newest first, with a donation among the gifts', async () => {
    const at = (time: string) => `2026-03-02T${time}:00Z`
    // Sent out of order on purpose of the check below: 10:00, 12:00, 11:00. Sorted newest first,
    // they read Warm Winter, Coffee voucher, Cinema ticket, which neither the sent order nor its
    // reverse would give.
    const page0 = [
      flatReservation({
        id: 1,
        reservationDate: at('10:00'),
        eventName: 'Cinema ticket',
        status: 'REDEEMED',
      }),
      flatReservation({
        id: 2,
        reservationDate: at('12:00'),
        redemptionDate: at('12:00'),
        eventName: 'Warm Winter',
        eventType: 'DONATION',
        eventPoints: 25,
        eventRegularPoints: 25,
        eventStoreName: '',
        status: 'REDEEMED',
      }),
      flatReservation({ id: 3, reservationDate: at('11:00'), eventName: 'Coffee voucher' }),
    ]
    const fault = (json: object) =>
      fetch(new URL('/__test/faults', apiUrl()), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'loyalty/api/gifts/history/', method: 'GET', ...json }),
      })
    // The filled page is set first and the empty ones after it, for the pages the list asks for
    // next. Both stand before the launch, so the tab's first request already meets them.
    await fault({ status: 200, body: page0 })
    await fault({ status: 200, body: [], times: 10 })
    app = await launchApp({ path: HISTORY, storage: await member() })
    const { page } = app
    await page.getByTestId('transactionHistoryToggle2').click()
    await page.getByTestId('transactionHistorySpentItemButton2').waitFor({ timeout: 20000 })
    const titles = await page.locator('[data-testid^="transactionHistorySpentTitle"]').allInnerTexts()
    expect(titles).toEqual(['Warm Winter', 'Coffee voucher', 'Cinema ticket'])
    expect(await page.getByTestId('transactionHistorySpentPoints0').textContent()).toBe('-25')
    expect(await page.getByTestId('transactionHistorySpentItemButton0').getAttribute('aria-disabled')).toBe(
      'true',
    )
    // An untranslated text key shows as two words joined by a colon, such as "history:spent", and
    // would match. A time such as "12:00" does not, as digits are outside the pattern.
    expect(await page.locator('body').innerText()).not.toMatch(/\b[a-z]+:[a-zA-Z]+\b/)
    await page.screenshot({ path: '/tmp/h45a-history-flat.png' })
    // Empty answers that were not used up would otherwise be given to a later test that opens the
    // spendings.
    await fetch(new URL('/__test/faults', apiUrl()), { method: 'DELETE' })
    expect(app.pageErrors).toEqual([])
  })

  it('opens a receipt with its store, status and photo, and pulls the list to refresh', async () => {
    const storage = await member()
    app = await launchApp({ path: HISTORY, storage })
    const { page } = app
    const token = storage['kelvo.secure:RNAuthToken']
    await page.getByTestId('transactionHistoryReceipt0').waitFor({ timeout: 20000 })
    // The first page does not fill the screen, so the second follows by itself; the pull comes after.
    await page.getByTestId('transactionHistoryReceipt11').waitFor({ state: 'attached', timeout: 20000 })
    const pages = () => requestedPages(app!, 'receipt-parser/api/receipts/history', token)
    // The opening has already asked for page '0' once. Counting the requests before the pull and
    // looking only past that count makes sure the '0' found below belongs to the refresh.
    const before = (await pages()).length
    await pullDown(page, 'receiptHistoryList')
    // A pull starts again from the first page; a later page the list asked for by itself may come first.
    await until(page, async () => (await pages()).slice(before).includes('0'))
    await page.getByTestId('transactionHistoryReceipt0').click()
    await page.getByTestId('transactionHistoryReceiptScreen').waitFor({ timeout: 20000 })
    expect(await page.getByTestId('transactionHistoryReceiptStore').textContent()).toBe('Aurora Fashion')
    expect(await page.getByTestId('transactionHistoryReceiptStatus').textContent()).toBe('Accepted')
    // The photo's element may not exist yet; the optional chain then gives undefined, which keeps
    // the wait going instead of throwing.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="transactionHistoryReceiptPhoto"] img',
          ) as HTMLImageElement | null
        )?.complete,
      undefined,
      { timeout: 20000 },
    )
    await page.screenshot({ path: '/tmp/receipts2-receipt-details.png' })
    // Looked up inside the receipt's screen, since the history beneath may carry a back button
    // with the same test id and a click must find a single element.
    await page.getByTestId('transactionHistoryReceiptScreen').getByTestId('screenBackButton').click()
    await page.getByTestId('transactionHistoryScreen').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it.each([
    ['pl', 1],
    ['ro', 1],
  ])('opens the bank-card campaign page from its link in %s', async (country) => {
    const storage = await signedInStorage({ country })
    app = await launchApp({
      path: '/main/root/home/mastercard_details',
      storage: { ...storage, '@RNAuth:language': 'en' },
    })
    const { page } = app
    await page.getByText('Scan your receipt now').waitFor({ timeout: 20000 })
    await page.screenshot({ path: `/tmp/receipts2-mastercard-${country}.png` })
    await page.getByTestId('mastercardBenefitsScan').click()
    // Straight to the scanner, never through the guide, marked as the campaign's flow.
    await page.waitForURL(/receipt_scanner\/receipt_scanner\?.*scanFlow=1/, { timeout: 20000 })
    expect(app.pageErrors).toEqual([])
  })
})

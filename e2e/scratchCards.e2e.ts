/*
 * Plays scratch cards in the browser, from enrolment to the revealed prize, and checks through the
 * back end's `/__test` routes what the server recorded. A test that needs a card of its own
 * registers a member with `start`, has a card issued by `issueCard`, opens it with `openCard` and
 * rubs the cover with `scratchRows`. How many rows it rubs decides whether the scratch request
 * leaves and whether the prize shows. The other tests sign in without naming a member, or only
 * store a mall, and check how cards and campaigns are listed.
 */
import type { Page } from 'playwright-core'

import { apiUrl, type AppSession, launchApp } from './harness/app'
import { withoutTreasureHunt } from './harness/campaigns'
import { pressHomeRow, withoutParkingInvitation } from './harness/home'
import { registeredMember, signedInStorage } from './harness/member'

// A campaign of mall 2 that this file's own members enrol in.
const CAMPAIGN = 203
/**
 * Height of one row in page pixels. The row counts the tests pass are chosen for it, so another
 * value changes how much of the cover they clear.
 */
const BRUSH = 40

interface LoggedRequest {
  path: string
  status: number
}

async function control(app: AppSession, path: string, body?: object) {
  const response = await fetch(new URL(path, app.apiUrl), {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return response.json() as Promise<any>
}

/**
 * The path asked about is itself a query value, so it is encoded whole: for card 7 it becomes
 * `%2Floyalty%2Fapi%2Fscratch-cards%2F7%2Fscratch`, and its slashes stay out of the outer address.
 */
const scratchRequests = async (app: AppSession, cardId: number): Promise<LoggedRequest[]> =>
  control(
    app,
    `/__test/requests?method=POST&path=${encodeURIComponent(`/loyalty/api/scratch-cards/${cardId}/scratch`)}`,
  )

/** A card of the campaign for the member, as a receipt scanned in the campaign's flow gives one. */
const issueCard = async (app: AppSession, email: string, prize: object): Promise<number> =>
  (
    await control(app, `/__test/members/${encodeURIComponent(email)}/scratch-cards`, {
      campaignId: CAMPAIGN,
      prize,
    })
  ).id

/** Drags the pointer along `rows` lines across the cover, each one brush wide. */
async function scratchRows(page: Page, rows: number[]) {
  const box = await page.getByTestId('scratchSurfaceCanvas').boundingBox()
  if (!box) throw new Error('The scratch cover is not on screen')
  for (const row of rows) {
    // The middle of the row, in the viewport coordinates the mouse also uses: row 2 lies 20 + 2 *
    // 40 = 100 px below the cover's top edge.
    const y = box.y + BRUSH / 2 + row * BRUSH
    await page.mouse.move(box.x + 2, y)
    await page.mouse.down()
    // Twelve steps instead of one jump give the cover a trail of moves to follow, and the 2 px
    // margins keep both ends inside it.
    await page.mouse.move(box.x + box.width - 2, y, { steps: 12 })
    await page.mouse.up()
  }
}

/** Marks the cover drawn now, so that a later look can tell whether it is still the same one. */
const markCover = (page: Page) =>
  page.getByTestId('scratchSurfaceCanvas').evaluate((canvas) => {
    canvas.setAttribute('data-scratched', 'true')
  })
const isMarkedCover = (page: Page) =>
  page.getByTestId('scratchSurfaceCanvas').evaluate((canvas) => canvas.hasAttribute('data-scratched'))

/** Opens a card from the member's cards, reached from the loyalty tab. */
async function openCard(page: Page, cardId: number) {
  await page.getByTestId('tabBarMyKelvo').click()
  await page.getByTestId('myKelvoScratchCard').click()
  await page.getByTestId(`scratchableCard-${cardId}`).click()
  // The cover has loaded once its loader is gone and the prize lies beneath it.
  await page.getByTestId('scratchablePrizePanel').waitFor()
  // `detached` also holds for a loader that has not been drawn yet, hence the wait for the prize
  // panel first.
  await page.getByTestId('scratchablePrizeCoverLoader').waitFor({ state: 'detached' })
}

describe('scratch cards in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  // Nothing else is offered over Home's rows: no hunt sheet, and below no parking invitation.
  beforeAll(() => withoutTreasureHunt(2))

  async function start(tag: string) {
    // The order is fixed by what each step needs: signing in takes the member's credentials, and
    // turning the invitation off takes the token from the storage. Both are done before the
    // launch, so that Home opens without the invitation.
    const member = await registeredMember({ country: 'ro', mallId: 2, tag })
    const storage = await signedInStorage({ country: 'ro', email: member.email, password: member.password })
    await withoutParkingInvitation(storage['kelvo.secure:RNAuthToken'])
    app = await launchApp({ storage })
    return { app, page: app.page, email: member.email }
  }

  it('enrols, scans a receipt, scratches the new card and shows its points', async () => {
    const { app, page, email } = await start('scratch')
    // The mall runs campaigns of several kinds: Home's one row leads to all of them.
    await pressHomeRow(page, 'homeOptionsActiveCampaigns')
    await page.getByTestId(`scratchCampaignCard-${CAMPAIGN}`).click()
    await page.getByTestId('scratchEnrollDescription').waitFor()
    const enrol = page.getByTestId('scratchEnrollButton')
    expect(await enrol.isDisabled()).toBe(true)
    await page.getByTestId('scratchEnrollCheckbox').click()
    await page.screenshot({ path: '/tmp/campaigns2-enrol.png' })
    await enrol.click()
    await page.getByTestId('scratchEnrollScanButton').click()
    // No guide was started on this device yet: the scan begins with the receipt guide, in the campaign's flow.
    await page.waitForURL((url) => url.pathname.endsWith('/receipt_user_guide'))
    expect(new URL(page.url()).searchParams.get('scanFlow')).toBe('1')
    await page.goBack()
    // Enrolled: the terms are a plain link now and the scan is offered.
    await page.getByTestId('scratchEnrollTermsLink').waitFor()
    expect(await page.getByTestId('scratchEnrollButton').count()).toBe(0)

    const cardId = await issueCard(app, email, { points: 150 })
    // Read after the card is issued and before it is scratched, so that the difference at the end
    // is the prize alone.
    const before = (await control(app, `/__test/members/${encodeURIComponent(email)}`)).loyalty
    await openCard(page, cardId)
    await page.screenshot({ path: '/tmp/campaigns2-covered.png' })

    await scratchRows(page, [0])
    // Past a tenth the server is told once; the card stays covered until 60 %.
    await waitFor(async () => (await scratchRequests(app, cardId)).length === 1)
    expect(await page.getByTestId('scratchablePrizeInvitation').isVisible()).toBe(true)
    await page.screenshot({ path: '/tmp/campaigns2-scratching.png' })

    // With the first, these make 6 * 40 = 240 px of rubbed height, which is 60 % of a cover 400 px
    // high; a lower cover passes the mark sooner.
    await scratchRows(page, [1, 2, 3, 4, 5])
    await page.getByTestId('scratchablePrizeSpendButton').waitFor()
    await page.screenshot({ path: '/tmp/campaigns2-revealed.png' })
    expect(await page.getByTestId('scratchablePrizeStatus').textContent()).toBe('Status: Redeemed')
    expect(await page.getByTestId('scratchablePrizePoints').textContent()).toBe('150')
    expect(await page.getByTestId('scratchSurface').count()).toBe(0)
    // An array in `toMatchObject` must match in length too, so a second request sent on the reveal
    // would fail here.
    expect(await scratchRequests(app, cardId)).toMatchObject([{ status: 200 }])
    const after = (await control(app, `/__test/members/${encodeURIComponent(email)}`)).loyalty
    expect(after.redemptionPoints).toBe(before.redemptionPoints + 150)

    // Back on the list the card has moved to the scratched tab.
    await page.goBack()
    await page.getByTestId('scratchablePrizesTab1').click()
    await page.getByTestId(`scratchableCard-${cardId}`).waitFor()
    expect(await page.getByTestId(`scratchableCardStatus-${cardId}`).textContent()).toBe('Status: Redeemed')
    await page.screenshot({ path: '/tmp/campaigns2-scratched-tab.png' })
    await page.getByTestId('scratchablePrizesTab0').click()
    await page.getByTestId('scratchablePrizesEmpty').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('leaves a scratched code card for the one card list, which back then leaves', async () => {
    const { app, page, email } = await start('scratchok')
    const cardId = await issueCard(app, email, { code: 'kelvo-7off' })
    await openCard(page, cardId)
    await scratchRows(page, [0, 1, 2, 3, 4, 5, 6])
    await page.getByTestId('scratchablePrizeOkButton').click()
    await page.waitForURL((url) => url.pathname.endsWith('/cards_list'))
    await page.getByTestId('scratchablePrizesTab1').click()
    await page.getByTestId(`scratchableCard-${cardId}`).waitFor()
    await page.screenshot({ path: '/tmp/followup-scratch-ok.png' })
    // The list was gone back to, not pushed over the card: back reaches the loyalty tab, not the card.
    await page.goBack()
    await page.waitForURL((url) => url.pathname.endsWith('/my_kelvo'))
    await page.getByTestId('myKelvoPointsSection').waitFor()
    expect(await page.getByTestId('scratchablePrizeDetails').count()).toBe(0)
    expect(app.pageErrors).toEqual([])
  })

  it('draws an expired card in grey among the playable ones, and refuses it with a toast', async () => {
    // No card is issued here: the member signed in by default must already own an expired and an
    // unscratched one.
    app = await launchApp({ storage: await signedInStorage({ country: 'ro' }), path: '/main/root/my_kelvo' })
    const { page } = app
    await page.getByTestId('myKelvoScratchCard').click()
    // The hyphen in the prefix keeps out ids such as `scratchableCardStatus-7`, and `first` is
    // needed because several cards may share a status while a click or an evaluation takes exactly
    // one element.
    const card = (status: string) =>
      page.locator('[data-testid^="scratchableCard-"]', { hasText: `Status: ${status}` }).first()
    // The filter may sit on the row or on a node inside it, so all of them are looked at; one set
    // on a parent of the row would not be seen.
    const drawnGrey = (row: ReturnType<typeof card>) =>
      row.evaluate((element) =>
        [element, ...Array.from(element.querySelectorAll('*'))].some((node) =>
          getComputedStyle(node).filter.includes('grayscale'),
        ),
      )
    await card('Expired').waitFor()
    await card('Unscratched').waitFor()
    await page.screenshot({ path: '/tmp/campaigns3-expired-card.png' })
    expect(await drawnGrey(card('Expired'))).toBe(true)
    expect(await drawnGrey(card('Unscratched'))).toBe(false)

    await card('Expired').click()
    await page.getByText('This card has expired').waitFor()
    expect(new URL(page.url()).pathname).toMatch(/\/cards_list$/)
    expect(app.pageErrors).toEqual([])
  })

  it('keeps each label of the cards’ tabs on one line across a phone', async () => {
    app = await launchApp({ storage: await signedInStorage({ country: 'ro' }), path: '/main/root/my_kelvo' })
    const { page } = app
    await page.getByTestId('myKelvoScratchCard').click()
    for (const tab of ['scratchablePrizesTab0', 'scratchablePrizesTab1']) {
      // Each line of text gives the range at least one rectangle, and distinct tops count the
      // lines: tops of 100.2 and 100.4 both round to 100 and make one line, 100 and 118 make two.
      const lines = await page.getByTestId(tab).evaluate((segment) => {
        const range = document.createRange()
        range.selectNodeContents(segment)
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size
      })
      expect(lines).toBe(1)
    }
    await page.screenshot({ path: '/tmp/campaigns3-cards-tabs.png' })
  })

  it('lists the mall’s campaigns from a link and opens a campaign’s terms from the server', async () => {
    // The app keeps the chosen mall as a whole record, so the record is fetched from the server
    // and stored as it came. No member is signed in here.
    const malls = (await (
      await fetch(new URL('mall-content/api/malls', apiUrl()), { headers: { 'app-country-code': 'ro' } })
    ).json()) as { id: number }[]
    app = await launchApp({
      path: '/main/root/home/scratch_campaign/campaigns',
      storage: {
        onboarded: 'true',
        '@SELECTED_COUNTRY_CODE': 'ro',
        '@RNStorage:selectedMall': JSON.stringify(malls.find((mall) => mall.id === 2)),
      },
    })
    const { page } = app
    await page.getByTestId(`scratchCampaignCard-${CAMPAIGN}`).click()
    await page.getByTestId('scratchEnrollDescription').waitFor()
    await page.getByTestId('scratchEnrollTermsLink').click()
    await page.getByText('Prizes cannot be exchanged for money.').waitFor()
    await page.screenshot({ path: '/tmp/campaigns2-terms.png' })
    expect(new URL(page.url()).search).toBe(`?campaignId=${CAMPAIGN}`)
    expect(app.pageErrors).toEqual([])
  })

  it('keeps the card covered after a failed scratch request and scratches it on a retry', async () => {
    const { app, page, email } = await start('scratchfail')
    const cardId = await issueCard(app, email, { code: 'kelvo-5off' })
    // Set for this card's path alone. It is not cleared later and the retry still expects 200, so
    // it has to end after one request.
    await control(app, '/__test/faults', {
      path: `loyalty/api/scratch-cards/${cardId}/scratch`,
      method: 'POST',
      status: 500,
    })
    await openCard(page, cardId)
    // The request leaves at a tenth and fails.
    await markCover(page)
    await scratchRows(page, [0])
    await page.getByTestId('scratchablePrizeScratchError').waitFor()
    // The server recorded nothing: a fresh cover is back, and no prize lies under it any more.
    await page.getByTestId('scratchablePrizeCoverLoader').waitFor({ state: 'detached' })
    expect(await isMarkedCover(page)).toBe(false)
    expect(await page.getByTestId('scratchablePrizePanel').count()).toBe(0)
    // As many rows as revealed the card in the first test: after a failure, rubbing alone must not
    // show a prize.
    await scratchRows(page, [1, 2, 3, 4, 5, 6])
    expect(await page.getByTestId('scratchablePrizePanel').count()).toBe(0)
    await page.screenshot({ path: '/tmp/campaigns2-failed.png' })
    expect(await page.getByTestId('scratchablePrizeStatus').textContent()).toBe('Status: Unscratched')
    expect(await page.getByTestId('scratchablePrizeOkButton').count()).toBe(0)

    // The retry asks the server again and, once that succeeds, opens the card with no more
    // rubbing.
    await page.getByTestId('scratchablePrizeScratchRetry').click()
    await page.getByTestId('scratchablePrizeOkButton').waitFor()
    // Issued in small letters and shown in capitals.
    expect(await page.getByTestId('scratchablePrizeCode').textContent()).toBe('Your code is: KELVO-5OFF')
    expect((await scratchRequests(app, cardId)).map((request) => request.status)).toEqual([500, 200])
    await page.screenshot({ path: '/tmp/campaigns2-retried.png' })
    expect(app.pageErrors).toEqual([])
  })
})

/**
 * Polls for states only the server knows, which a page locator cannot wait for. The deadline is
 * looked at after a failed check, so the check runs at least once, even with a timeout of 0. A
 * check that rejects ends the wait at once.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 15000) {
  const until = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > until) throw new Error('The expected state never came')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}

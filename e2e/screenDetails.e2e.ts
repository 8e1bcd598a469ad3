/*
 * Checks details that a plain text lookup would miss: the colours of drawn pixels, a blank between
 * two words, the language the document declares and entries that must be absent. Each test puts
 * country, language and, where needed, a signed-in member into the storage, then launches its own
 * session straight at the screen's path. For the pixel checks `box` gives the place of an element
 * and `coloursAt` the colours at points worked out from it.
 */
import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'
import { callBackEnd as call } from './harness/backEnd'
import { registeredMember, signedInStorage } from './harness/member'
import { coloursAt, isWhite } from './harness/pixels'

/**
 * `boundingBox` gives null for an element that is not visible; the throw names it and leaves
 * callers with plain numbers. The box is a snapshot, so the layout must be final by then.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox()
  if (!found) throw new Error(`${testID} is not drawn`)
  return found
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang)

describe('details of the screens in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('draws the rules button’s info glyph in a white circle, with the button’s fill around it', async () => {
    const storage = { ...(await signedInStorage({ country: 'sk' })), '@RNAuth:language': 'en' }
    app = await launchApp({ storage, path: '/main/root/home/transaction_history' })
    const { page } = app
    await page.getByTestId('transactionHistorySeeRulesTitle').getByText('See Loyalty Rules').waitFor()
    // Text can be on the page before its web font has loaded; the pixels below must be those of
    // the final font.
    await page.evaluate(() => document.fonts.ready)
    const icon = await box(page, 'transactionHistorySeeRulesIcon')
    await page.screenshot({
      path: '/tmp/details-rules-button.png',
      clip: { ...icon, x: icon.x - 20, width: 200 },
    })
    // Far enough out to miss the circle: in an icon 20 px wide this point lies 8.5 * √2 ≈ 12 px
    // from the centre, past the radius of 10.
    const inset = 1.5
    const corners = await coloursAt(page, [
      { x: icon.x + inset, y: icon.y + inset },
      { x: icon.x + icon.width - inset, y: icon.y + icon.height - inset },
    ])
    expect(corners.filter(isWhite)).toEqual([])
    // Across the circle's middle row: white ground, and the glyph's primary ink on it.
    const middle = await coloursAt(
      page,
      Array.from({ length: 13 }, (_, i) => ({ x: icon.x + 3 + i, y: icon.y + icon.height / 2 })),
    )
    expect(middle.some(isWhite)).toBe(true)
    // White fails this on green and blue, so one sampled point at least must be the glyph's ink;
    // where it falls in the row is left open.
    expect(middle.some(([r, g, b]) => r > 200 && g < 170 && b < 150)).toBe(true)
  })

  it('shows a VIP member the programme’s badge above the about tabs', async () => {
    const mall = 51
    const { email, password } = await registeredMember({ country: 'pl', mallId: mall, tag: 'details-vip' })
    // Changed before the launch, so that the app's first load already brings the VIP level.
    // Benefits are kept per mall, here `{ 51: { … } }`, and the selected mall below must be the
    // same one.
    await call(`/__test/members/${encodeURIComponent(email)}`, {
      method: 'PATCH',
      json: { loyalty: { benefitsTypePerMall: { [mall]: { benefitsTypeDetails: 'VIP' } } } },
    })
    const storage = {
      ...(await signedInStorage({ country: 'pl', email, password })),
      '@RNAuth:language': 'en',
      '@RNStorage:selectedMall': JSON.stringify({ id: mall }),
    }
    app = await launchApp({ storage, path: '/main/root/my_kelvo/about_my_kelvo' })
    const { page } = app
    await page.getByTestId('aboutMyKelvoHeaderLevel').getByText('VIP KELVO Member').waitFor()
    const picture = page.getByTestId('aboutMyKelvoHeaderBadgeImage').locator('img')
    expect(await picture.getAttribute('src')).toMatch(/\/img\/vip_badge\.png$/)
    // The `src` is set before the picture arrives; sampled too early, the centre would show the
    // ground behind it. No image yet gives undefined, and the wait goes on.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="aboutMyKelvoHeaderBadgeImage"] img',
          ) as HTMLImageElement | null
        )?.complete === true,
    )
    const badge = await box(page, 'aboutMyKelvoHeaderBadge')
    await page.screenshot({ path: '/tmp/details-vip-about.png' })
    const [centre] = await coloursAt(page, [{ x: badge.x + badge.width / 2, y: badge.y + badge.height / 2 }])
    expect(isWhite(centre)).toBe(false)
  })

  it('keeps a blank between the Romanian about text’s rules link and its last word', async () => {
    const storage = { ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'ro' }
    app = await launchApp({ storage, path: '/main/root/my_kelvo/about_my_kelvo' })
    const { page } = app
    const link = page.getByTestId('aboutMyKelvoRulesLink')
    await link.waitFor()
    await page.screenshot({ path: '/tmp/details-ro-about.png' })
    expect(await link.innerText()).toBe('regulamentul')
    // The paragraph the link sits in.
    expect(await link.locator('..').innerText()).toMatch(/citesti regulamentul campaniei\.$/)
  })

  it('names no store page and no support mailbox a build has none of', async () => {
    app = await launchApp({
      storage: { ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' },
      path: '/main/root/more/contact_us',
      permissions: ['clipboard-read', 'clipboard-write'],
    })
    const { page } = app
    await page.getByText('contact.mall2@kelvo.example').waitFor()
    await page.screenshot({ path: '/tmp/details-contact.png' })
    expect(await page.getByText('Contact KELVO').count()).toBe(0)
    expect(await page.getByText('Email', { exact: true }).count()).toBe(1)

    await page.goto(new URL('/main/root/home/profile/invite_friend', app.url).toString())
    await page.getByTestId('inviteFriendsShareButton').click()
    // The desktop browser has no share sheet: the message is copied.
    const copied = () => page.evaluate('navigator.clipboard.readText()') as Promise<string>
    await page.waitForFunction('navigator.clipboard.readText().then((text) => text.length > 0)')
    // The message must end with the code and one line break: `$` without the `m` flag matches only
    // at the very end, so a store address after it would fail.
    expect(await copied()).toMatch(/my invitation code: KELVORO1\n$/)
  })

  it.each([
    { country: 'hu', language: 'hu', tag: 'hu' },
    { country: 'rs', language: 'sr', tag: 'sr-Latn' },
    { country: 'cz', language: 'cs', tag: 'cs' },
  ])('marks the page as $tag in the $language texts, and as en after a switch', async (edition) => {
    const { country, language, tag } = edition
    app = await launchApp({
      storage: { onboarded: 'true', '@SELECTED_COUNTRY_CODE': country, '@RNAuth:language': language },
      path: '/main/root/more/change_language',
    })
    const { page } = app
    await page.getByTestId('language0').waitFor()
    await page.waitForFunction((expected) => document.documentElement.lang === expected, tag)
    await page.getByTestId('language0').click()
    await page.getByTestId('moreScreen').waitFor()
    // None of the editions starts in `en`, so this value shows that the switch took place.
    expect(await pageLanguage(page)).toBe('en')
    expect(app.pageErrors).toEqual([])
  })
})

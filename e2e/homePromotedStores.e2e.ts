/*
 * Opens Home in a browser as a guest and checks how the promoted stores slider pages, how its dots
 * follow and where "See all" leads. Both tests seed storage, launch, scroll the slider into view
 * and wait for more than one dot. They read the first dot's colour before swiping, while it still
 * marks the active page, and afterwards look for the dot that has taken that colour.
 */
import { type AppSession, launchApp } from './harness/app'
import { waitAtRest } from './harness/gestures'

/**
 * Gives the computed colours in dot order, or an empty array while the dots container is missing,
 * so callers wait for the dots first.
 */
const dotColours = (app: AppSession) =>
  app.page.evaluate(() =>
    Array.from(document.querySelector('[data-testid="promotedStoresDots"]')?.children ?? []).map(
      (dot) => getComputedStyle(dot).backgroundColor,
    ),
  )

describe('the promoted stores on Home', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('pages the mall promoted stores by fours, and "See all" opens the Stores tab', async () => {
    // A guest in a Lithuanian mall (read only: other tests may use it too).
    const storage = {
      onboarded: 'true',
      '@SELECTED_COUNTRY_CODE': 'lt',
      '@RNStorage:selectedMall': JSON.stringify({ id: 71 }),
    }
    app = await launchApp({ path: '/main/root/home', storage })
    const { page } = app
    const slider = page.getByTestId('promotedStoresSlider')
    await slider.scrollIntoViewIfNeeded()
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="promotedStoresDots"]')?.children.length ?? 0) > 1,
    )
    // Cards of one page share their page's box; each card's button sits in a box of its own, beside its heart.
    const pageSizes = await slider.evaluate((list) => {
      const cards = list.querySelectorAll('[data-testid^="brandCard"][role="button"]')
      // Counts cards by their page element. A Map keeps insertion order, so ten cards would come
      // out as [4, 4, 2], with the last page last.
      const sizes = new Map<Element | null | undefined, number>()
      for (const card of Array.from(cards)) {
        const page = card.parentElement?.parentElement
        sizes.set(page, (sizes.get(page) ?? 0) + 1)
      }
      return [...sizes.values()]
    })
    expect(pageSizes.length).toBeGreaterThan(1)
    expect(pageSizes.slice(0, -1).every((size) => size === 4)).toBe(true)
    expect(pageSizes[pageSizes.length - 1]).toBeLessThanOrEqual(4)

    const [active, inactive] = await dotColours(app)
    expect(active).not.toBe(inactive)
    await slider.hover()
    const width = await slider.evaluate((list) => list.getBoundingClientRect().width)
    // Pages are narrower than the list, and the browser snaps to their edges: swipe to the end.
    await page.mouse.wheel(3 * width, 0)
    // The colour goes in as an argument because the callback runs in the browser and can't see the
    // test's variables. Both -1 (no dot matches) and 0 (still the first page) keep the wait going.
    await page.waitForFunction((colour) => {
      const dots = Array.from(document.querySelector('[data-testid="promotedStoresDots"]')?.children ?? [])
      return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === colour) > 0
    }, active)

    await page.getByTestId('promotedStoresSeeAll').click()
    await page.locator('[data-testid="tabBarStore"][aria-selected="true"]').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it.each([360, 390, 430])(
    'at %i px a swipe of one page marks the second dot and rests on a page edge',
    async (width) => {
      const storage = {
        onboarded: 'true',
        '@SELECTED_COUNTRY_CODE': 'hu',
        '@RNAuth:language': 'hu',
        '@RNStorage:selectedMall': JSON.stringify({ id: 31 }),
      }
      app = await launchApp({ path: '/main/root/home', storage })
      const { page } = app
      // The width has to be set before the list is measured, since the swipe distance comes from
      // that measurement.
      await page.setViewportSize({ width, height: 740 })
      const slider = page.getByTestId('promotedStoresSlider')
      await slider.scrollIntoViewIfNeeded()
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="promotedStoresDots"]')?.children.length ?? 0) > 1,
      )
      const [active] = await dotColours(app)
      const list = await slider.evaluate((element) => element.getBoundingClientRect().width)
      await slider.hover()
      await page.mouse.wheel(list, 0)
      await page.waitForFunction((colour) => {
        const dots = Array.from(document.querySelector('[data-testid="promotedStoresDots"]')?.children ?? [])
        // Exactly 1, so a swipe that ran on to the third page would time out here.
        return dots.findIndex((dot) => getComputedStyle(dot).backgroundColor === colour) === 1
      }, active)
      // The second page's first card rests where the first page's did: a page is as wide as the list.
      const listLeft = (await slider.boundingBox())!.x
      // Card ids count from 0 and a full page holds four, so 4 opens the second page.
      const firstCard = slider.getByTestId('brandCard4')
      // The dot can change before the scroll has settled, and a box read in motion would give a
      // passing position.
      await waitAtRest(firstCard)
      expect(Math.round((await firstCard.boundingBox())!.x - listLeft)).toBe(10)
      // The title starts where the other sections' do.
      const title = page.getByTestId('homePromotedStores').getByText('Fedezd fel')
      expect(Math.round((await title.boundingBox())!.x)).toBe(20)
      await page.screenshot({ path: `/tmp/layout-promoted-${width}.png` })
      expect(app.pageErrors).toEqual([])
    },
  )
})

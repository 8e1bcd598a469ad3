/*
 * Scrolls two kit preview pages with wheel input and checks how the components react: the scaffold
 * counts a reached end, and the info slider moves its highlighted dot. Each test launches its own
 * session with the kit preview turned on and leaves it in the shared variable, from which the hook
 * closes it.
 */
import { type AppSession, launchApp } from './harness/app'

describe('scroll ends in the browser', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it('tells the scaffold its end was reached once the page rests at the bottom', async () => {
    app = await launchApp({ path: '/?kitPreview=1&scene=scaffold', kitPreview: true })
    const { page } = app
    await page.getByTestId('kitPreview-scaffold').waitFor()
    const ends = page.getByTestId('kitPreviewEndsReached')
    expect(await ends.textContent()).toBe('0')
    const scroll = page.getByTestId('backgroundScroll')
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // scroller first.
    await scroll.hover()
    await page.mouse.wheel(0, 5000)
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kitPreviewEndsReached"]')?.textContent === '1',
    )
    expect(app.pageErrors).toEqual([])
  })

  it('moves the info slider dots with the page swiped to', async () => {
    app = await launchApp({ path: '/?kitPreview=3', kitPreview: true })
    const { page } = app
    const slider = page.getByTestId('infoSlider')
    await slider.scrollIntoViewIfNeeded()
    // The dots tell the current page by their look alone.
    const looks = () =>
      page.evaluate(() =>
        [0, 1].map((index) => {
          const dot = document.querySelector(`[data-testid="infoSliderDot${index}"]`)
          return dot ? getComputedStyle(dot).backgroundColor : null
        }),
      )
    const [active, inactive] = await looks()
    expect(active).not.toBe(inactive)

    await slider.hover()
    const width = await slider.evaluate((element) => element.getBoundingClientRect().width)
    // One slider width of wheel travel is one page, so dot 1 must take the colour dot 0 had at the
    // start.
    await page.mouse.wheel(width, 0)
    // The function runs inside the page and cannot see the test's variables, so the colour is
    // passed in as an argument.
    await page.waitForFunction((colour) => {
      const dot = document.querySelector('[data-testid="infoSliderDot1"]')
      return dot !== null && getComputedStyle(dot).backgroundColor === colour
    }, active)
    expect(await looks()).toEqual([inactive, active])
    expect(app.pageErrors).toEqual([])
  })
})

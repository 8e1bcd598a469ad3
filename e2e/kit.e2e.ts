/*
 * Opens scenes of the kit preview in a browser, checks fonts, positions and glyph widths on them,
 * and saves screenshots to compare by eye. openPreview starts a session for one scene and hands it
 * back once the page and its fonts are there; a test then waits for the piece it is about,
 * measures it and calls shoot. The session sits in the shared app variable, which afterEach
 * closes, so a test opens one session and leaves the closing to the hook.
 */
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import iconFontSelection from '@/components/icons/iconFontSelection.json'

import { type AppSession, launchApp } from './harness/app'
import { nextFrames, waitAtRest } from './harness/gestures'

const SHOTS = join(__dirname, '..', '.test-results', 'screenshots')

/**
 * The language goes into the query only when given: ('scaffold', 'bg') opens
 * /?kitPreview=1&scene=scaffold&lang=bg, and without it the page keeps its own language. The wait
 * for document.fonts.ready keeps later measurements and shots from catching text in a fallback
 * face.
 */
async function openPreview(scene: string, language?: string): Promise<AppSession> {
  const query = new URLSearchParams({ kitPreview: '1', scene, ...(language ? { lang: language } : {}) })
  const app = await launchApp({ path: `/?${query.toString()}`, kitPreview: true })
  await app.page.getByTestId(`kitPreview-${scene}`).waitFor()
  await app.page.evaluate(() => document.fonts.ready)
  return app
}

async function shoot(app: AppSession, name: string) {
  // With recursive set, a folder that already exists is no error, so every shot can ask for it.
  mkdirSync(SHOTS, { recursive: true })
  await app.page.screenshot({ path: join(SHOTS, `kit-${name}.png`) })
}

describe('the kit preview', () => {
  let app: AppSession
  // The optional call covers a first launch that failed and left app undefined.
  afterEach(() => app?.close())

  it('draws the scaffold with the Latin faces and the icon font loaded', async () => {
    app = await openPreview('scaffold')
    await app.page.getByTestId('screenBackButton').waitFor()
    expect(
      await app.page.evaluate(() => ['16px kelvo', '16px Jost-Bold'].map((f) => document.fonts.check(f))),
    ).toEqual([true, true])
    await shoot(app, 'scaffold')
    // Scrolling fades the gradient and turns the kit header's title black: shot once its colour has
    // changed and held for three frames.
    const title = await app.page.getByTestId('TitleScreen').elementHandle()
    const start = await title!.evaluate((element) => getComputedStyle(element).color)
    // The wheel turns whatever lies under the pointer, so the pointer has to be over the content
    // first.
    await app.page.mouse.move(195, 600)
    await app.page.mouse.wheel(0, 400)
    await title!.evaluate(
      (element, from) =>
        new Promise<void>((resolve) => {
          let last = from
          // Counts frames that repeat the last colour once it differs from the start. For white,
          // grey, black, black, black, black the count runs 0, 0, 0, 1, 2, 3 and the promise
          // resolves. A title that never changes colour keeps the promise open until the test
          // times out.
          let still = 0
          const look = () => {
            const colour = getComputedStyle(element).color
            still = colour !== from && colour === last ? still + 1 : 0
            last = colour
            if (still >= 3) resolve()
            else requestAnimationFrame(look)
          }
          requestAnimationFrame(look)
        }),
      start,
    )
    await shoot(app, 'scaffold-scrolled')
    expect(app.pageErrors).toEqual([])
  })

  it('puts the offline bar below the gradient while offline', async () => {
    app = await openPreview('offline')
    const bar = app.page.getByTestId('networkAlert')
    await bar.waitFor()
    const box = await bar.boundingBox()
    expect(box?.height).toBe(40)
    // A bar 40 high whose bottom edge is at 844 starts at 804. A missing box counts as 0 and
    // fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844)
    await shoot(app, 'scaffold-offline')
  })

  it('draws Bulgarian text in the Cyrillic faces', async () => {
    app = await openPreview('scaffold', 'bg')
    await app.page.getByTestId('screenBackButton').waitFor()
    const title = app.page.getByTestId('TitleScreen')
    await expect(title.evaluate((element) => getComputedStyle(element).fontFamily)).resolves.toContain(
      'OpenSans-Bold',
    )
    await expect(title.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('16.5px')
    await shoot(app, 'scaffold-bg')
  })

  it('draws every glyph of the icon font', async () => {
    app = await openPreview('icons')
    const codes = iconFontSelection.icons.map((entry) => entry.properties.code)
    // A code the font lacks falls back to the monospace face, which draws it at another width.
    // Plain promise code: the page runs it as written, without the test transform's async helpers.
    const widths = await app.page.evaluate(
      (all) =>
        document.fonts.load('48px kelvo').then(() => {
          const context = document.createElement('canvas').getContext('2d')!
          context.font = '48px kelvo, monospace'
          const measure = (code: number) => context.measureText(String.fromCodePoint(code)).width
          return { glyphs: all.map(measure), absent: measure(0xe8ff) }
        }),
      codes,
    )
    // The set folds equal widths into one, so a single glyph of another width adds a second member
    // and fails the test. The absent code is the counter-check: it shows that a fallback glyph
    // really measures differently from 48.
    expect(new Set(widths.glyphs)).toEqual(new Set([48]))
    expect(widths.absent).not.toBe(48)
    await shoot(app, 'icons')
    await app.page.mouse.move(195, 400)
    await app.page.mouse.wheel(0, 1400)
    // Shot once the page has scrolled and drawn.
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('*')).some((node) => node.scrollTop > 0),
    )
    await nextFrames(app.page)
    await shoot(app, 'icons-more')
  })

  it.each(['success', 'error', 'choice', 'membership', 'mall_greeting', 'push_notification', 'cancel'])(
    'shows a %s toast',
    async (kind) => {
      app = await openPreview(`toast-${kind}`)
      // Three kinds have a card of their own; the other four, cancel among them, share
      // statusToast.
      const card = ['mall_greeting', 'push_notification'].includes(kind)
        ? app.page.getByTestId(kind === 'mall_greeting' ? 'greetingToast' : 'pushToast')
        : app.page.getByTestId(kind === 'membership' ? 'membershipToast' : 'statusToast')
      await card.waitFor()
      // A shot taken while the card still moves would differ from run to run.
      await waitAtRest(card)
      await shoot(app, `toast-${kind}`)
      expect(app.pageErrors).toEqual([])
    },
  )
})

/**
 * How the Stores tab copes with a long list: the demo back end's large mall gets 10,000 stores, and the
 * web build in Chromium draws the first page and is scrolled to the last store with the wheel.
 * Run: npx tsx bench/storesGrid.bench.ts   (STORES=N changes the count; the figures go to stdout;
 * --quick: 100 stores, only to see that the bench runs)
 */
import { chromium } from 'playwright-core'

import { findChromium } from '../e2e/harness/chromium'
import { buildWeb, DIST } from '../scripts/buildWeb'
import { startWebServer } from '../scripts/serve-web'

const STORES = process.argv.includes('--quick') ? 100 : Number(process.env.STORES) || 10_000
process.env.KELVO_LARGE_MALL_STORES = String(STORES)

async function main() {
  // Imported after the setting, which the seed reads when it loads.
  const { startServer } = await import('../server/src/start')
  const { LARGE_MALL_ID } = await import('../server/src/data/stores')
  buildWeb()
  const api = await startServer({ testMode: true })
  const web = await startWebServer({ dir: DIST, settings: { API_HOST: api.url } })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Other hosts are refused by the resolver: a request route would skip the browser's CORS checks.
    args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'],
  })
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript(
    `localStorage.setItem('onboarded', 'true');` +
      `localStorage.setItem('@SELECTED_COUNTRY_CODE', 'ro');` +
      `localStorage.setItem('@RNStorage:selectedMall', '{"id":${LARGE_MALL_ID}}');`,
  )
  const page = await context.newPage()
  // Home is built beside the Stores tab and draws promoted stores with the same card: look in the grid.
  const grid = page.getByTestId('storesGrid')
  const lastCard = grid.getByTestId(`brandCard${STORES - 1}`)

  const started = Date.now()
  await page.goto(new URL('/main/root/stores/stores', web.url).toString())
  await grid.getByTestId('brandCard0').waitFor({ timeout: 60_000 })
  const firstPageMs = Date.now() - started

  // Frame gaps while scrolling, measured in the page itself. A string script: the transpiler's helpers
  // for functions do not exist in the page.
  await page.evaluate(`(() => {
    const gaps = []
    let last = performance.now()
    const tick = (now) => { gaps.push(now - last); last = now; requestAnimationFrame(tick) }
    requestAnimationFrame(tick)
    window.__gaps = gaps
  })()`)
  const cardsInPage = () => grid.locator('[data-testid^="brandCard"][data-testid$="Logo"]').count()
  const cardCounts: number[] = []
  await grid.hover()
  const scrollStarted = Date.now()
  for (let turn = 0; turn < 20_000 && !(await lastCard.isVisible()); turn++) {
    await page.mouse.wheel(0, 2500)
    if (turn % 200 === 0) cardCounts.push(await cardsInPage())
  }
  const scrollMs = Date.now() - scrollStarted
  const gaps = (await page.evaluate('window.__gaps.slice(1)')) as number[]
  gaps.sort((a, b) => a - b)
  const at = (q: number) => gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))].toFixed(1)

  console.log(
    JSON.stringify(
      {
        stores: STORES,
        firstPageMs,
        scrollToEndMs: scrollMs,
        frames: gaps.length,
        frameGapMs: { median: at(0.5), p95: at(0.95), p99: at(0.99), max: gaps[gaps.length - 1].toFixed(1) },
        framesOver50ms: gaps.filter((gap) => gap > 50).length,
        cardsInPageWhileScrolling: cardCounts,
      },
      null,
      2,
    ),
  )
  await browser.close()
  await web.close()
  await api.close()
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})

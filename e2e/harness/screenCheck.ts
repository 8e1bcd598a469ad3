import { readFileSync } from 'node:fs'

import type { Page, Request } from 'playwright-core'

import { en } from '@/i18n/dictionaries/en'

import { CONFIGURE_SPOKEN_NAME_RULES, SPOKEN_NAME_RULES, TARGET_SIZE_RULE } from './spokenNames'

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')

// A text that reads like a key of the dictionaries: one of their namespaces, a colon, a name.
const RAW_KEY = new RegExp(`\\b(?:${Object.keys(en).join('|')}):[A-Za-z_][\\w:.-]*`, 'g')

/** Texts drawn on the page that read like a dictionary key ("errors:default"). */
export async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate('document.body.innerText')
  return [...new Set(String(text).match(RAW_KEY) ?? [])]
}

// Work the app has set to run within this long counts as under way; later timers (a toast's, a poll's
// next round) do not.
const SOON_MS = 1000

// Before the app's first script, on every load of the page: the timers the app has set to run soon, so a
// wait sees work that is scheduled but not begun (Home looks for its announcements a moment after it shows).
const WATCH_TIMERS = `(() => {
  if (window.__kelvoTimersDue) return
  const due = new Set()
  window.__kelvoTimersDue = due
  const setTimer = window.setTimeout.bind(window)
  const clearTimer = window.clearTimeout.bind(window)
  window.setTimeout = (handler, delay, ...args) => {
    if (typeof handler !== 'function' || !(Number(delay || 0) <= ${SOON_MS})) return setTimer(handler, delay, ...args)
    const id = setTimer((...given) => {
      due.delete(id)
      handler(...given)
    }, delay, ...args)
    due.add(id)
    return id
  }
  window.clearTimeout = (id) => {
    due.delete(id)
    clearTimer(id)
  }
})()`

/** The requests of a watched page: those open, and how many started or ended so far. */
interface RequestWatch {
  open: Set<Request>
  changes: number
}

const watched = new WeakMap<Page, RequestWatch>()

/**
 * Lets `settled` see all of the page's work from the start of each load: its requests and the timers the
 * app sets. Call before the page opens what is to be checked.
 */
export async function watchSettling(page: Page): Promise<void> {
  if (watched.has(page)) return
  const watch: RequestWatch = { open: new Set(), changes: 0 }
  watched.set(page, watch)
  // The push stream stays open for the page's life: it is no work under way.
  page.on('request', (request) => {
    watch.changes += 1
    if (request.resourceType() !== 'eventsource') watch.open.add(request)
  })
  const ended = (request: Request) => {
    watch.changes += 1
    watch.open.delete(request)
  }
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  await page.addInitScript(WATCH_TIMERS)
}

// A string script. What the page still does, checked over two frames: a loader or the launch markup drawn,
// a timer of the app due soon, and whether everything drawn kept its place and size (a sheet rising, a list
// sliding in move it).
const AT_REST = `(async () => {
  await document.fonts.ready
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()))
  const shown = (element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
  // The app's loaders: the spinner that stands in while the player loads, and the player's own canvas (a
  // scratch card's canvas has a test id).
  const loaders = '#kelvo-launch, [role="progressbar"], canvas:not([data-testid])'
  const loading = () => [...document.querySelectorAll(loaders)].some((element) => {
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && shown(element)
  })
  const layout = () => {
    const boxes = []
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect()
      if (box.width > 0 && box.height > 0) boxes.push(box.left, box.top, box.width, box.height)
    }
    return boxes.map((value) => Math.round(value * 2)).join(',')
  }
  const first = layout()
  await frame()
  const second = layout()
  await frame()
  const third = layout()
  return {
    loading: loading(),
    timers: window.__kelvoTimersDue ? window.__kelvoTimersDue.size : 0,
    moving: first !== second || second !== third,
  }
})()`

interface RestState {
  loading: boolean
  timers: number
  moving: boolean
}

/**
 * Waits until the screen has come to rest: fonts in, no loader drawn, no request open (a page watched with
 * `watchSettling`; the push stream aside), no timer of the app due soon, and nothing drawn moving over two
 * frames, with no request started or ended meanwhile. A page that never rests (a poll, an endless
 * animation) is taken as it is after `limitMs`; what it was still doing is returned.
 */
export async function settled(page: Page, limitMs = 20000): Promise<string[]> {
  const watch = watched.get(page)
  const begun = Date.now()
  for (;;) {
    const changes = watch?.changes
    const state = (await page.evaluate(AT_REST)) as RestState
    const busy = [
      ...(state.loading ? ['a loader drawn'] : []),
      ...(state.timers > 0 ? [`${state.timers} timers due`] : []),
      ...(state.moving ? ['moving'] : []),
      ...(watch ? [...watch.open].map((request) => `open ${new URL(request.url()).pathname}`) : []),
      ...(watch && watch.changes !== changes ? ['requests started or ended'] : []),
    ]
    if (busy.length === 0) return []
    if (Date.now() - begun > limitMs) return busy
  }
}

export interface AxeFinding {
  rule: string
  /** The element, as axe names it. */
  target: string
  summary: string
}

// Below this the text cannot be told from its background at all; the finer thresholds are the design's.
const INVISIBLE_CONTRAST = 1.5
const NAMED_RULES = [
  'button-name',
  'image-alt',
  'link-name',
  'label',
  'nested-interactive',
  'empty-heading',
  ...Object.values(SPOKEN_NAME_RULES),
  TARGET_SIZE_RULE,
]

// A string script, like every script handed to the page (a function would be transpiled into helpers).
const RUN_AXE = `(async () => {
  const ariaRules = axe.getRules().map((rule) => rule.ruleId).filter((id) => id.startsWith('aria-'))
  const rules = ${JSON.stringify(NAMED_RULES)}.concat(ariaRules, ['color-contrast'])
  const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, iframes: false, resultTypes: ['violations'] })
  const findings = []
  for (const violation of result.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const data = (node.any[0] && node.any[0].data) || {}
        if (!(typeof data.contrastRatio === 'number' && data.contrastRatio > 0 && data.contrastRatio < ${INVISIBLE_CONTRAST})) continue
      }
      findings.push({ rule: violation.id, target: node.target.join(' '), summary: node.failureSummary || violation.help })
    }
  }
  return findings
})()`

/** The accessibility findings of axe-core on the app's own page (web pages in frames are not the app's). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ content: AXE_SOURCE })
    await page.evaluate(CONFIGURE_SPOKEN_NAME_RULES)
  }
  return (await page.evaluate(RUN_AXE)) as AxeFinding[]
}

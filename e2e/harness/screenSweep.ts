import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './app'
import { launchAppWithCamera } from './camera'
import { linkTablePaths, type LinkTablePath } from './linkTable'
import { signedInStorage } from './member'
import { layoutFindings } from './layoutCheck'
import { type AxeFinding, axeFindings, rawKeysShown, settled, watchSettling } from './screenCheck'
import { sampleQueries, sampleQuery } from './sweepSamples'
import { themeStyles } from '@/components/theme/themeStyles'

export interface SweepPass {
  /** The interface language the screens are drawn in. */
  language: string
  /** The edition of the demo member and the guest. */
  country: string
  /** Drawn on a small phone (360×740), where the layout check runs on every screen as well. */
  smallPhone?: boolean
}

/** What one screen showed. */
export interface SweptScreen {
  /** The link table's path; `address` is what was opened. */
  path: string
  address: string
  /** The address the screen settled on. */
  landed: string
  pageErrors: string[]
  rawKeys: string[]
  findings: AxeFinding[]
  /** What the screen itself draws in view: texts and the names of pictures (see `contentDrawn`). */
  content: string[]
}

// Screens of the sign-in, sign-up and onboarding flows are a guest's; every other screen is swept as the
// edition's signed-in demo member.
const GUEST_PATHS =
  /^\/(auth_stack\/|onboarding$|request_push_notification$|request_location$|preferred_mall$|choose_auth_flow$|mall_selection$)/

/** The address of a link path: required segments filled, optional ones left out. */
function addressOf(path: string, mallId: number): string {
  return path.replace(/\/:[A-Za-z]+\?/g, '').replace(/:mallId\b/, String(mallId))
}

/** Each screen of the link table once, on the first path that names it. */
export function screensToSweep(paths: LinkTablePath[]): LinkTablePath[] {
  const seen = new Set<string>()
  return paths.filter(({ screen }) => !seen.has(screen) && Boolean(seen.add(screen)))
}

// A string script, like every script handed to the page. The texts and named pictures drawn on top (the
// screens beneath in a stack stay in the page), leaving out the header's back arrow and title and the tab
// bar, which every screen has.
const CONTENT_DRAWN = `(() => {
  const chrome = '[data-testid="screenBackButton"], [data-testid$="TitleScreen"], [data-testid^="tabBar"], [aria-hidden="true"]'
  const onTop = (element, box) => {
    if (element.closest(chrome) || box.width <= 0 || box.height <= 0) return false
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1)
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1)
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) return false
    // An element that takes no touches lets the hit fall to the one holding it.
    const hit = document.elementFromPoint(x, y)
    return Boolean(hit) && (element.contains(hit) || hit.contains(element))
  }
  const found = []
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim()
    if (!text || !node.parentElement) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const box = range.getClientRects()[0]
    if (box && onTop(node.parentElement, box)) found.push(text)
  }
  for (const picture of document.querySelectorAll('img[alt], [role="img"][aria-label], svg[aria-label]')) {
    const name = (picture.getAttribute('alt') || picture.getAttribute('aria-label') || '').trim()
    if (name && onTop(picture, picture.getBoundingClientRect())) found.push('picture: ' + name)
  }
  const frames = [...document.querySelectorAll('iframe')].filter((frame) => onTop(frame, frame.getBoundingClientRect()))
  return { found, framesShown: frames.length > 0 }
})()`

/**
 * What a screen draws in view besides its header and the tab bar: texts and the names of pictures, and the
 * text of a web page it shows in a frame.
 */
export async function contentDrawn(page: Page): Promise<string[]> {
  const { found, framesShown } = (await page.evaluate(CONTENT_DRAWN)) as {
    found: string[]
    framesShown: boolean
  }
  if (!framesShown) return found
  const pages = await Promise.all(
    page
      .frames()
      .filter((frame) => frame !== page.mainFrame())
      .map((frame) => frame.evaluate('document.body ? document.body.innerText : ""').catch(() => '')),
  )
  return [
    ...found,
    ...pages
      .map((text) => String(text).trim())
      .filter(Boolean)
      .map((text) => `page: ${text.slice(0, 80)}`),
  ]
}

// A string script, like every script handed to the page. A dim layer over the whole window is a modal's
// backdrop: while one is drawn on top, it must lie inside a modal dialog with a name, or the page behind
// stays the reader's page. The element is named as axe names one (its test id, else its tag).
const MODALS_WITHOUT_DIALOG = `(() => {
  const nameOf = (dialog) => {
    const own = (dialog.getAttribute('aria-label') || '').trim()
    if (own) return own
    return (dialog.getAttribute('aria-labelledby') || '').split(' ').filter(Boolean)
      .map((id) => (document.getElementById(id) || {}).textContent || '').join(' ').trim()
  }
  // Dimmed by a translucent colour or by its own opacity.
  const dim = (style) => {
    const colour = /rgba?\\(([^)]+)\\)/.exec(style.backgroundColor)
    const alpha = (colour ? Number(colour[1].split(',')[3] ?? 1) : 0) * Number(style.opacity)
    return alpha > 0 && alpha < 1
  }
  const found = []
  for (const element of document.querySelectorAll('body *')) {
    const box = element.getBoundingClientRect()
    if (box.width < window.innerWidth * 0.9 || box.height < window.innerHeight * 0.9) continue
    const style = getComputedStyle(element)
    if (!dim(style) || !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
    const hit = document.elementFromPoint(box.left + 4, box.top + 4)
    if (!hit || !(element === hit || element.contains(hit))) continue
    const dialog = element.closest('[role="dialog"], [role="alertdialog"]')
    const ok = dialog && dialog.getAttribute('aria-modal') === 'true' && nameOf(dialog) !== ''
    if (!ok) found.push(element.getAttribute('data-testid') ? '[data-testid="' + element.getAttribute('data-testid') + '"]' : element.tagName.toLowerCase())
  }
  return found
})()`

/**
 * A modal drawn without being a modal dialog: a backdrop on top that no named `aria-modal` dialog holds,
 * so a reader still walks the page behind it.
 */
export async function modalFindings(page: Page): Promise<AxeFinding[]> {
  const targets = (await page.evaluate(MODALS_WITHOUT_DIALOG)) as string[]
  return targets.map((target) => ({
    rule: 'modal-dialog',
    target,
    summary: 'A backdrop covers the page, but no named modal dialog holds it',
  }))
}

// The kit's error lines are drawn in its red, as the browser gives the colour back.
const ERROR_RED = `rgb(${[1, 3, 5].map((at) => parseInt(themeStyles.red.slice(at, at + 2), 16)).join(', ')})`

// A string script. A line drawn in the error red beside a field (in the field's own column) must be the
// description of an invalid control of that column, or a reader on the field never hears it.
const ERRORS_NOT_TIED = `((red) => {
  const controls = 'input, textarea, select, [role="button"], [role="combobox"], [role="textbox"]'
  const found = []
  for (const element of document.querySelectorAll('body *')) {
    if (getComputedStyle(element).color !== red || !element.textContent.trim()) continue
    if ([...element.children].some((child) => child.textContent.trim())) continue
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
    const column = element.parentElement
    const fields = column ? [...column.querySelectorAll(controls)].filter((field) => !field.contains(element)) : []
    if (fields.length === 0) continue
    const tied = (field) => {
      const ids = (field.getAttribute('aria-describedby') || '') + ' ' + (field.getAttribute('aria-errormessage') || '')
      return field.getAttribute('aria-invalid') === 'true' &&
        ids.split(' ').filter(Boolean).some((id) => { const line = document.getElementById(id); return line && line.contains(element) })
    }
    if (!fields.some(tied))
      found.push(element.getAttribute('data-testid') ? '[data-testid="' + element.getAttribute('data-testid') + '"]' : element.tagName.toLowerCase())
  }
  return found
})`

/** An error drawn beside a field but not tied to it: the field is not invalid, or not described by it. */
export async function fieldErrorFindings(page: Page): Promise<AxeFinding[]> {
  const targets = (await page.evaluate(`${ERRORS_NOT_TIED}(${JSON.stringify(ERROR_RED)})`)) as string[]
  return targets.map((target) => ({
    rule: 'field-error-tied',
    target,
    summary: 'An error is drawn beside a field that is not marked invalid and described by it',
  }))
}

export interface SweepOptions {
  /** Where a picture of every screen goes, for review; none when not given. */
  picturesDir?: string
}

const SMALL_PHONE = { width: 360, height: 740 }

/** The small phone's pass draws every screen at its size. */
async function sizeForPass(pass: SweepPass, apps: AppSession[]): Promise<void> {
  if (pass.smallPhone) for (const app of apps) await app.page.setViewportSize(SMALL_PHONE)
}

/** What the screen shows, as axe and, on the small phone, the layout check find it. */
async function findingsOf(pass: SweepPass, app: AppSession): Promise<AxeFinding[]> {
  const findings = [
    ...(await axeFindings(app.page)),
    ...(await modalFindings(app.page)),
    ...(await fieldErrorFindings(app.page)),
  ]
  // Last: the layout check scrolls the page.
  return pass.smallPhone ? [...findings, ...(await layoutFindings(app.page))] : findings
}

// A string script. A scanner's camera starts after the page has gone quiet: the scanner in view is ready
// once it films (the member's page is given a camera) or holds its photo.
const CAMERA_STARTED = `(() => [...document.querySelectorAll('[data-testid="cameraScanner"]')]
  .filter((scanner) => scanner.checkVisibility())
  .every((scanner) => {
    if (scanner.querySelector('[data-testid="cameraScannerPhoto"]')) return true
    const video = scanner.querySelector('video')
    return Boolean(video) && video.readyState >= 2
  }))()`

/** Waits for the camera of a scanner in view, and for what the screen draws once it films. */
async function cameraStarted(page: Page): Promise<void> {
  if (await page.evaluate(CAMERA_STARTED)) return
  await page.waitForFunction(CAMERA_STARTED)
  await settled(page)
}

async function sweepOne(
  pass: SweepPass,
  app: AppSession,
  path: string,
  address: string,
  picture?: string,
): Promise<SweptScreen> {
  app.pageErrors.length = 0
  await app.page.goto(new URL(address, app.url).toString())
  await app.page.locator('#root *').first().waitFor({ state: 'attached' })
  const restless = await settled(app.page)
  if (restless.length > 0) console.log(`${path}: not at rest: ${restless.join('; ')}`)
  await cameraStarted(app.page)
  if (picture) await app.page.screenshot({ path: picture })
  return {
    path,
    address,
    landed: new URL(app.page.url()).pathname,
    pageErrors: app.pageErrors.map((error) => error.message),
    rawKeys: await rawKeysShown(app.page),
    findings: await findingsOf(pass, app),
    content: await contentDrawn(app.page),
  }
}

/**
 * Opens every screen of the link table by its address, as a reload would, and reports what each showed.
 * One page per kind of user, kept for the whole pass: every screen is a fresh start of the app.
 */
export async function sweepScreens(pass: SweepPass, options: SweepOptions = {}): Promise<SweptScreen[]> {
  const member = await signedInStorage({ country: pass.country })
  const user = JSON.parse(member['kelvo.secure:RNAuthUser'])
  const mallId = Number(user.favoriteMallId)
  const samples = sampleQueries({ mallId, memberId: Number(user.id) })
  const language = { '@RNAuth:language': pass.language }
  // The VIP programme's pages are the demo back end's stand-ins.
  const settings = { LUMIRA_BASE_URL: '/lumira/' }
  // The member's page films with a fake camera, so the scanners show their own controls to the axe pass.
  const asMember = await launchAppWithCamera({ storage: { ...member, ...language }, settings })
  const asGuest = await launchApp({
    path: '/main/root/more/more',
    storage: {
      onboarded: 'true',
      '@SELECTED_COUNTRY_CODE': pass.country,
      '@RNStorage:selectedMall': JSON.stringify({ id: mallId }),
      ...language,
    },
  })
  await sizeForPass(pass, [asMember, asGuest])
  for (const app of [asMember, asGuest]) await watchSettling(app.page)
  if (options.picturesDir) mkdirSync(options.picturesDir, { recursive: true })
  const swept: SweptScreen[] = []
  try {
    for (const { path, screen } of screensToSweep(await linkTablePaths(asMember.page))) {
      const app = GUEST_PATHS.test(path) ? asGuest : asMember
      const name = `${pass.language}-${pass.country}${pass.smallPhone ? '-360' : ''}=${encodeURIComponent(path)}.png`
      const picture = options.picturesDir ? join(options.picturesDir, name) : undefined
      const address = addressOf(path, mallId) + sampleQuery(screen, samples)
      swept.push(await sweepOne(pass, app, path, address, picture))
    }
  } finally {
    await asMember.close()
    await asGuest.close()
  }
  return swept
}

/** A finding the sweep lets pass, each with why. */
export interface SweepException {
  /** The link table's paths it is about; every path when absent. */
  path?: RegExp
  /** Only in the passes of this edition. */
  country?: string
  /** Only in the passes of these languages. */
  languages?: string[]
  /** An accessibility rule, with the element it allows (as axe names it). */
  rule?: string
  target?: RegExp
  /** A screen that leaves for this address by design. */
  landed?: string
  /** A screen whose texts the dictionaries of these languages leave blank, so it draws none. */
  drawsNothing?: boolean
  reason: string
}

// The small phone's pass, in Hungarian (hu edition).
const SMALL_PHONE_EXCEPTIONS: SweepException[] = [
  {
    path: /^\/main\/root\/parking\//,
    country: 'hu',
    landed: '/main/root/home',
    reason: 'The edition has no parking: its tab, and so its links, are not there.',
  },
  {
    path: /mastercard_details$/,
    languages: ['hu'],
    rule: 'button-name',
    reason: 'The Hungarian dictionary gives two buttons of the page a blank title, which shows as it is.',
  },
  {
    path: /mastercard_details$/,
    languages: ['hu'],
    drawsNothing: true,
    reason:
      'The Hungarian dictionary leaves every text of the bank-card page blank: it shows its pictures alone.',
  },
]

export const SWEEP_EXCEPTIONS: SweepException[] = [
  {
    rule: 'color-contrast',
    target: /reservedRedemption-/,
    reason:
      'A reserved gift’s pending status is drawn in orangeYellow on white (1.44:1), the colour the design gives it.',
  },
  {
    path: /mastercard_details$/,
    languages: ['ro', 'bg'],
    rule: 'button-name',
    reason:
      'The Romanian and Bulgarian dictionaries give the two buttons of the page a blank title, which shows as it is.',
  },
  {
    path: /mastercard_details$/,
    languages: ['ro', 'bg'],
    drawsNothing: true,
    reason:
      'The Romanian and Bulgarian dictionaries leave every text of the bank-card page blank: it shows its pictures alone.',
  },
  {
    path: /^\/main\/root\/home\/add_promo_code$/,
    landed: '/main/root/home',
    reason:
      'The home stack’s link table names the promotion-code screen, which only the loyalty stack holds.',
  },
  {
    path: /treasure_hunt_collect_prize$/,
    landed: '/main/root/home',
    reason: 'A member who has not finished a hunt has no prize: the prize screen goes home.',
  },
  ...['home', 'my_kelvo'].map((tab) => ({
    path: new RegExp(`^/main/root/${tab}/receipt_scanner/manual_Receipt$`),
    landed: `/main/root/${tab}/receipt_scanner/receipt_scanner`,
    reason:
      'The typed receipt form needs the photo taken before it; opened without one, it goes back to the scanner.',
  })),
  {
    path: /^\/main\/root\/parking\//,
    country: 'bg',
    landed: '/main/root/home',
    reason: 'The edition has no parking: its tab, and so its links, are not there.',
  },
  ...SMALL_PHONE_EXCEPTIONS,
]

const allowed = (pass: SweepPass, path: string, check: (exception: SweepException) => boolean) =>
  SWEEP_EXCEPTIONS.some(
    (exception) =>
      (!exception.path || exception.path.test(path)) &&
      (!exception.country || exception.country === pass.country) &&
      (!exception.languages || exception.languages.includes(pass.language)) &&
      check(exception),
  )

/** What the sweep found that no exception explains, one line each. */
export function unexplained(pass: SweepPass, swept: SweptScreen[]): string[] {
  const problems: string[] = []
  for (const screen of swept) {
    const opened = screen.address.split('?')[0]
    const where = `${pass.language}-${pass.country}${pass.smallPhone ? ' 360' : ''} ${screen.path}`
    if (screen.landed !== opened && !allowed(pass, screen.path, (rule) => rule.landed === screen.landed)) {
      problems.push(`${where}: shows ${screen.landed}`)
    }
    for (const error of screen.pageErrors) problems.push(`${where}: page error ${error}`)
    if (screen.rawKeys.length > 0) problems.push(`${where}: shows keys ${screen.rawKeys.join(', ')}`)
    if (screen.content.length === 0 && !allowed(pass, screen.path, (rule) => rule.drawsNothing === true))
      problems.push(`${where}: draws no text and no named picture`)
    for (const finding of screen.findings) {
      const explained = allowed(
        pass,
        screen.path,
        (rule) => rule.rule === finding.rule && (!rule.target || rule.target.test(finding.target)),
      )
      if (!explained) problems.push(`${where}: ${finding.rule} at ${finding.target}`)
    }
  }
  return problems
}

/** The sweep of one pass as a test: every screen, and nothing unexplained on any. */
export function describeScreenSweep(pass: SweepPass) {
  // Pictures for review: `npm run screens` names the folder.
  const picturesDir = process.env.KELVO_SCREENS_DIR
  const phone = pass.smallPhone ? ' on a 360×740 phone' : ''
  it(`opens every screen of the link table in ${pass.language} (${pass.country} edition)${phone}`, async () => {
    const swept = await sweepScreens(pass, { picturesDir })
    expect(swept.length).toBeGreaterThan(50)
    expect(unexplained(pass, swept)).toEqual([])
  }, 600000)
}

import { type ChildProcess, spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { type AppSession, launchApp } from './harness/app'

const ROOT = join(__dirname, '..')
const PASSWORD = 'Newcomer#Go1'
const email = `e2e.newcomer.${process.pid}@kelvo.example`

/** `npm start` as a newcomer runs it, on free ports; its console is kept for the test to read. */
class NpmStart {
  private output = ''
  private waiting: (() => void)[] = []
  readonly process: ChildProcess

  constructor() {
    // Its own process group, so that the stop reaches the page server and back end under it.
    this.process = spawn('node', [join('scripts', 'start.mjs')], {
      cwd: ROOT,
      env: { ...process.env, WEB_PORT: '0', API_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    })
    for (const stream of [this.process.stdout!, this.process.stderr!]) {
      stream.setEncoding('utf8')
      stream.on('data', (chunk: string) => {
        this.output += chunk
        for (const wake of this.waiting.splice(0)) wake()
      })
    }
    this.process.on('exit', () => {
      for (const wake of this.waiting.splice(0)) wake()
    })
  }

  /** The first match of the pattern in what the console printed, once it is there. */
  async printed(pattern: RegExp): Promise<RegExpMatchArray> {
    for (;;) {
      const match = this.output.match(pattern)
      if (match) return match
      if (this.process.exitCode !== null) throw new Error(`npm start ended:\n${this.output}`)
      await new Promise<void>((wake) => this.waiting.push(wake))
    }
  }

  async stop() {
    if (this.process.exitCode !== null || !this.process.pid) return
    const ended = new Promise((resolve) => this.process.once('exit', resolve))
    process.kill(-this.process.pid, 'SIGTERM')
    await ended
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

async function type(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId)
  await field.fill(text)
  await field.blur()
}

let stack: NpmStart
let served: { url: string; apiUrl: string }

beforeAll(async () => {
  stack = new NpmStart()
  const [, apiUrl] = await stack.printed(/Demo back end: (\S+)/)
  const [, url] = await stack.printed(/Open the app: +(\S+)/)
  served = { url, apiUrl }
}, 120_000)
afterAll(() => stack.stop())

describe('a newcomer on the set-up of npm start', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('signs up with the code printed on the console, and finds the demo links as a member', async () => {
    app = await launchApp({
      served,
      path: '/auth_stack/sign_up',
      storage: { onboarded: 'true', '@SELECTED_COUNTRY_CODE': 'ro' },
      permissions: ['clipboard-read', 'clipboard-write'],
    })
    const { page } = app
    await type(page, 'signUpEmailInput', email)
    await type(page, 'signUpPasswordInput', PASSWORD)
    await type(page, 'signUpConfirmPasswordInput', PASSWORD)
    await page.getByTestId('signUpButton2').click()
    await page.getByTestId('signUpFavoriteMall').click()
    await page.getByTestId('mallSection0').click()
    await type(page, 'signUpFirstNameTextField', 'Ana')
    await type(page, 'signUpLastNameTextField', 'Pop')
    await page.getByTestId('signUpAgeConsent').click()
    await page.getByTestId('signUpCreateAccount').click()
    await page.getByTestId('confirmEmailScreen').waitFor()

    const [, code] = await stack.printed(
      new RegExp(`E-mail to ${escaped(email)}, "Activate your Kelvo account": code (\\S+)`),
    )
    // The outbox of npm start lists the same code; the other test controls stay off.
    const outbox = await fetch(new URL(`__test/outbox?to=${encodeURIComponent(email)}`, served.apiUrl))
    expect(await outbox.json()).toEqual([expect.objectContaining({ kind: 'activation', code })])
    expect((await fetch(new URL('__test/reset', served.apiUrl), { method: 'POST' })).status).toBe(404)

    await type(page, 'validationCodeTextInput', code)
    await page.getByTestId('validationCodeContinueButton').click()
    await page.waitForURL((url) => url.pathname === '/main/root/home')

    // A new member of the ro edition is offered the parking test, then told of the mall's treasure hunt.
    await page.getByTestId('homeParkingTeaserClose').click()
    await page.getByTestId('homeParkingTeaser').waitFor({ state: 'detached' })
    await page.getByTestId('treasureHuntBSclose').click()
    await page.getByTestId('newTreasureHuntBS').waitFor({ state: 'detached' })
    // The ro edition's malls have their cinema.
    await page.getByTestId('homeOptionsCinema').waitFor()
    await page.screenshot({ path: '/tmp/newcomer-home.png' })

    await page.getByTestId('homeOptionsReferral').click()
    await page.getByTestId('inviteFriendsShareButton').click()
    await page.getByText('Invitation copied').waitFor()
    const invitation = await page.evaluate(() => navigator.clipboard.readText())
    expect(invitation).toMatch(
      /: [A-Z0-9]+\n\niOS: https:\/\/apps\.kelvo\.example\/ios\/ro\n\nAndroid: https:\/\/apps\.kelvo\.example\/android\/ro\n$/,
    )
    await page.screenshot({ path: '/tmp/newcomer-invite.png' })

    await page.getByTestId('inviteFriendsBack').click()
    await page.getByTestId('tabBarMore').click()
    await page.getByTestId('moreAboutUsContactTitle').click()
    await page.getByText('support.ro@kelvo.example').waitFor()
    await page.screenshot({ path: '/tmp/newcomer-contact.png' })
    expect(app.pageErrors).toEqual([])
  })

  it('shows the web shop of the bg mall that has one', async () => {
    // The same page server, in the bg edition with its one web-shop mall chosen.
    app = await launchApp({
      served,
      storage: {
        onboarded: 'true',
        '@SELECTED_COUNTRY_CODE': 'bg',
        '@RNStorage:selectedMall': JSON.stringify({ id: 19 }),
      },
    })
    await app.page.getByTestId('homeOptionsShopOnline').waitFor()
    await app.page.screenshot({ path: '/tmp/newcomer-bg-home.png' })
    // The page's icon is the app's mark, not a missing file.
    const icon = await fetch(new URL('favicon.ico', served.url))
    expect(icon.headers.get('content-type')).toBe('image/x-icon')
    expect(Buffer.from(await icon.arrayBuffer())).toEqual(readFileSync(join(ROOT, 'public', 'favicon.ico')))
  })
})

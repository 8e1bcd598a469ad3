/*
 * Drives treasure hunts through a real browser against a test back end: enrolling, scanning QR
 * codes from a filmed camera, collecting points, a code or a gift, and being signed out when the
 * status read answers 401. Each prize test registers its own member, turns the sign-in into app
 * storage and launches the app with it. The points test scans through the camera, while the other
 * two finish the hunt over HTTP and begin at the prize. Each describe block keeps its running
 * session in `app`, so that afterEach can close it even after a failed assertion.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import { type AppSession, apiUrl, launchApp } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { pressHomeRow, withoutParkingInvitation } from './harness/home'
import { settled } from './harness/screenCheck'
import { signedInStorage, signInDemoMember } from './harness/member'

const PASSWORD = 'Hunt#Test2026'
/**
 * The one source of the code's format, used for the filmed QR code and for the scan address alike:
 * code(902, 2) gives "kelvo-hunt-902-step-2".
 */
const code = (hunt: number, step: number) => `kelvo-hunt-${hunt}-step-${step}`

/** Asks again until the answer is there: the back end sends its e-mails on its own time. */
async function waitFor<T>(read: () => Promise<T | undefined>): Promise<T> {
  // A hundred tries with 100 ms between them give about ten seconds, plus the time the reads
  // themselves take. An error thrown by read() is not caught and ends the wait at once.
  for (let attempt = 0; attempt < 100; attempt++) {
    const value = await read()
    // Just undefined means "not yet"; null, 0 or an empty string would be returned as the answer.
    if (value !== undefined) return value
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  throw new Error('Nothing arrived')
}

// Members of this file's own, so that no other browser test sees their hunts or points.
let counter = 0
/**
 * Registers over HTTP, takes the activation code from the test outbox and activates the account,
 * so the address returned can sign in with PASSWORD straight away.
 */
async function freshMember(country: string, mallId: number): Promise<string> {
  const email = `e2e.hunt.${country}.${process.pid}.${++counter}@kelvo.example`
  const registration = await fetch(new URL('ums/api/register?mobile=true', apiUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-country-code': country },
    body: JSON.stringify({
      langKey: 'en',
      email,
      login: email,
      password: PASSWORD,
      firstName: 'Hunt',
      lastName: 'Tester',
      phoneNumber: null,
      invitationReferralCode: null,
      newsLetterSubscription: false,
      ageConsent: true,
      favouriteMall: mallId,
    }),
  })
  expect(registration.status).toBe(201)
  // An empty outbox parses to [], whose element 0 is undefined, and that is what makes waitFor ask
  // again.
  const mail = await waitFor(async () => {
    const outbox = await fetch(new URL(`__test/outbox?to=${encodeURIComponent(email)}`, apiUrl()))
    return ((await outbox.json()) as { code: string }[])[0]
  })
  expect(
    (await fetch(new URL(`ums/api/activate?key=${encodeURIComponent(mail.code)}`, apiUrl()))).status,
  ).toBe(200)
  return email
}

/** Enrols the member and scans every step straight at the back end. */
async function completeHunt(country: string, email: string, hunt: number) {
  const { id_token } = await signInDemoMember({ country, email, password: PASSWORD })
  const post = (path: string) =>
    fetch(new URL(path, apiUrl()), { method: 'POST', headers: { authorization: `Bearer ${id_token}` } })
  expect((await post(`loyalty/api/treasure-hunt-campaigns/${hunt}/enroll`)).status).toBe(200)
  // Each scan is awaited before the next is sent, so the back end receives steps 1, 2 and 3 in
  // that order.
  for (const step of [1, 2, 3])
    expect((await post(`loyalty/api/treasure-hunt-campaigns/${code(hunt, step)}/scan-qr`)).status).toBe(200)
}

interface LoggedRequest {
  path: string
  query: Record<string, string>
  status: number
  headers: Record<string, string>
}

/**
 * Reads the back end's log of POST requests, which shows whether the app sent a scan at all,
 * whatever the screen says.
 */
const scans = async (token: string): Promise<LoggedRequest[]> => {
  const path = encodeURIComponent('/loyalty/api/treasure-hunt-campaigns/*')
  const log = (await (
    await fetch(new URL(`__test/requests?method=POST&path=${path}`, apiUrl()))
  ).json()) as LoggedRequest[]
  // The wildcard path also matches enrolments, and the log holds other members' requests, so both
  // the ending and the bearer token have to match.
  return log.filter(
    (entry) => entry.path.endsWith('/scan-qr') && entry.headers.authorization === `Bearer ${token}`,
  )
}

const edition = (country: string) => ({ applicationId: `${country}.kelvo.app` })

// The enrolment screen below keeps its own button of the same template.
const scanButton = (page: Page) => page.getByTestId('treasureHuntStep').getByTestId('treasureHuntDetails')

/** An enrolled member's press on Home's hunt row opens the steps. */
async function openSteps(page: Page) {
  await pressHomeRow(page, 'homeOptionsTreasureHunt')
  await page.getByTestId('treasureHuntStepsList').waitFor()
}

describe('a treasure hunt in the browser', () => {
  let app: AppSession | undefined
  // Made while the describe body is being collected, before beforeAll runs, because video() needs
  // the path.
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-hunt-'))
  const video = (step: number) => join(folder, `step-${step}.y4m`)

  beforeAll(async () => {
    // Written once for hunt 902 and used by several launches: step 2's video serves first as the
    // wrong code and later as the right one.
    for (const step of [1, 2, 3]) await writeQrVideo(code(902, step), video(step))
  })
  afterEach(async () => {
    await app?.close()
    // Cleared so that a test failing before its launch does not make the next afterEach close the
    // previous session again.
    app = undefined
  })
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  it('enrols, refuses a wrong code, scans the steps in order and collects the points', async () => {
    // Mall 2's hunt asks for its steps in order and gives 300 points.
    const email = await freshMember('ro', 2)
    // Taken once, before the enrolment, and handed to all four launches below. Progress seen after
    // a relaunch therefore comes from the back end and not from this object.
    const storage = await signedInStorage({ country: 'ro', email, password: PASSWORD })
    const token = storage['kelvo.secure:RNAuthToken']
    await withoutParkingInvitation(token)

    // The camera films the second step's code while the member scans for the first.
    app = await launchAppWithCamera({ videoFile: video(2), storage, settings: edition('ro') })
    let page = app.page
    // Home announces the hunt to a member not yet in it; put away, the hunt's row leads in all the same.
    await page.getByTestId('newTreasureHuntBS').waitFor()
    await page.getByTestId('treasureHuntBSclose').click()
    await page.getByTestId('newTreasureHuntBS').waitFor({ state: 'hidden' })
    await pressHomeRow(page, 'homeOptionsTreasureHunt')
    // Hides the imported path function of the same name for the rest of this test; video() is
    // declared outside and still uses the import.
    const join = page.getByTestId('treasureHuntDetails')
    await join.waitFor()
    // isDisabled reads the state once and does not wait for it to change, which is why the button
    // is waited for first.
    expect(await join.isDisabled()).toBe(true)
    await page.getByTestId('treasureHuntEnrollCheckbox').click()
    expect(await join.isDisabled()).toBe(false)
    await page.screenshot({ path: '/tmp/campaigns3-hunt-enrol.png' })
    await join.click()

    await page.getByTestId('treasureHuntStepsList').waitFor()
    // The last step's element is waited for before the rows are read, so the checks below see a
    // list that is drawn to its end.
    await page.getByTestId('treasureHuntStep-9023').waitFor()
    // Nothing is done yet: only the first step opens.
    expect(await page.getByTestId('treasureHuntStepRow-9021').isDisabled()).toBe(false)
    expect(await page.getByTestId('treasureHuntStepRow-9022').isDisabled()).toBe(true)
    expect(await page.getByTestId('treasureHuntStepRow-9023').isDisabled()).toBe(true)
    expect(await page.getByTestId('treasureHuntStepsPrize').isDisabled()).toBe(true)
    await page.screenshot({ path: '/tmp/campaigns3-hunt-steps.png' })

    await page.getByTestId('treasureHuntStepRow-9021').click()
    await page.getByTestId('treasureHuntStep').waitFor()
    await page.getByTestId('tabBarHome').waitFor({ state: 'hidden' })
    await scanButton(page).click()
    // The app has to start the camera and decode the code from moving frames, hence a limit of 20
    // seconds.
    await page.getByTestId('treasureHuntModal-error').waitFor({ timeout: 20000 })
    expect(await page.getByTestId('treasureHuntModalMessage').textContent()).toBe('The QR code is invalid.')
    await page.screenshot({ path: '/tmp/campaigns3-hunt-refused.png' })
    // The step carries its code: another step's code is refused without asking the back end.
    expect(await scans(token)).toEqual([])
    await page.getByTestId('treasureHuntModalCancel').click()
    await page.getByTestId('treasureHuntModal-error').waitFor({ state: 'hidden' })
    expect(await scanButton(page).isDisabled()).toBe(false)
    // Errors are checked before closing, because `app` is about to be replaced and a later check
    // would see the new session's list alone.
    expect(app.pageErrors).toEqual([])
    // afterEach closes just the session `app` holds at the end, so each earlier one must be closed
    // here before the variable is reassigned.
    await app.close()

    // Chromium films one video per launch: each step gets a browser of its own.
    for (const step of [1, 2, 3]) {
      app = await launchAppWithCamera({ videoFile: video(step), storage, settings: edition('ro') })
      page = app.page
      await openSteps(page)
      await page.getByTestId(`treasureHuntStepRow-902${step}`).click()
      await scanButton(page).click()
      await page.getByTestId('treasureHuntModal-success').waitFor({ timeout: 20000 })
      expect(await page.getByTestId('treasureHuntModalMessage').textContent()).toBe('Completed')
      // Steps 1 and 2 return to the list, prove that the next row has opened (after step 1, row
      // 9022) and close the browser. Step 3 leaves it open, since the prize is collected from the
      // same page below.
      if (step < 3) {
        expect(await page.getByTestId('treasureHuntModalButton').textContent()).toBe('Next step')
        await page.getByTestId('treasureHuntModalButton').click()
        await page.getByTestId(`treasureHuntStepDone-902${step}`).waitFor()
        expect(await page.getByTestId(`treasureHuntStepRow-902${step + 1}`).isDisabled()).toBe(false)
        if (step === 1) await page.screenshot({ path: '/tmp/campaigns3-hunt-step1-done.png' })
        expect(app.pageErrors).toEqual([])
        await app.close()
      }
    }
    await page.screenshot({ path: '/tmp/campaigns3-hunt-last-scan.png' })
    await page.getByTestId('treasureHuntModalButton').click()
    await page.getByTestId('treasureHuntPrizePoints').waitFor()
    expect(await page.getByTestId('treasureHuntPrizePoints').textContent()).toBe('300')
    expect(await page.getByTestId('treasureHuntPrizeTitle').textContent()).toBe("Yay! You've won 300 points.")
    await page.screenshot({ path: '/tmp/campaigns3-hunt-points.png' })
    await page.getByTestId('treasureHuntPrizeButton').click()
    await page.waitForFunction(() => window.location.pathname.includes('/my_kelvo'))
    expect(app!.pageErrors).toEqual([])
  })

  it('collects a code prize onto the clipboard', async () => {
    // Mall 19's hunt (bg) gives a code.
    const email = await freshMember('bg', 19)
    // Scanning over HTTP needs no camera, so the app starts with a finished hunt and a plain
    // launch is enough.
    await completeHunt('bg', email, 919)
    app = await launchApp({
      storage: await signedInStorage({ country: 'bg', email, password: PASSWORD }),
      settings: edition('bg'),
      permissions: ['clipboard-read', 'clipboard-write'],
    })
    const page = app.page
    await openSteps(page)
    const prize = page.getByTestId('treasureHuntStepsPrize')
    await page.getByTestId('treasureHuntStepDone-9193').waitFor()
    // The steps can show as done before the prize button is enabled, so its attribute is polled
    // inside the page instead of being read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="treasureHuntStepsPrize"]')?.getAttribute('aria-disabled') !==
        'true',
    )
    await prize.click()
    await page.getByTestId('treasureHuntPrizeCode').waitFor()
    expect(await page.getByTestId('treasureHuntPrizeCode').textContent()).toBe('HUNT-19')
    await page.screenshot({ path: '/tmp/campaigns3-hunt-code.png' })
    await page.getByTestId('treasureHuntPrizeButton').click()
    // The notice is waited for first, so that the clipboard is read after the app has reported the
    // copy.
    await page.getByText('Code copied').waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HUNT-19')
    expect(app.pageErrors).toEqual([])
  })

  it('collects a gift and goes on to the gifts', async () => {
    // Mall 31's hunt (hu) gives a gift bag.
    const email = await freshMember('hu', 31)
    await completeHunt('hu', email, 931)
    app = await launchApp({
      storage: await signedInStorage({ country: 'hu', email, password: PASSWORD }),
      settings: edition('hu'),
    })
    const page = app.page
    await openSteps(page)
    await page.getByTestId('treasureHuntStepDone-9313').waitFor()
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="treasureHuntStepsPrize"]')?.getAttribute('aria-disabled') !==
        'true',
    )
    await page.getByTestId('treasureHuntStepsPrize').click()
    await page.getByTestId('treasureHuntPrizeGift').waitFor()
    // toBe compares exact characters: this title has a curly apostrophe, while the points title
    // above has a straight one.
    expect(await page.getByTestId('treasureHuntPrizeTitle').textContent()).toBe('Yay! You’ve won Gift bag')
    await page.screenshot({ path: '/tmp/campaigns3-hunt-gift.png' })
    await page.getByTestId('treasureHuntPrizeButton').click()
    await page.waitForFunction(() => window.location.pathname.includes('/products_list'))
    expect(app.pageErrors).toEqual([])
  })
})

describe('a hunt whose status the back end refuses', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
    // The fault below is set for 1000 answers and would outlast its test; removing it here works
    // even when the test fails.
    await fetch(new URL('__test/faults', apiUrl()), { method: 'DELETE' })
  })

  // Counts the status reads for hunt 902 from any member, so the figure means something only after
  // the log has been emptied, as the test does first.
  const statusAsked = async () =>
    (
      (await (
        await fetch(
          new URL(
            `__test/requests?method=GET&path=${encodeURIComponent('loyalty/api/treasure-hunt-campaign-enrollments/902')}`,
            apiUrl(),
          ),
        )
      ).json()) as unknown[]
    ).length

  it('signs a member whose session ended out once, onto Home, and asks no more', async () => {
    await fetch(new URL('__test/requests', apiUrl()), { method: 'DELETE' })
    // The session has ended at the back end: every status read answers 401 from now on.
    await fetch(new URL('__test/faults', apiUrl()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: 'loyalty/api/treasure-hunt-campaign-enrollments/902',
        method: 'GET',
        status: 401,
        times: 1000,
      }),
    })
    // The language is spread in last and so wins over whatever the harness stored.
    const storage = { ...(await signedInStorage({ country: 'ro' })), '@RNAuth:language': 'en' }
    app = await launchApp({ path: '/main/root/home/treasure_hunt_steps', storage })
    const { page } = app
    await page.waitForURL((url) => url.pathname === '/main/root/home')
    await page.getByTestId('homeScreen').waitFor()
    await settled(page)
    // The fault would go on answering 401 up to 1000 times, so an app that kept retrying would
    // show here as a far higher count. Settling first gives such repeats time to reach the log.
    expect(await statusAsked()).toBeLessThanOrEqual(2)
    // Being on Home is not enough proof of a sign-out; the stored token has to be gone too.
    expect(await page.evaluate(() => localStorage.getItem('kelvo.secure:RNAuthToken'))).toBeNull()
    // A second Home stacked over the first would give 2.
    expect(await page.getByTestId('homeScreen').count()).toBe(1)
    expect(app.pageErrors).toEqual([])
  })
})

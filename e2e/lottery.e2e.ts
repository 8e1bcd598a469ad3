import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { writeQrVideo } from './fixtures/qrVideo'
import type { AppSession } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { navigateInApp } from './harness/inAppNavigation'
import { signedInStorage } from './harness/member'

// The Grand Draw of mall 2 and the code its mall displays; the Weekend Draw's code names another lottery.
const LOTTERY = 21
const OWN_CODE = 'kelvo-lottery-21-5f0c2a'
const OTHER_CODE = 'kelvo-lottery-22-5f0c2a'

interface LoggedRequest {
  path: string
  query: Record<string, string>
  status: number
}

const enrolments = async (app: AppSession): Promise<LoggedRequest[]> =>
  (
    await fetch(
      new URL(
        `/__test/requests?method=POST&path=${encodeURIComponent('loyalty/api/lottery-campaigns/*')}`,
        app.apiUrl,
      ),
    )
  ).json() as Promise<LoggedRequest[]>

describe('entering a lottery in the browser', () => {
  let app: AppSession | undefined
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-lottery-'))
  const ownVideo = join(folder, 'own.y4m')
  const otherVideo = join(folder, 'other.y4m')

  beforeAll(async () => {
    await writeQrVideo(OWN_CODE, ownVideo)
    await writeQrVideo(OTHER_CODE, otherVideo)
  })
  afterEach(() => app?.close())
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  async function openEnrolment(videoFile: string) {
    app = await launchAppWithCamera({ videoFile, storage: await signedInStorage({ country: 'ro' }) })
    await navigateInApp(app.page, 'home_tab', 'lottery_enroll_screen', { campaignId: LOTTERY })
    await app.page.getByTestId('lotteryEnrollDescription').waitFor()
    return app.page
  }

  it('enrols after the terms are accepted and the lottery’s own code is scanned', async () => {
    const page = await openEnrolment(ownVideo)
    const button = page.getByTestId('lotteryEnrollButton')
    expect(await button.isDisabled()).toBe(true)
    await page.getByTestId('lotteryEnrollCheckbox').click()
    expect(await button.isDisabled()).toBe(false)
    await page.screenshot({ path: '/tmp/campaigns1-lottery-enrol.png' })
    await button.click()

    await page.getByTestId('lotteryScan').waitFor()
    // The tab bar is hidden on the scan screen.
    await page.getByTestId('tabBarHome').waitFor({ state: 'hidden' })
    await page.getByTestId('lotteryResult-success').waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/campaigns1-lottery-success.png' })
    expect(await page.getByTestId('lotteryResultTitle').textContent()).toBe(
      'You are registered in the campaign. Good luck!',
    )
    const sent = await enrolments(app!)
    expect(sent).toMatchObject([
      {
        path: `/loyalty/api/lottery-campaigns/${OWN_CODE}/enroll`,
        query: { campaignId: String(LOTTERY) },
        status: 200,
      },
    ])

    await page.getByTestId('lotteryResultButton').click()
    await page.waitForFunction(() => window.location.pathname.endsWith('/home'))
    expect(app!.pageErrors).toEqual([])
  })

  it('refuses the code of another lottery and offers the scanner again', async () => {
    const page = await openEnrolment(otherVideo)
    await page.getByTestId('lotteryEnrollCheckbox').click()
    await page.getByTestId('lotteryEnrollButton').click()
    await page.getByTestId('lotteryResult-failure').waitFor({ timeout: 20000 })
    await page.screenshot({ path: '/tmp/campaigns1-lottery-failure.png' })
    expect(await page.getByTestId('lotteryResultTitle').textContent()).toMatch(
      /^The scanned code is incorrect/,
    )
    const refused = (await enrolments(app!)).filter((request) => request.path.includes(OTHER_CODE))
    expect(refused).toMatchObject([{ status: 400 }])

    await page.getByTestId('lotteryResultButton').click()
    await page.getByTestId('lotteryScanArea').waitFor()
    await page.screenshot({ path: '/tmp/campaigns1-lottery-scanner.png' })
    expect(app!.pageErrors).toEqual([])
  })
})

/*
 * Takes one signed-in member through five screens at phone size and checks how texts and rows are
 * laid out. The app is launched once and later screens are opened by address. At each stop look
 * saves a screenshot and stores the layout findings under a name; they are compared together at
 * the end, so crowding on one screen does not keep the later ones from being looked at.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import type { Page } from 'playwright-core'

import { writeQrVideo } from './fixtures/qrVideo'
import type { AppSession } from './harness/app'
import { launchAppWithCamera } from './harness/camera'
import { layoutFindings } from './harness/layoutCheck'
import { signedInStorage } from './harness/member'

// Slovak's long words on the smallest phone: rows whose texts ran together or out of line.
describe('rows on a 360 px phone in Slovak', () => {
  let app: AppSession | undefined
  const folder = mkdtempSync(join(tmpdir(), 'kelvo-rows-'))
  const videoFile = join(folder, 'qr.y4m')

  // The promise is returned so that the runner waits for the video, which the launch in the test
  // needs.
  beforeAll(() => writeQrVideo('NOT-A-RECEIPT', videoFile))
  afterEach(() => app?.close())
  afterAll(() => rmSync(folder, { recursive: true, force: true }))

  const open = async (page: Page, path: string, shown: string) => {
    await page.goto(new URL(path, app!.url).toString())
    await page.getByTestId(shown).first().waitFor()
  }
  // boundingBox gives null for a hidden element and the exclamation mark only quiets the compiler,
  // so callers wait for the screen to show before measuring.
  const box = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())!

  it('keeps texts apart, the rows in line, the header clear of the edge and the stars in sight', async () => {
    const member = await signedInStorage({ country: 'sk' })
    app = await launchAppWithCamera({
      videoFile,
      storage: { ...member, '@RNAuth:language': 'sk' },
      path: '/main/root/my_kelvo',
    })
    const { page } = app
    await page.setViewportSize({ width: 360, height: 740 })
    const checked: Record<string, unknown[]> = {}
    const look = async (name: string) => {
      await page.screenshot({ path: `/tmp/crowded-rows-${name}.png` })
      checked[name] = await layoutFindings(page)
    }

    await page.getByTestId('myKelvoHeaderName').waitFor()
    expect((await box(page, 'myKelvoHeader')).y).toBeGreaterThanOrEqual(16)
    await look('loyalty')

    await open(page, '/main/root/my_kelvo/transaction_history', 'transactionHistoryReceipt0')
    await page.getByText('Získané', { exact: true }).click()
    await page.getByText('Vykonať check-in', { exact: true }).first().waitFor()
    await look('earned')
    await page.getByText('Minuté', { exact: true }).click()
    await page
      .getByText(/children's fund/)
      .first()
      .waitFor()
    await look('spent')

    // The edition's build may have no support mailbox: the mall's rows are always there.
    await open(page, '/main/root/more/contact_us', 'contactMallEmailValue')
    const rows = ['contactMallAddress', 'contactMallPhone', 'contactMallEmail']
    // Rounded to whole pixels so that tiny differences do not count: 123.6 and 124.2 both become
    // 124, and a set of one means a common left edge.
    const lefts = await Promise.all(rows.map(async (row) => Math.round((await box(page, `${row}Value`)).x)))
    expect(new Set(lefts).size).toBe(1)
    await look('contact')

    await open(page, '/main/root/my_kelvo/give_feedback', 'giveFeedbackRatingStar5')
    const starColour = await page
      .getByTestId('giveFeedbackRatingStar5Icon')
      .evaluate((element) => getComputedStyle(element).color)
    // Not the page's near-white secondary colour.
    expect(starColour).not.toBe('rgb(250, 237, 234)')
    await look('feedback')

    await open(page, '/main/root/home/receipt_scanner/receipt_scanner', 'receiptScannerHeaderReceiptRow')
    // The centres are compared, not the tops, as the buttons may differ in height: one of 40 px at
    // y 10 and one of 24 px at y 18 both centre on 30.
    const [back, history] = [
      await box(page, 'receiptScannerHeaderBack'),
      await box(page, 'scanReceiptScreenHistoryButton'),
    ]
    // The buttons stay in one line at the top, however the progress rows wrap.
    expect(Math.abs(back.y + back.height / 2 - (history.y + history.height / 2))).toBeLessThanOrEqual(1)
    expect((await box(page, 'receiptScannerHeaderReceiptRow')).width).toBeGreaterThan(180)
    await look('scanner')

    // An absent name fails here as well as a finding, so a skipped stop is noticed.
    expect(checked).toEqual({ loyalty: [], earned: [], spent: [], contact: [], feedback: [], scanner: [] })
    expect(app.pageErrors).toEqual([])
  })
})

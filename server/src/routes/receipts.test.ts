/*
 * Drives the receipt routes through a running test server: uploads, the limit pre-check, the
 * history and the pictures. The upload helper builds a multipart form for one of the three upload
 * routes, and receiptCode supplies the text of a receipt that passes every check unless a field is
 * overridden. Tests sign in first, since each call carries the member's token and a country
 * header. Results are read back through the API, as points or history entries, and not from server
 * state.
 */
import { readFileSync } from 'node:fs'

import jpeg from 'jpeg-js'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'

import { DEMO_VIP_EMAIL } from '../data/members'
import { demoReceiptCode } from '../data/receipts'
import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

/**
 * The UTC calendar day, cut from the ISO text. The server's date check also works in UTC days, so
 * the default receipt is dated today on both sides whatever the local time zone.
 */
const today = () => new Date().toISOString().slice(0, 10)
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10)
/**
 * Too short to hold a QR code, but not empty, which is all the file check asks for. Sent to the
 * scan route it gives no text, so the receipt stays PENDING.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])

/** A JPEG photo of a QR code holding the text, as a phone camera would take it. */
async function photoOfCode(text: string): Promise<Uint8Array> {
  // Loaded from the installed package, so drawing the code needs no network.
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'))
  prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer } as never, fireImmediately: true })
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 })
  if (!symbol) throw new Error(error)
  // Each module of the code is drawn 8 pixels wide and high on a 480 by 640 picture.
  const [width, height, scale] = [480, 640, 8]
  // Four bytes per pixel (RGBA), all 235, so the whole picture starts as light paper and only dark
  // modules need drawing.
  const data = Buffer.alloc(width * height * 4, 235)
  for (let y = 0; y < symbol.height * scale; y++) {
    for (let x = 0; x < symbol.width * scale; x++) {
      // At scale 1 the symbol has one byte per module, so dividing by 8 finds the module under a
      // pixel: x = 17 falls in column 2. Light modules keep the background.
      if (symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] >= 128) continue
      // The code is shifted 60 pixels right and 100 down, which leaves the light margin a reader
      // needs around it. The first pixel lands at (100 * 480 + 60) * 4 = 192240.
      const at = ((y + 100) * width + x + 60) * 4
      // Darkens red, green and blue and leaves the fourth byte, alpha, as it was.
      data.fill(16, at, at + 3)
    }
  }
  // The low quality of 25 adds compression noise, so the reader gets something closer to a photo
  // than a perfect drawing.
  return new Uint8Array(jpeg.encode({ data, width, height }, 25).data)
}

interface UploadOptions {
  country?: string
  token: string
  kind?: 'qr' | 'scan' | 'manual'
  fields?: Record<string, string>
  photo?: Uint8Array
  query?: string
  mallId?: number
}

/**
 * Only the token is required. The defaults send a bg QR upload without a mall header, and a test
 * changes just the part it is about.
 */
function upload({
  country = 'bg',
  token,
  kind = 'qr',
  fields = {},
  photo = PHOTO,
  query = '',
  mallId,
}: UploadOptions) {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  // The field name must follow the route: scan reads the picture from "file", while qr and manual
  // read it from "image". Under the wrong name the server answers that the part is missing.
  form.append(
    kind === 'scan' ? 'file' : 'image',
    new Blob([photo as BlobPart], { type: 'image/jpeg' }),
    'receipt.jpg',
  )
  return server.call(`receipt-parser/api/receipts/${kind}${query}`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'app-country-code': country,
      ...(mallId ? { 'app-mall-id': String(mallId) } : {}),
    },
    body: form,
  })
}

const asMember = (token: string, country = 'bg') => ({
  headers: { authorization: `Bearer ${token}`, 'app-country-code': country },
})
const points = async (token: string) =>
  (await server.call('loyalty/api/user-info', asMember(token))).body.redemptionPoints as number

/**
 * Overrides are spread last and win over the defaults. The number stays BG-7001 unless changed, so
 * two uploads in one test count as the same receipt.
 */
const receiptCode = (fields: Record<string, string | number> = {}) =>
  demoReceiptCode({ no: 'BG-7001', store: 'Aurora Fashion', total: '55.20', date: today(), ...fields })

describe('receipt uploads', () => {
  it('reads a QR receipt, answers it VALID and credits its points through the ledger', async () => {
    const token = await server.signIn('bg')
    // Taken before the upload because the member may already own points; the test checks the
    // difference. A total of 55.20 brings 55, so a part of a minimum total counts too.
    const before = await points(token)
    const answer = await upload({
      token,
      fields: { qrData: receiptCode({ card: 'MASTERCARD' }) },
      query: '?blurDetected=false&scratchCampaignFlow=true',
    })
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({
      status: 'VALID',
      storeName: 'Aurora Fashion',
      parsedTotalValue: 55.2,
      mastercard: true,
      cardPaymentProvider: 'MASTERCARD',
      vipReceiptScannedByVipUser: false,
    })
    // Ten points for every minimum total (10 lev in bg).
    expect(await points(token)).toBe(before + 55)
    // New receipts go to the front of the book, so the one just uploaded is entry 0 of page 0.
    const history = await server.call('receipt-parser/api/receipts/history?page=0', asMember(token))
    expect(history.body[0].id).toBe(answer.body.id)
    // The picture is fetched without a token, straight from the absolute address in the answer.
    const picture = await fetch(answer.body.imageUrl)
    expect(picture.headers.get('content-type')).toBe('image/jpeg')
  })

  it('reads the demo receipt out of the photo in a photo edition', async () => {
    const token = await server.signIn('ro')
    const photo = await photoOfCode(receiptCode({ no: 'RO-1', total: '40' }))
    const answer = await upload({ country: 'ro', token, kind: 'scan', photo })
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ status: 'VALID', parsedTotalValue: 40 })
  })

  it('keeps a receipt it cannot read as PENDING, without points', async () => {
    const token = await server.signIn('ro')
    const before = await points(token)
    const answer = await upload({ country: 'ro', token, kind: 'scan' })
    expect(answer.body).toMatchObject({ status: 'PENDING', storeName: null, parsedTotalValue: null })
    expect(await points(token)).toBe(before)
  })

  // Each row spoils a single field and leaves the rest valid, so the error key can only come from
  // that field. 9.99 falls just under the bg minimum of 10.
  it.each([
    ['a total below the edition minimum', { total: '9.99' }, 'lowTotalValue'],
    ['no total', { total: 'abc' }, 'totalValue'],
    ['a receipt older than two days', { date: daysAgo(3) }, 'tooOld'],
    ['an unreadable date', { date: '27.12.2026' }, 'date'],
  ])('refuses %s', async (_name, fields, errorKey) => {
    const token = await server.signIn('bg')
    const answer = await upload({ token, fields: { qrData: receiptCode(fields) } })
    expect(answer).toMatchObject({ status: 400, body: { errorKey } })
  })

  it('refuses a receipt scanned before, also by another member', async () => {
    const [first, second] = [await server.signIn('bg'), await server.signIn('sk')]
    expect((await upload({ token: first, fields: { qrData: receiptCode() } })).status).toBe(200)
    // The total differs from the first upload (60 against 55.20) and so does the member: the
    // receipt number alone makes it a duplicate.
    const again = await upload({
      country: 'sk',
      token: second,
      fields: { qrData: receiptCode({ total: 60 }) },
    })
    expect(again.body).toEqual({ errorKey: 'alreadyScanned' })
  })

  it('answers the status the receipt asks for, crediting only valid ones', async () => {
    const token = await server.signIn('bg')
    const before = await points(token)
    const answer = await upload({ token, fields: { qrData: receiptCode({ status: 'INVALID' }) } })
    expect(answer.body.status).toBe('INVALID')
    expect(await points(token)).toBe(before)
  })

  it('refuses a VIP at the mall that records VIP purchases, and marks it in the history', async () => {
    const token = await server.signIn('pl', DEMO_VIP_EMAIL)
    // The refusal still leaves an entry behind, which is why the history is read after a 400. Mall
    // 51 must belong to pl, or the server would treat the request as having no mall.
    const answer = await upload({
      country: 'pl',
      token,
      fields: { qrData: receiptCode() },
      mallId: 51,
    })
    expect(answer).toMatchObject({ status: 400, body: { errorKey: 'receiptScannedByVipUserOnVipMall' } })
    const history = await server.call('receipt-parser/api/receipts/history', asMember(token, 'pl'))
    expect(history.body[0].vipReceiptScannedByVipUser).toBe(true)
  })

  it('takes a typed receipt as PENDING and refuses an unknown register', async () => {
    const token = await server.signIn('rs')
    const fields = {
      cashRegisterIdentifier: 'RS 12-44',
      date: today(),
      time: '10:15:00',
      totalValue: '1234.5',
    }
    const manual = (extra: Record<string, string>) =>
      upload({ country: 'rs', token, kind: 'manual', fields: { ...fields, ...extra } })
    expect((await manual({})).status).toBe(201)
    expect(
      (await server.call('receipt-parser/api/receipts/history', asMember(token, 'rs'))).body[0],
    ).toMatchObject({
      status: 'PENDING',
      parsedTotalValue: 1234.5,
    })
    // The same register, date, time and total form the same receipt number, so the second typing
    // is a duplicate.
    expect((await manual({})).body).toEqual({ errorKey: 'alreadyScanned' })
    // The register is checked before duplicates, so the repeated date and total do not matter
    // here.
    expect((await manual({ cashRegisterIdentifier: '#' })).body).toEqual({
      errorKey: 'cashRegister.notFound',
    })
    expect((await manual({ totalValue: 'NaN' })).body).toEqual({ errorKey: 'totalValue' })
  })

  it('refuses members without a token', async () => {
    const answer = await server.call('receipt-parser/api/receipts/history', {
      headers: { 'app-country-code': 'bg' },
    })
    expect(answer.status).toBe(401)
  })
})

describe('the earning-limit pre-check', () => {
  const preCheck = (token: string) =>
    server.call('loyalty/api/earning-limits/pre-check/receipt-scan', { method: 'POST', ...asMember(token) })

  it('lets a member scan, then answers 409 naming the reached limit', async () => {
    const token = await server.signIn('bg')
    expect((await preCheck(token)).status).toBe(200)
    // Replaces the edition's limits for this member. With a limit of 1, the single upload below
    // reaches it, because a limit counts as reached once the use equals it.
    await server.call('__test/receipt-limits/demo.bg@kelvo.example', {
      method: 'PUT',
      json: [{ kind: 'receipts', period: 'DAY', limit: 1 }],
    })
    await upload({ token, fields: { qrData: receiptCode() } })
    const refused = await preCheck(token)
    expect(refused.status).toBe(409)
    expect(refused.body).toMatchObject({ errorCode: 'maxEventLimit.per.DAY.reached', errorArgs: [1] })
    // The upload itself is held to the same count.
    expect((await upload({ token, fields: { qrData: receiptCode({ no: 'BG-2' }) } })).body).toEqual({
      errorKey: 'receiptsLimitReached',
    })
  })

  it('counts the points of valid receipts against a points limit', async () => {
    const token = await server.signIn('bg')
    await server.call('__test/receipt-limits/demo.bg@kelvo.example', {
      method: 'PUT',
      json: [{ kind: 'points', period: 'WEEK', limit: 50 }],
    })
    // This receipt brings 55 points, enough on its own to pass the limit of 50.
    await upload({ token, fields: { qrData: receiptCode() } })
    expect((await preCheck(token)).body).toMatchObject({
      errorCode: 'maxPoints.per.WEEK.reached',
      errorArgs: [50],
    })
  })
})

describe('the receipt history', () => {
  it('pages a demo member history ten at a time and finds a receipt only among the member own', async () => {
    const [token, other] = [await server.signIn('hu'), await server.signIn('cz')]
    const page = (n: number) =>
      server.call(`receipt-parser/api/receipts/history?page=${n}`, asMember(token, 'hu'))
    // The seeded history holds 12 receipts: ten on page 0, two on page 1, and a page past the end
    // is an empty list, not an error.
    const [first, second, past] = [await page(0), await page(1), await page(2)]
    expect([first.body.length, second.body.length, past.body]).toEqual([10, 2, []])
    const id = first.body[0].id
    expect(
      (await server.call(`receipt-parser/api/receipts/by-id/${id}`, asMember(token, 'hu'))).body.id,
    ).toBe(id)
    // The id exists, but in the hu member's book, so the cz member gets the same 404 as for an
    // unknown id.
    expect((await server.call(`receipt-parser/api/receipts/by-id/${id}`, asMember(other, 'cz'))).status).toBe(
      404,
    )
  })
})

/*
 * Runs the receipt endpoints through a store against the demo server, then reads back the requests
 * that server recorded, so the tests cover what was sent as well as what the caller gets. A test
 * signs a member in with memberStore, dispatches an endpoint and compares the result or the
 * recorded query and body. Refusals raised in the app are proved by an empty record. That works
 * only because the server is reset before each test; otherwise uploads of earlier tests would
 * still be listed.
 */
import { authApiMutation } from '@/core/api/authApi'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { DEMO_PASSWORD, DEMO_VIP_EMAIL } from '@server/src/data/members'
import { demoReceiptCode } from '@server/src/data/receipts'

import { ReceiptRequestError, receiptApiMutation, receiptApiQuery } from './receiptApi'
import { ScanFlow } from './receiptTypes'
import { sendFormDataAsMultipart } from './testing/multipartRequests'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/photoFile', () => require('@/platform/photoFile.fake'))

const server = demoServerPerFile({ resetBeforeEach: true })
sendFormDataAsMultipart()

/**
 * The photo's bytes travel inside the URI, so an upload needs no file on the disk.
 */
const PHOTO_URI = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64')}`
const { endpoints: mutations } = receiptApiMutation
const { endpoints: queries } = receiptApiQuery

interface Recorded {
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  status: number
}

/**
 * The path is encoded because it holds slashes of its own and would otherwise have to survive
 * inside a query string unescaped.
 */
const recorded = async (path: string): Promise<Recorded[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()

/**
 * Switches the country before signing in, so the login already runs under that edition. With an
 * email the demo password is used, and unwrap makes a failed login end the test here instead of as
 * a puzzling refusal later. Without one, the country's demo member is signed in.
 */
async function memberStore(country: 'bg' | 'ro' | 'rs' | 'pl', email?: string) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  if (email) {
    await store
      .dispatch(authApiMutation.endpoints.login.initiate({ username: email, password: DEMO_PASSWORD }))
      .unwrap()
  } else {
    await signInDemoMember(store, country)
  }
  return store
}

/**
 * The first ten characters of the ISO text are the UTC day as YYYY-MM-DD.
 */
const today = () => new Date().toISOString().slice(0, 10)
const code = demoReceiptCode({ no: 'API-1', store: 'Tech Point', total: '80', date: today() })

describe('uploads', () => {
  it.each([
    {
      edition: 'bg' as const,
      arg: {
        scanReceiptType: 'qr' as const,
        qrCode: code,
        isBlurred: true,
        scanFlow: ScanFlow.SCRATCH_CAMPAIGN,
      },
      path: 'receipt-parser/api/receipts/qr',
      query: { blurDetected: 'true', scratchCampaignFlow: 'true' },
      parts: { image: { fileName: 'receipt.jpg', type: 'image/jpeg' }, qrData: code },
    },
    {
      edition: 'ro' as const,
      arg: { scanReceiptType: 'scan' as const, isBlurred: false, scanFlow: ScanFlow.HOME },
      path: 'receipt-parser/api/receipts/scan',
      query: { blurDetected: 'false', scratchCampaignFlow: 'false' },
      parts: { file: { fileName: 'receipt.jpg', type: 'image/jpeg' } },
    },
  ])(
    'sends a $edition upload to $path with its parts and flags',
    async ({ edition, arg, path, query, parts }) => {
      // The edition picks the signed-in member; the upload type comes from arg, so the QR row
      // expects the photo under "image" and the scan row under "file".
      const store = await memberStore(edition)
      const receipt = await store
        .dispatch(mutations.uploadReceipt.initiate({ imageUri: PHOTO_URI, ...arg }))
        .unwrap()
      expect(receipt.id).toEqual(expect.any(Number))
      const [request] = await recorded(path)
      expect(request.query).toEqual(query)
      expect(request.body).toMatchObject(parts)
      // toMatchObject lets extra parts pass, so the key lists are compared too; this catches an
      // unexpected part as well as a changed part order.
      expect(Object.keys(request.body)).toEqual(Object.keys(parts))
    },
  )

  it('ends an upload whose photo cannot be read without sending it, and without a status', async () => {
    const store = await memberStore('ro')
    // The result is read without unwrap, which would throw on the error this test wants to
    // inspect.
    const result = await store.dispatch(
      mutations.uploadReceipt.initiate({
        scanReceiptType: 'scan',
        imageUri: 'file:///gone.jpg',
        isBlurred: false,
      }),
    )
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ReceiptRequestError.PHOTO_UNREADABLE })
    expect(await recorded('receipt-parser/api/receipts/scan')).toEqual([])
  })

  it('sends a typed receipt in its part order, its total read as an amount and no time when none was chosen', async () => {
    const store = await memberStore('rs')
    // Leaving ticketTime out stands for a member who chose no time; the first upload below must
    // then have no "time" part at all.
    const manual = (ticketTotal: string, ticketTime?: Date) =>
      store.dispatch(
        mutations.uploadManualReceipt.initiate({
          ticketNumber: 'RS 55',
          ticketTotal,
          ticketDate: new Date(),
          ticketTime,
          imageUri: PHOTO_URI,
          scanFlow: ScanFlow.SCRATCH_CAMPAIGN,
        }),
      )
    // The blank is dropped and the lone comma becomes the decimal point, so "1 234,56" is sent as
    // "1234.56".
    await manual('1 234,56').unwrap()
    const [request] = await recorded('receipt-parser/api/receipts/manual')
    expect(Object.keys(request.body)).toEqual(['cashRegisterIdentifier', 'date', 'totalValue', 'image'])
    expect(request.body).toMatchObject({
      totalValue: '1234.56',
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    })
    expect(request.query).toEqual({ scratchCampaignFlow: 'true' })

    const at = new Date()
    // Single-digit hours, minutes and seconds show that each is padded to two digits.
    at.setHours(9, 5, 7)
    await manual('600', at).unwrap()
    // Index 1 is the second upload of this test, as the record keeps the first one at index 0.
    expect((await recorded('receipt-parser/api/receipts/manual'))[1].body).toMatchObject({ time: '09:05:07' })
  })

  it('refuses a total that is not a number in the app, never sending it', async () => {
    const store = await memberStore('rs')
    const result = await store.dispatch(
      mutations.uploadManualReceipt.initiate({
        ticketNumber: 'RS 55',
        ticketTotal: '12 lei',
        ticketDate: new Date(),
        imageUri: PHOTO_URI,
      }),
    )
    // "12 lei" leaves letters after the blank is dropped, so it parses to null and the upload ends
    // before a form is built.
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: ReceiptRequestError.INVALID_TOTAL })
    expect(await recorded('receipt-parser/api/receipts/manual')).toEqual([])
  })
})

describe('history and receipts by id', () => {
  it('sends the page only when one is given and marks receipts of a VIP at the VIP mall', async () => {
    const store = await memberStore('pl', DEMO_VIP_EMAIL)
    // Page 0 is the telling case: it is falsy, so a plain truth check would drop it from the query
    // just as null is dropped.
    const [page0, none] = [
      await store.dispatch(queries.fetchReceiptHistory.initiate(0)).unwrap(),
      await store.dispatch(queries.fetchReceiptHistory.initiate(null)).unwrap(),
    ]
    const requests = await recorded('receipt-parser/api/receipts/history')
    expect(requests.map((request) => request.query)).toEqual([{ page: '0' }, {}])
    expect(page0[0]).toMatchObject({ vipReceiptScannedByVipUser: true, status: 'VIP_DUPLICATE' })
    expect(none).toEqual(page0)
    // The receipt itself keeps the service's status.
    const byId = await store.dispatch(queries.getReceiptById.initiate(page0[0].id)).unwrap()
    // The same receipt read VIP_DUPLICATE in the history above, which shows that the mark is added
    // to history rows only.
    expect(byId.status).toBe('VALID')
  })

  // One value for each way to fail: a fraction, a negative number and NaN, which is no integer.
  it.each([1.5, -1, Number.NaN])('refuses the id %p before sending anything', async (id) => {
    const store = await memberStore('bg')
    const result = await store.dispatch(queries.getReceiptById.initiate(id))
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: 'PATH_VALUE_REFUSED' })
    expect(await recorded('receipt-parser/api/receipts/by-id/*')).toEqual([])
  })

  it('answers the pre-check refusal with its limit', async () => {
    const store = await memberStore('bg')
    // A points limit of zero is reached from the start, so the very next pre-check is refused
    // without any receipt being uploaded first.
    await fetch(`${server.url}__test/receipt-limits/demo.bg@kelvo.example`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ kind: 'points', period: 'WEEK', limit: 0 }]),
    })
    const result = await store.dispatch(mutations.preCheckReceiptLimit.initiate())
    expect(result.error).toMatchObject({
      status: 409,
      data: { errorCode: 'maxPoints.per.WEEK.reached', errorArgs: [0] },
    })
  })
})

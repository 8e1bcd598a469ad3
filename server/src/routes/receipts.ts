/*
 * Takes receipt uploads as a photo, as QR text with a photo, or as typed fields, and keeps them in
 * memory in one book per member, newest first. A multipart parser splits the body before the
 * handler runs: text goes into the request body and file bytes into a side map. Scans and QR
 * uploads then share one booking path that checks, books and credits, while typed receipts are
 * booked as PENDING without points. Books are filled on first use, and the limit check, history
 * and lookup by id all read them. Pictures are kept by random name and served without a token.
 */
import { randomBytes } from 'node:crypto'
import { readFileSync } from 'node:fs'

import type { FastifyInstance, FastifyRequest } from 'fastify'
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'

import type { Member } from '../data/members'
import {
  type DemoReceipt,
  EDITION_LIMITS,
  type EarningLimit,
  limitErrorCode,
  MAX_RECEIPT_AGE_DAYS,
  MIN_RECEIPT_TOTAL,
  parseDemoReceipt,
  PERIOD_DAYS,
  type ReceiptRecord,
  receiptPoints,
  type ReceiptStatus,
  seedReceipts,
} from '../data/receipts'
import { ApiFailure, fail, GENERIC_ERROR } from '../http/apiError'
import { type RouteFamily, signedInMember } from '../http/context'
import { requireMember } from '../http/member'
import { ownOrigin } from '../http/publicUrl'
import { idParams, pageQuery } from '../http/schemas'
import { pageOf } from '../http/views'
import { addEarning } from '../ledger'
import type { Store } from '../state'
import { CONTROL_PREFIX } from '../testing/hooks'

export const RECEIPTS_PAGE_SIZE = 10
const DAY_MS = 86_400_000
/**
 * Counted in characters of the QR text, before it is parsed.
 */
const MAX_QR_TEXT = 2000

/** A part of a multipart body: a text field, or a file whose bytes are kept apart from the logged body. */
interface FilePart {
  fileName: string
  type: string
  size: number
}
/**
 * Keyed by field name, so when a name is repeated the last part wins.
 */
type Parts = Record<string, string | FilePart>

/**
 * Keyed weakly by request, so the bytes can be freed once the request is gone. Only the multipart
 * parser fills it.
 */
const fileBytes = new WeakMap<FastifyRequest, Map<string, Buffer>>()

/**
 * Set only after the module has been prepared, so a failed attempt is tried again on the next
 * photo.
 */
let readerReady = false
/** The code reader runs on the installed WebAssembly file: nothing is fetched. */
function prepareReader() {
  if (readerReady) return
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))
  prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer } as never, fireImmediately: true })
  readerReady = true
}

/** The text of the first QR code in the photo, if one can be read. */
async function readPhotoCode(photo: Buffer): Promise<string | null> {
  // Called outside the try on purpose of order: if the reader's own file cannot be loaded the
  // request fails, instead of every photo passing for an unreadable one.
  prepareReader()
  try {
    const [code] = await readBarcodes(new Uint8Array(photo), { formats: ['QRCode'], maxNumberOfSymbols: 1 })
    // A code with empty text counts as no code.
    return code?.text || null
  } catch {
    // Not a picture the reader can open: a receipt nobody can read automatically.
    return null
  }
}

/**
 * A missing fileName marks a text field. The data is a view into the request body and not a copy,
 * so the body must not be changed after parsing.
 */
interface RawPart {
  name: string
  fileName?: string
  type: string
  data: Buffer
}

/** The parts of a multipart/form-data body, or null when it is not one. */
export function readMultipart(body: Buffer, boundary: string): RawPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: RawPart[] = []
  // Anything before the first delimiter is skipped; a body without the delimiter is not multipart.
  let at = body.indexOf(delimiter)
  if (at < 0) return null
  for (;;) {
    at += delimiter.length
    // Two dashes right after a delimiter close the body. This is the only successful way out of
    // the loop, so a body cut short gives null and not a partial list.
    if (body.subarray(at, at + 2).toString() === '--') return parts
    const headEnd = body.indexOf('\r\n\r\n', at)
    // The search starts at the end of the part's headers, so the delimiter found is the one that
    // ends this part.
    const next = body.indexOf(delimiter, headEnd)
    if (headEnd < 0 || next < 0) return null
    const head = body.subarray(at, headEnd).toString('utf8')
    const name = /name="([^"]*)"/i.exec(head)?.[1]
    if (name === undefined) return null
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1]
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? ''
    // The part's data ends with the line break before the next delimiter.
    parts.push({ name, fileName, type, data: body.subarray(headEnd + 4, next - 2) })
    // The next round steps over this delimiter, so each round starts just behind one and the
    // position always moves forward.
    at = next
  }
}

/** Multipart bodies, parsed only inside this family: text parts as text, file parts kept as bytes. */
function acceptMultipart(scope: FastifyInstance) {
  const parse = async (request: FastifyRequest, body: Buffer) => {
    // The boundary may be quoted or bare: group 1 holds the quoted form, group 2 the bare one,
    // which ends at a semicolon or space.
    const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(String(request.headers['content-type']))
    const read = boundary ? readMultipart(body, boundary[1] ?? boundary[2]) : null
    if (!read)
      throw new ApiFailure(400, { errorKey: GENERIC_ERROR, message: 'The multipart body cannot be read' })
    const parts: Parts = {}
    const files = new Map<string, Buffer>()
    for (const part of read) {
      // The presence of a filename decides, not the content type, so even an empty filename makes
      // a file part.
      if (part.fileName === undefined) {
        parts[part.name] = part.data.toString('utf8')
      } else {
        files.set(part.name, part.data)
        parts[part.name] = { fileName: part.fileName, type: part.type, size: part.data.length }
      }
    }
    // Must happen before the handler runs, because filePart looks the bytes up under this same
    // request object.
    fileBytes.set(request, files)
    return parts
  }
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    (request: FastifyRequest, body: Buffer) => parse(request, body),
  )
}

/**
 * Gives undefined both for a missing field and for a file sent under that name, so callers handle
 * one case.
 */
const textPart = (parts: Parts | undefined, name: string) => {
  const value = parts?.[name]
  return typeof value === 'string' ? value : undefined
}

/**
 * Works only on requests that went through the multipart parser. A missing part and an empty file
 * are refused alike with 400.
 */
function filePart(request: FastifyRequest, name: string): Buffer {
  const bytes = fileBytes.get(request)?.get(name)
  if (!bytes || bytes.length === 0) fail(400, GENERIC_ERROR, `The "${name}" file part is missing`)
  return bytes
}

/**
 * The pattern fixes the shape and the parse rejects impossible values: 2026-13-01 has the right
 * shape but no such month. The type guard lets callers use the date without another null check.
 */
const isDay = (text: string | null): text is string =>
  text !== null && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`))

/** Refuses a receipt dated in the future or too long ago; days are compared as calendar days. */
function checkDate(store: Store, date: string | null) {
  if (!isDay(date)) fail(400, 'date', 'The receipt date cannot be read')
  // Both sides are set to midnight UTC, so their difference is a whole number of days and the hour
  // of upload plays no part.
  const today = Date.parse(`${store.now().toISOString().slice(0, 10)}T00:00:00Z`)
  const day = Date.parse(`${date}T00:00:00Z`)
  // One day of slack lets through a receipt from a time zone where the next day has begun. If
  // today is 10 May, 11 May passes and 12 May is refused.
  if (day > today + DAY_MS) fail(400, 'date', 'The receipt is dated in the future')
  // A receipt exactly at the maximum age still passes; one day older is too old.
  if (day < today - MAX_RECEIPT_AGE_DAYS * DAY_MS) fail(400, 'tooOld')
}

function checkTotal(member: Member, total: number | null) {
  // A missing, zero or negative total counts as unreadable and gets its own key, apart from a real
  // total that is too low. A total equal to the country's minimum passes.
  if (total === null || !Number.isFinite(total) || total <= 0) fail(400, 'totalValue')
  if (total < MIN_RECEIPT_TOTAL[member.country]) fail(400, 'lowTotalValue')
}

export const receiptRoutes: RouteFamily = (app, context) => {
  const { store } = context
  // Runs as an onRequest hook, before the body is read, so a request without a valid member never
  // reaches the multipart parser.
  const member = requireMember(context)

  // Kept per member record: a reset seeds new members, and with them empty books.
  const books = new WeakMap<Member, ReceiptRecord[]>()
  const ownLimits = new WeakMap<Member, EarningLimit[]>()
  // Pictures go with the data: a reset drops them.
  const pictures = new WeakMap<object, Map<string, Buffer>>()
  // Looks the map up on each call and does not hold on to it, because the data object can be
  // replaced while the routes live on.
  const images = () => {
    let kept = pictures.get(store.db)
    if (!kept) {
      kept = new Map()
      pictures.set(store.db, kept)
    }
    return kept
  }

  // Returns the live array, not a copy: callers book a receipt by putting it at the front. The
  // first call for a member creates the book, so every access must go through here.
  const receiptsOf = (owner: Member): ReceiptRecord[] => {
    let book = books.get(owner)
    if (!book) {
      // Members seeded with the demo data start with a history; new members with none.
      const seeded = /^demo\.(vip\.)?[a-z]{2}@kelvo\.example$/.test(owner.email)
      // VIP status at any one mall is enough to seed the history as a VIP's.
      const vip = Object.values(owner.loyalty.benefitsTypePerMall).some(
        (m) => m.benefitsTypeDetails === 'VIP',
      )
      book = seeded
        ? seedReceipts(owner.country, owner.favoriteMallId, store.now(), () => store.nextId(), { vip })
        : []
      books.set(owner, book)
    }
    return book
  }

  /** The first limit the member has reached, if any. */
  const reachedLimit = (owner: Member): EarningLimit | undefined => {
    const now = store.now().getTime()
    // PENDING receipts use up the limit as well; only INVALID ones are left out.
    const receipts = receiptsOf(owner).filter((receipt) => receipt.status !== 'INVALID')
    // A member's own list replaces the edition's list completely. When several limits are reached,
    // the first in list order is reported.
    return (ownLimits.get(owner) ?? EDITION_LIMITS).find((limit) => {
      // The period is a rolling window ending now, not a calendar one: with a period of one day, a
      // receipt scanned 23 hours ago still counts after midnight.
      const since = now - PERIOD_DAYS[limit.period] * DAY_MS
      const inPeriod = receipts.filter((receipt) => Date.parse(receipt.scanDate) > since)
      const used =
        limit.kind === 'receipts'
          ? inPeriod.length
          : inPeriod.reduce((sum, receipt) => sum + receipt.points, 0)
      // Equal counts as reached, because the question is whether one more receipt fits. With a
      // limit of 1 a single receipt is enough, and a limit of 0 is reached from the start.
      return used >= limit.limit
    })
  }

  // The header is believed only if the mall lies in the member's own country. A missing header or
  // a foreign mall gives null, and the receipt is booked without a mall.
  const selectedMall = (request: FastifyRequest, owner: Member): number | null => {
    const id = Number(request.headers['app-mall-id'])
    return store.mall(id)?.country === owner.country ? id : null
  }

  const isVipAt = (owner: Member, mallId: number | null) =>
    mallId !== null && owner.loyalty.benefitsTypePerMall[String(mallId)]?.benefitsTypeDetails === 'VIP'

  // Returns only the path. The origin is added when a receipt is shown, so the stored record does
  // not depend on the address the upload came through.
  const keepImage = (photo: Buffer) => {
    const name = `${randomBytes(16).toString('hex')}.jpg`
    images().set(name, photo)
    return `/receipt-parser/api/receipts/images/${name}`
  }

  // The part of a record the client sees; the receipt number, mall, points and upload flags stay
  // on the server.
  const view = (request: FastifyRequest, receipt: ReceiptRecord) => ({
    id: receipt.id,
    status: receipt.status,
    vipReceiptScannedByVipUser: receipt.vipReceiptScannedByVipUser,
    storeName: receipt.storeName,
    scanDate: receipt.scanDate,
    parsedTotalValue: receipt.parsedTotalValue,
    imageUrl: `${ownOrigin(request)}${receipt.imagePath}`,
    vip: receipt.vip,
    mastercard: receipt.mastercard,
    cardPaymentProvider: receipt.cardPaymentProvider,
  })

  const flags = (request: FastifyRequest) => {
    const query = request.query as { blurDetected?: boolean; scratchCampaignFlow?: boolean }
    return {
      blurDetected: query.blurDetected ?? false,
      scratchCampaignFlow: query.scratchCampaignFlow ?? false,
    }
  }

  /** Validates a read receipt, books it and credits its points; a refusal answers its error key. */
  function bookScanned(request: FastifyRequest, owner: Member, read: DemoReceipt | null, photo: Buffer) {
    const mallId = selectedMall(request, owner)
    // Shared by the VIP entry and the normal one. The id of 0 is a placeholder that both replace,
    // so an id is drawn only when a receipt is really booked.
    const base = {
      id: 0,
      vipReceiptScannedByVipUser: false,
      storeName: read?.store ?? null,
      scanDate: store.now().toISOString(),
      parsedTotalValue: read?.total ?? null,
      imagePath: keepImage(photo),
      vip: isVipAt(owner, mallId),
      mastercard: read?.card === 'MASTERCARD',
      cardPaymentProvider: read?.card ?? null,
      receiptNumber: read?.no ?? null,
      mallId,
      ...flags(request),
      points: 0,
    }
    const book = receiptsOf(owner)
    // Comes before the date, total and duplicate checks, so a VIP gets this answer even for a
    // photo that could not be read. The entry must be added before fail, which ends the request.
    if (isVipAt(owner, mallId)) {
      // Kept for the history, but a VIP's purchases at this mall are recorded without scanning.
      book.unshift({ ...base, id: store.nextId(), status: 'VALID', vipReceiptScannedByVipUser: true })
      fail(400, 'receiptScannedByVipUserOnVipMall')
    }
    let status: ReceiptStatus = 'PENDING'
    if (read) {
      checkDate(store, read.date)
      checkTotal(owner, read.total)
      // Searches the books of all members, since a paper receipt counts once for everybody.
      // Receipts without a number never match each other.
      const taken = store.db.members.some((other) =>
        receiptsOf(other).some((receipt) => receipt.receiptNumber === read.no && read.no !== null),
      )
      if (taken) fail(400, 'alreadyScanned')
      // The receipt text may name its own status; without one, a receipt that passed the checks is
      // VALID.
      status = read.status ?? 'VALID'
    }
    // A reached points limit does not refuse the upload here; the pre-check route is where it is
    // reported.
    if (reachedLimit(owner)?.kind === 'receipts') fail(400, 'receiptsLimitReached')
    // PENDING and INVALID receipts earn 0. A VALID bg receipt of 55.20 earns 55.
    const points = status === 'VALID' && read?.total ? receiptPoints(owner.country, read.total) : 0
    const receipt: ReceiptRecord = { ...base, id: store.nextId(), status, points }
    // Added only after every check has passed, and at the front, which keeps the history newest
    // first.
    book.unshift(receipt)
    addEarning(store, owner, 'SCAN_RECEIPT', points)
    return view(request, receipt)
  }

  // The boolean types make Fastify convert the query text. Without them "false" would arrive as a
  // non-empty string and count as true.
  const uploadQuery = {
    type: 'object',
    properties: { blurDetected: { type: 'boolean' }, scratchCampaignFlow: { type: 'boolean' } },
  }

  app.post(
    '/loyalty/api/earning-limits/pre-check/receipt-scan',
    { onRequest: member },
    async (request, reply) => {
      const limit = reachedLimit(signedInMember(request))
      // An empty object means the member may scan.
      if (!limit) return {}
      // For a limit of one receipt per DAY the code is maxEventLimit.per.DAY.reached and the
      // arguments are [1].
      return reply.code(409).send({
        errorKey: 'receiptsLimitReached',
        errorCode: limitErrorCode(limit),
        errorArgs: [limit.limit],
      })
    },
  )

  // A registered scope of its own keeps the multipart parser to the three upload routes below.
  app.register(async (scope) => {
    acceptMultipart(scope)

    scope.post(
      '/receipt-parser/api/receipts/scan',
      { onRequest: member, schema: { querystring: uploadQuery } },
      async (request) => {
        const photo = filePart(request, 'file')
        // No readable code is not an error: it becomes a null receipt, which is booked as PENDING.
        const code = await readPhotoCode(photo)
        return bookScanned(request, signedInMember(request), code ? parseDemoReceipt(code) : null, photo)
      },
    )

    scope.post(
      '/receipt-parser/api/receipts/qr',
      { onRequest: member, schema: { querystring: uploadQuery } },
      async (request) => {
        const photo = filePart(request, 'image')
        const qrData = textPart(request.body as Parts, 'qrData') ?? ''
        if (qrData.length > MAX_QR_TEXT) fail(400, GENERIC_ERROR, 'The QR text is too long')
        return bookScanned(request, signedInMember(request), parseDemoReceipt(qrData), photo)
      },
    )

    scope.post(
      '/receipt-parser/api/receipts/manual',
      { onRequest: member, schema: { querystring: uploadQuery } },
      async (request, reply) => {
        const owner = signedInMember(request)
        const parts = request.body as Parts | undefined
        const photo = filePart(request, 'image')
        const register = textPart(parts, 'cashRegisterIdentifier')?.trim() ?? ''
        // Letters and digits of any script, with spaces, dots, slashes and dashes, 2 to 40
        // characters: "RS 12-44" passes, "#" does not.
        if (!/^[\p{L}\p{N} .\-/]{2,40}$/u.test(register)) fail(400, 'cashRegister.notFound')
        const date = textPart(parts, 'date') ?? null
        checkDate(store, date)
        const time = textPart(parts, 'time')
        // The time may be left out, but if sent it must be a full 24-hour time: 10:15:00 passes,
        // 24:00:00 is refused under the date key.
        if (time !== undefined && !/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(time)) fail(400, 'date')
        const totalText = textPart(parts, 'totalValue') ?? ''
        // Only plain decimals become a number. "NaN", "1e3" and "-5" all turn into null, which
        // checkTotal refuses.
        const total = /^\d+(\.\d+)?$/.test(totalText) ? Number(totalText) : null
        checkTotal(owner, total)
        // A typed receipt has no number of its own, so one is built from its fields, such as "RS
        // 12-44|2026-05-10|10:15:00|1234.5". The total goes in as a number, so "1234.50" gives the
        // same text and is caught as a duplicate.
        const number = `${register}|${date}|${time ?? ''}|${total}`
        // Compares with the member's own book only, unlike the scanned path.
        if (receiptsOf(owner).some((receipt) => receipt.receiptNumber === number)) fail(400, 'alreadyScanned')
        if (reachedLimit(owner)?.kind === 'receipts') fail(400, 'receiptsLimitReached')
        const mallId = selectedMall(request, owner)
        // A typed receipt waits for a person to check it: no points yet.
        receiptsOf(owner).unshift({
          id: store.nextId(),
          status: 'PENDING',
          vipReceiptScannedByVipUser: false,
          storeName: null,
          scanDate: store.now().toISOString(),
          parsedTotalValue: total,
          imagePath: keepImage(photo),
          vip: isVipAt(owner, mallId),
          mastercard: false,
          cardPaymentProvider: null,
          receiptNumber: number,
          mallId,
          ...flags(request),
          points: 0,
        })
        // The answer carries no receipt; the client finds the new entry at the top of the history.
        return reply.code(201).send({})
      },
    )
  })

  app.get(
    '/receipt-parser/api/receipts/history',
    {
      onRequest: member,
      schema: {
        querystring: pageQuery,
      },
    },
    async (request) => {
      const { page = 0 } = request.query as { page?: number }
      // Pages first and converts afterwards, so at most ten records are turned into views.
      return pageOf(receiptsOf(signedInMember(request)), page, RECEIPTS_PAGE_SIZE).map((receipt) =>
        view(request, receipt),
      )
    },
  )

  app.get(
    '/receipt-parser/api/receipts/by-id/:id',
    { onRequest: member, schema: { params: idParams('id') } },
    async (request) => {
      const { id } = request.params as { id: number }
      // Looks only in the member's own book, so another member's id and an unknown id answer the
      // same 404.
      const receipt = receiptsOf(signedInMember(request)).find((entry) => entry.id === id)
      if (!receipt) fail(404, GENERIC_ERROR, 'Unknown receipt')
      return view(request, receipt)
    },
  )

  // Receipt pictures are addressed by a random name, so a picture tag can load them without a token.
  app.get('/receipt-parser/api/receipts/images/:name', async (request, reply) => {
    const photo = images().get((request.params as { name: string }).name)
    if (!photo) fail(404, GENERIC_ERROR, 'Unknown picture')
    return reply.type('image/jpeg').send(photo)
  })

  // Everything below exists only in test mode, so a route needed in normal running has to be
  // registered above this line.
  if (!context.testMode) return
  // Test control: earning limits of one member, in place of the edition's.
  app.put(
    `${CONTROL_PREFIX}/receipt-limits/:email`,
    {
      schema: {
        body: {
          type: 'array',
          maxItems: 8,
          items: {
            type: 'object',
            required: ['kind', 'period', 'limit'],
            properties: {
              kind: { type: 'string', enum: ['receipts', 'points'] },
              period: { type: 'string', enum: ['DAY', 'WEEK', 'MONTH', 'YEAR'] },
              limit: { type: 'integer', minimum: 0, maximum: 1_000_000 },
            },
          },
        },
      },
    },
    async (request) => {
      // The loopback address can appear in three forms: IPv4, IPv6, and IPv4 mapped into IPv6 on a
      // dual-stack socket.
      if (!['127.0.0.1', '::1', '::ffff:127.0.0.1'].includes(request.socket.remoteAddress ?? '')) {
        fail(403, GENERIC_ERROR, 'Test controls answer only this machine')
      }
      const owner = store.memberByEmail((request.params as { email: string }).email)
      if (!owner) fail(404, GENERIC_ERROR, 'Unknown member')
      // Replaces an earlier list and does not add to it. An empty list leaves the member without
      // limits, because the edition's apply only when no list was set.
      ownLimits.set(owner, request.body as EarningLimit[])
      return ownLimits.get(owner)
    },
  )
}

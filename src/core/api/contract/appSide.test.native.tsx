// Every family joins `api` when its module loads.
import '@/core/api/appStatusApi'
import '@/core/api/authApi'
import '@/core/api/mallApi'
import '@/core/api/userApi'
import '@/features/accounts/accountsAuthApi'
import '@/features/accounts/userAccountApi'
import '@/features/benefits/codes/promotionCodeApi'
import '@/features/benefits/discounts/discountApi'
import '@/features/benefits/gifts/redemptionApi'
import '@/features/campaigns/lottery/lotteryApi'
import '@/features/campaigns/state/campaignsApi'
import '@/features/benefits/discounts/discountCampaignApi'
import '@/features/campaigns/state/scratchApi'
import '@/features/campaigns/state/treasureHuntApi'
import '@/features/loyalty/loyaltyApi'
import '@/features/loyalty/receipts/receiptApi'
import '@/features/mall/articles/articlesApi'
import '@/features/mall/home/checkIn/checkInApi'
import '@/features/mall/stores/storeApi'
import '@/features/parking/parkingApi'
import '@/features/parking/payment/paymentApi'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import type { RecordedRequest } from '@/core/api/testing/recordingServer'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { setAuthToken } from '@/core/store/authSlice'
import { recordingServerPerFile } from '@/core/store/testing/recordingServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { sendFormDataAsMultipart } from '@/features/loyalty/receipts/testing/multipartRequests'

import { createPlainHttpClient } from '@/core/api/plainHttpClient'
import { createTranslationsBackend } from '@/i18n/translationsBackend'

import { type ContractRow, fillTemplate, requestHeadersOf } from './contractTable'
import { contractTables } from './contractTables'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/photoFile', () => require('@/platform/photoFile.fake'))
// Jest lifts both mock calls above the imports, so the fakes are in place before any family module
// at the top of the file loads.
jest.mock('@/platform/photoForm', () => require('@/platform/photoForm.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = recordingServerPerFile()
// Form data has to reach the server as multipart text, because `sent` reads the part names out of
// the raw body.
sendFormDataAsMultipart()

/**
 * The least the test needs of an endpoint. The argument is `unknown` because it comes from a table
 * row, not from typed code.
 */
type Endpoint = { initiate(arg: unknown): unknown }
/**
 * The type promises an endpoint for any name, but a misspelt one yields undefined, which the
 * `toBeDefined` check in the test catches.
 */
const endpoints = api.endpoints as unknown as Record<string, Endpoint>

// Set by the fetch and its connection, never by the app, and never asked about in a pre-flight check.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'accept-encoding',
  'user-agent',
  'sec-fetch-mode',
])

/**
 * The tables write some paths with a leading slash (`/loyalty/api/...`) and some without
 * (`loyalty/api/...`), while a URL's pathname has one. Both sides of the comparison go through
 * this. A trailing slash stays and counts, as in `ums/api/mobile-events/`.
 */
const withoutSlash = (path: string) => path.replace(/^\/+/, '')

/** What the app put on the wire, in the table's terms. */
function sent(request: RecordedRequest) {
  // The server's address completes a recorded url that is only a path; an absolute one is taken as
  // it is.
  const url = new URL(request.url, server.url)
  // Header names are case-insensitive, so the lookup ignores case. It gives the first match, or
  // undefined when the header was not sent.
  const header = (name: string) =>
    request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1]
  const contentType = header('content-type') ?? ''
  // Only names are kept, sorted, so neither values nor order can fail the comparison: a JSON body
  // `{ rating: 4, description: 'Nice' }` becomes `{ json: ['description', 'rating'] }`. The
  // multipart pattern wants a space or semicolon before `name=`, which keeps `filename="..."` from
  // being read as a part name.
  let body: ContractRow['body'] | undefined
  if (request.body === '') body = undefined
  else if (contentType.startsWith('multipart/form-data'))
    body = { multipart: [...request.body.matchAll(/[; ]name="([^"]+)"/g)].map((match) => match[1]).sort() }
  else if (contentType.startsWith('application/json'))
    body = { json: Object.keys(JSON.parse(request.body) as object).sort() }
  else body = { text: true }
  // The pathname stays percent-encoded, as `fillTemplate` also leaves it. A query name sent twice
  // counts once, so `?page=1&page=2` gives `['page']`.
  return {
    method: request.method,
    path: withoutSlash(url.pathname),
    query: [...new Set(url.searchParams.keys())].sort(),
    body,
    header,
  }
}

/**
 * Brings the table's body to the order `sent` produces. The lists are copied first, since `sort`
 * works in place and the table's own arrays must not change.
 */
const sortedBody = (body: ContractRow['body']) =>
  !body || 'text' in body
    ? body
    : 'json' in body
      ? { json: [...body.json].sort() }
      : { multipart: [...body.multipart].sort() }

// Sent outside `api`: the translation loader's plain client.
const otherCallers: Record<string, (row: ContractRow) => Promise<{ error?: unknown }>> = {
  'app.fetchTranslations': async (row) => {
    // This client is given only the server's address and a time zone; the store with its country
    // and token takes no part.
    const backend = createTranslationsBackend(createPlainHttpClient({ baseUrl: server.url, timeZone: 'UTC' }))
    // The read error is dropped here: a failed read shows up below as texts that differ from the
    // answer.
    const texts = await new Promise((resolve) =>
      backend.read('ro', 'translation', (_error, data) => resolve(data)),
    )
    // The result has the same `{ error }` form as a dispatched endpoint, so the test checks both
    // kinds of caller with one expectation. Comparing as JSON also makes the order of keys count.
    return texts === row.answers[0].body || JSON.stringify(texts) === JSON.stringify(row.answers[0].body)
      ? {}
      : { error: 'the built-in texts were used' }
  },
}

/**
 * A row is tested only if it has an `app` call and something to send it: an endpoint of `api`, or
 * an entry in `otherCallers` under its key. This filter is what lets the test use `row.app!`.
 */
const rows = Object.entries(contractTables).flatMap(([family, table]) =>
  table.filter((row) => row.app && (row.endpoint || otherCallers[row.key])).map((row) => ({ family, row })),
)

describe.each(Object.keys(contractTables))('the %s family as the app sends it', (family) => {
  const familyRows = rows.filter((entry) => entry.family === family).map(({ row }) => row)
  // Jest rejects an `each` over an empty table, so a family without testable rows must leave
  // before reaching it.
  if (familyRows.length === 0) return
  it.each(familyRows.map((row) => [row.key, row] as const))(
    '%s: the request and every answer of the table',
    async (_key, row) => {
      const endpoint = row.endpoint ? endpoints[row.endpoint] : undefined
      // Without this check a misspelt endpoint name would fall through to `otherCallers` and fail
      // there with a misleading error.
      if (row.endpoint) expect(endpoint).toBeDefined()
      for (const answer of row.answers) {
        server.reset()
        server.respondWith({
          status: answer.status ?? 200,
          body: answer.body === undefined ? '' : answer.body,
        })
        // Each answer gets a new store. In a shared one the second answer's query could be served
        // from the cache, and no request would be recorded.
        const { store } = createTestStore(server.url)
        store.dispatch(changeCountryCode('ro'))
        store.dispatch(setAuthToken('contract-token'))
        const result = endpoint
          ? ((await store.dispatch(endpoint.initiate(row.app!.arg) as never)) as { error?: unknown })
          : await otherCallers[row.key](row)
        // `answer` stands on both sides only so that a failure shows which answer the app could
        // not take; the real check is that `error` is undefined.
        expect({ answer: answer.body, error: result.error }).toEqual({
          answer: answer.body,
          error: undefined,
        })

        // Exactly one: a retry or an additional fetch fails the row too.
        expect(server.requests).toHaveLength(1)
        const request = sent(server.requests[0])
        // A row's path may carry query names of its own after a `?`; they are added to `row.query`
        // below. Without a `?` the second part is undefined.
        const [template, queryInTemplate] = row.path.split('?')
        // Path values are compared encoded: the lottery code `a b/../ü?x` must arrive as
        // `a%20b%2F..%2F%C3%BC%3Fx`. A query name listed in both `query` and the template would
        // appear twice on the table's side and never match.
        expect({
          method: request.method,
          path: request.path,
          query: request.query,
          body: request.body,
        }).toEqual({
          method: row.method,
          path: withoutSlash(fillTemplate(template, row.app!.values)),
          query: [...(row.query ?? []), ...new URLSearchParams(queryInTemplate ?? '').keys()].sort(),
          body: sortedBody(row.body),
        })
        // Only the presence of these headers is checked, not their values. Wrapping each in an
        // object puts its name into the failure message.
        for (const name of [...(row.headers ?? []), ...(row.member ? ['Authorization'] : [])])
          expect({ [name]: request.header(name) }).toEqual({ [name]: expect.any(String) })
        // A header beyond the contract's would be refused by a browser's pre-flight check.
        const named = requestHeadersOf(row).map((name) => name.toLowerCase())
        // Names are compared in lower case. A header newly sent by the app passes only once it is
        // listed in the row's `headers` or in `BASE_REQUEST_HEADERS`.
        expect(
          server.requests[0].headers
            .map(([name]) => name.toLowerCase())
            .filter((name) => !named.includes(name) && !TRANSPORT_HEADERS.has(name)),
        ).toEqual([])
      }
    },
  )
})

/** The endpoint table's leaves by their dotted keys. */
function endpointKeys(record: object, prefix = ''): [string, unknown][] {
  // Nested records add their name to the prefix, so `{ a: { b: 'x' } }` gives `['a.b', 'x']`. Path
  // builders are functions, not objects, and so count as leaves.
  return Object.entries(record).flatMap(([name, value]) =>
    value && typeof value === 'object'
      ? endpointKeys(value as object, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value] as [string, unknown]],
  )
}

describe('the contract tables', () => {
  // Unlike `rows`, this includes rows the app does not send, since the key checks concern the
  // whole table.
  const allRows = Object.values(contractTables).flat()

  it('hold every key of the endpoint table, with its path', () => {
    const paths = endpointKeys(ApiEndpoints).map(([key, entry]) => {
      // With several rows for one key, such as `discount.fetchDiscounts`, the first one is
      // compared.
      const row = allRows.find((item) => item.key === key)
      // A builder is compared by what it makes of one value.
      const made = typeof entry === 'function' ? (entry as (value: number) => string)(7) : entry
      // A builder's row has to call its placeholder `${ID}`: `by-id/${ID}` becomes `by-id/7` on
      // both sides, while any other name would stay unfilled and be reported.
      const due = row && (typeof entry === 'function' ? fillTemplate(row.path, { ID: 7 }) : row.path)
      return { key, made: made ?? '', due }
    })
    // A key without a row has an undefined `due`, which equals no path, so it is listed together
    // with the keys whose paths differ.
    expect(paths.filter(({ made, due }) => made !== due)).toEqual([])
  })

  it('name no key the endpoint table lacks', () => {
    const keys = new Set(endpointKeys(ApiEndpoints).map(([key]) => key))
    // The opposite direction to the test above: a row left behind after its key was renamed or
    // removed is reported here.
    expect(allRows.map((row) => row.key).filter((key) => !keys.has(key))).toEqual([])
  })
})

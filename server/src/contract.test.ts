// The app's contract tables, held against this server's real answers.
import {
  type ContractRow,
  type DemoCall,
  fillTemplate,
  requestHeadersOf,
  shapeMismatches,
} from '@/core/api/contract/contractTable'
import { contractTables } from '@/core/api/contract/contractTables'

import { DEMO_PASSWORD, DEMO_VIP_EMAIL, demoEmail } from './data/members'
import { qrJpeg } from './testing/qrPicture'
import { setUpTestServer } from './testing/testServer'

const server = setUpTestServer()

type Values = Record<string, string | number>

/** Puts the taken values in place of "$name" texts, in strings and records alike. */
function resolve<T>(value: T, values: Values): T {
  if (typeof value === 'string') {
    // A text that is nothing but "$now" becomes the value itself and stays a number. Inside a
    // longer text the value is turned into characters. An unknown name is left as written.
    const whole = /^\$([a-zA-Z]+)$/.exec(value)
    if (whole && whole[1] in values) return values[whole[1]] as T
    return value.replace(/\$([a-zA-Z]+)/g, (text, name: string) =>
      name in values ? String(values[name]) : text,
    ) as T
  }
  if (Array.isArray(value)) return value.map((item) => resolve(item, values)) as T
  // Only the values of a record are resolved; its keys stay as they are.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolve(item, values)])) as T
  return value
}

/** The value at `0.id`, `ticket.totalAmount` or `[externalTicketId=7000001].id` of an answer. */
function at(answer: unknown, path: string): unknown {
  // Walks the answer one key at a time, and a missing step gives undefined instead of throwing.
  // The path is cut at each dot, so the value in a [name=value] step cannot contain one.
  return path.split('.').reduce<unknown>((value, key) => {
    const match = /^\[(\w+)=(.*)\]$/.exec(key)
    // Both sides are compared as text, so the number 7000001 in an answer matches the path's
    // 7000001.
    if (match && Array.isArray(value))
      return value.find((item) => String((item as Record<string, unknown>)[match[1]]) === match[2])
    return (value as Record<string, unknown> | undefined)?.[key]
  }, answer)
}

async function send(method: string, path: string, headers: Record<string, string>, body?: BodyInit) {
  // Rows write paths with and without a leading slash. Removing it resolves both alike against the
  // server's address, and keeps "//" from being read as a host name.
  const response = await fetch(new URL(path.replace(/^\/+/, ''), server.url()), { method, headers, body })
  const text = await response.text()
  let parsed: unknown = text
  try {
    parsed = text === '' ? undefined : JSON.parse(text)
  } catch {
    // A plain-text answer stays text.
  }
  return { status: response.status, body: parsed, contentType: response.headers.get('content-type') ?? '' }
}

/**
 * Picks the member and country for a call, Romania's demo member by default. A guest gets that
 * member's e-mail and password as values but is not signed in, so there is no $token and no
 * Authorization header.
 */
async function signedIn(call: DemoCall): Promise<{ values: Values; headers: Record<string, string> }> {
  const who = call.as ?? 'ro'
  const [email, country] =
    typeof who === 'object'
      ? [who.email, who.country]
      : who === 'vip'
        ? [DEMO_VIP_EMAIL, 'pl']
        : who === 'guest'
          ? [demoEmail('ro'), 'ro']
          : [demoEmail(who), who]
  const now = new Date()
  // These are the names a row can use with a dollar sign; the steps of a call may add more. today
  // is the date in UTC, which near midnight can differ from the local one.
  const values: Values = {
    email,
    password: DEMO_PASSWORD,
    now: now.getTime(),
    today: now.toISOString().slice(0, 10),
  }
  const headers: Record<string, string> = { 'app-country-code': country }
  if (who !== 'guest') {
    const answer = await send(
      'POST',
      'ums/api/authenticate',
      { ...headers, 'content-type': 'application/json' },
      JSON.stringify({ username: email, password: DEMO_PASSWORD, rememberMe: true }),
    )
    values.token = (answer.body as { id_token: string }).id_token
    headers.Authorization = `Bearer ${values.token}`
  }
  return { values, headers }
}

/**
 * The first kind present wins: text, then json, then multipart. A call with none of them sends no
 * body.
 */
async function bodyOf(call: DemoCall, values: Values): Promise<{ body?: BodyInit; type?: string }> {
  if (call.text !== undefined) return { body: resolve(call.text, values), type: 'text/plain' }
  if (call.json !== undefined)
    return { body: JSON.stringify(resolve(call.json, values)), type: 'application/json' }
  if (!call.multipart) return {}
  const form = new FormData()
  for (const [name, value] of Object.entries(resolve(call.multipart, values))) {
    // A field "jpeg:123" is sent as a picture file that qrJpeg makes from "123"; other fields are
    // sent as plain text.
    if (value.startsWith('jpeg:')) {
      const picture = await qrJpeg(value.slice('jpeg:'.length))
      form.append(name, new Blob([new Uint8Array(picture)], { type: 'image/jpeg' }), `${name}.jpg`)
    } else form.append(name, value)
  }
  // No type is returned, because fetch must write the multipart header itself: it holds the
  // boundary between the parts.
  return { body: form }
}

/** Sends the row's request to the demo back end, after its steps, and gives the answer. */
async function demoAnswer(row: ContractRow, call: DemoCall) {
  const { values, headers } = await signedIn(call)
  // The steps run in order and share values, so what one takes from its answer the next can use in
  // its path or body.
  for (const step of call.before ?? []) {
    const json = step.json === undefined ? undefined : resolve(step.json, values)
    const answer = await send(
      step.method,
      resolve(step.path, values),
      typeof json === 'string'
        ? { ...headers, 'content-type': 'text/plain' }
        : { ...headers, ...(json === undefined ? {} : { 'content-type': 'application/json' }) },
      json === undefined ? undefined : typeof json === 'string' ? json : JSON.stringify(json),
    )
    expect({ step: step.path, status: answer.status }).toEqual({
      step: step.path,
      status: expect.any(Number),
    })
    // A failed step ends the test here, before its missing values can confuse the row's own
    // request.
    expect(answer.status).toBeLessThan(300)
    for (const [name, path] of Object.entries(step.take ?? {})) values[name] = at(answer.body, path) as string
  }
  // A row's path may carry a query of its own, which is joined with the call's: "mobile=true" and
  // { page: 1 } give "mobile=true&page=1".
  const [template, queryInTemplate] = row.path.split('?')
  const query = new URLSearchParams(
    Object.entries(resolve(call.query ?? {}, values)).map(([name, value]) => [name, String(value)]),
  )
  const path = fillTemplate(template, resolve(call.values ?? {}, values))
  const search = [
    queryInTemplate ? fillTemplate(queryInTemplate, resolve(call.values ?? {}, values)) : '',
    `${query}`,
  ]
    .filter(Boolean)
    .join('&')
  const { body, type } = await bodyOf(call, values)
  // The call's own headers are spread last, so they replace a content type or sign-in header
  // spelled in the same case.
  return send(
    row.method,
    search ? `${path}?${search}` : path,
    { ...headers, ...(type ? { 'content-type': type } : {}), ...resolve(call.headers ?? {}, values) },
    body,
  )
}

const rows = Object.entries(contractTables).flatMap(([family, table]) =>
  table.map((row) => ({ family, row })),
)

describe.each(Object.keys(contractTables))('the %s family as the demo back end answers it', (family) => {
  // Rows whose demo says none are not sent here; the pre-flight test below still covers them.
  const familyRows = rows
    .filter((entry) => entry.family === family && !('none' in entry.row.demo))
    .map(({ row }) => row)
  if (familyRows.length === 0) return
  it.each(familyRows.map((row) => [row.key, row] as const))(
    '%s answers in the table’s form',
    async (_key, row) => {
      const answer = await demoAnswer(row, row.demo as DemoCall)
      const statuses = [...new Set(row.answers.map((item) => item.status ?? 200))]
      // One list per answer the row allows, and an empty list means that it fits. A due null also
      // accepts an empty body, which send() gives as undefined.
      const mismatches = row.answers.map((item) =>
        item.body === undefined || item.body === null
          ? answer.body === item.body || (answer.body === undefined && item.body === null)
            ? []
            : [`${String(item.body)} is due`]
          : shapeMismatches(answer.body, item.body),
      )
      // Status and form are judged apart: one of the listed statuses and one of the listed forms
      // must match. If no form fits, the failure shows the mismatches of all of them.
      expect({
        status: answer.status,
        fits: mismatches.find((found) => found.length === 0) ?? mismatches,
      }).toEqual({
        status: statuses.includes(answer.status) ? answer.status : statuses[0],
        fits: [],
      })
    },
  )
})

// The app's page is served from another port of this machine, as `npm start` serves it.
const PAGE_ORIGIN = 'http://127.0.0.1:8081'

// fetch in Node sends no pre-flight request of its own, so the test writes the OPTIONS request
// that a browser would send.
describe('the pre-flight check a browser sends before each request of the tables', () => {
  it.each(rows.map(({ row }) => [row.key, row] as const))('%s is allowed', async (_key, row) => {
    const [template] = row.path.split('?')
    const path = fillTemplate(template, row.app?.values ?? ('none' in row.demo ? {} : row.demo.values))
    // Header names ignore case, so both sides are lowered before they are compared.
    const headers = requestHeadersOf(row).map((name) => name.toLowerCase())
    const response = await fetch(new URL(path.replace(/^\/+/, ''), server.url()), {
      method: 'OPTIONS',
      headers: {
        Origin: PAGE_ORIGIN,
        'Access-Control-Request-Method': row.method,
        'Access-Control-Request-Headers': headers.join(','),
      },
    })
    const listed = (name: string) =>
      (response.headers.get(name) ?? '').split(',').map((item) => item.trim().toLowerCase())
    // The origin must come back exactly, because browsers refuse "*" for requests with
    // credentials. refusedHeaders names each header the server's list lacks.
    expect({
      ok: response.ok,
      origin: response.headers.get('access-control-allow-origin'),
      credentials: response.headers.get('access-control-allow-credentials'),
      method: listed('access-control-allow-methods').includes(row.method.toLowerCase()),
      refusedHeaders: headers.filter((name) => !listed('access-control-allow-headers').includes(name)),
    }).toEqual({ ok: true, origin: PAGE_ORIGIN, credentials: 'true', method: true, refusedHeaders: [] })
  })
})

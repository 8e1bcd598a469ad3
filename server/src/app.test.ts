/*
 * Sends malformed, mistyped, too deeply nested and too large requests to a test server and checks
 * that each gets a client error, or success where that is allowed, and never a server failure. The
 * writes table drives both the odd-body test and the nesting test, so a new row is covered by
 * both. Those tests sign in first and send the token and country code along. The last two tests
 * mark the limits from either side.
 */
import { bearer, setUpTestServer } from './testing/testServer'

const server = setUpTestServer()

const writes: [method: string, path: string][] = [
  ['POST', 'ums/api/authenticate'],
  ['POST', '/ums/api/authenticate/facebook'],
  ['POST', '/ums/api/authenticate/apple'],
  ['POST', 'ums/api/authenticate/google'],
  ['POST', 'ums/api/validate-registration'],
  ['POST', 'ums/api/register?mobile=true'],
  ['POST', 'ums/api/account/reset-password/init?mobile=true'],
  ['POST', 'ums/api/account/reset-password/finish'],
  ['PUT', 'ums/api/user-details'],
  ['POST', 'ums/api/account/change-password'],
  ['PUT', 'ums/api/account/newsletter-subscription'],
  ['POST', 'ums/api/feedbacks'],
  ['POST', 'ums/api/devices?langKey=ro'],
  ['POST', 'ums/api/mobile-events/'],
  ['POST', 'loyalty/api/pre-check/registration-code'],
  ['POST', 'loyalty/api/promotion-codes/use'],
  ['POST', '/loyalty/api/donation-campaigns/3/donate'],
]

// Bodies that no route takes, and records whose odd fields some routes may ignore.
const invalidBodies = ['null', '"text"', '[1, 2]', '{"a":', '']
const oddRecords = ['{"username": {"$gt": ""}}', '{"rating": "many", "id": 1}']

describe('odd input', () => {
  it.each(writes)('%s %s answers a client error with an error key, never a crash', async (method, path) => {
    const token = await server.signIn('ro')
    const wrong: { body: string; status: number }[] = []
    for (const body of [...invalidBodies, ...oddRecords]) {
      const answer = await server.call(path, {
        method,
        headers: { ...bearer(token), 'app-country-code': 'ro', 'Content-Type': 'application/json' },
        body,
      })
      // A status of 500 does not count as a refusal even when its body has an errorKey.
      const refused = answer.status >= 400 && answer.status < 500 && typeof answer.body?.errorKey === 'string'
      // Success is accepted for the two odd records only; a 200 for 'null' is reported as wrong.
      const taken = answer.status < 300 && oddRecords.includes(body)
      // Collected instead of asserted at once, so one run names every body that failed.
      if (!refused && !taken) wrong.push({ body, status: answer.status })
    }
    expect(wrong).toEqual([])
  })

  it.each([
    ['GET', 'mall-content/api/unknown'],
    ['POST', 'mall-content/api/malls'],
    ['GET', 'loyalty/api/level-mall-settings/by-mall/not-a-number'],
    ['GET', 'parking/api/malls/99999999999999999999'],
  ])('%s %s answers 4xx with an error key', async (method, path) => {
    const answer = await server.call(path, { method })
    expect(answer.status).toBeGreaterThanOrEqual(400)
    expect(answer.status).toBeLessThan(500)
    expect(answer.body.errorKey).toBe('default')
  })

  // deep(2) gives {"a":{"a":1}}, which is valid JSON, so its refusal must come from the depth and
  // not from the syntax.
  const deep = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels)
  it.each(writes)('%s %s refuses a deeply nested body with 400', async (method, path) => {
    const token = await server.signIn('ro')
    // The second body has 200,000 characters, far below the 5 MiB limit, so size is not what
    // refuses it.
    for (const body of [deep(5000), '['.repeat(100_000) + ']'.repeat(100_000)]) {
      const answer = await server.call(path, {
        method,
        headers: { ...bearer(token), 'app-country-code': 'ro', 'Content-Type': 'application/json' },
        body,
      })
      expect({ status: answer.status, errorKey: answer.body?.errorKey }).toEqual({
        status: 400,
        errorKey: 'default',
      })
    }
  })

  it('takes brackets inside texts as text, however many', async () => {
    // The text holds a quote, a backslash and another quote, which JSON escapes. A depth count
    // that took an escaped quote for the end of the text would start counting these brackets.
    const answer = await server.call('ums/api/feedbacks', {
      method: 'POST',
      headers: { ...bearer(await server.signIn('ro')), 'Content-Type': 'application/json' },
      body: JSON.stringify({ rating: 4, description: '[{'.repeat(500) + ' "\\" }]' }),
    })
    expect(answer.status).toBe(201)
  })

  it('refuses a body larger than any request of the app', async () => {
    // 6 MiB of text exceeds the server's bodyLimit of 5 MiB.
    const answer = await server.call('ums/api/feedbacks', {
      method: 'POST',
      headers: { ...bearer(await server.signIn('ro')), 'Content-Type': 'application/json' },
      body: JSON.stringify({ rating: 3, description: 'x'.repeat(6 * 1024 * 1024) }),
    })
    expect(answer.status).toBe(413)
  })
})

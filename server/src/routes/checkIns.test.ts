/*
 * Drives the check-in endpoint through a test server and judges answers together with the member's
 * points balance, so a refusal that still awarded points would fail. Each case signs in first
 * except the last, which sends no token and expects 401. Positions are latitude offsets from one
 * mall, which keeps the distances easy to work out by hand.
 */
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

// Mall 2 (ro) stands at 44.4372, 26.1536 with a radius of 250 m; 0.001° of latitude is about 111 m.
const inside = { latitude: 44.4372 + 0.002, longitude: 26.1536 }
/**
 * 0.003° is about 333 m, past the 250 m radius; the 0.002° used above is about 222 m, within it.
 */
const outside = { latitude: 44.4372 + 0.003, longitude: 26.1536 }

/**
 * `position` and `extra` are spread last, so a case can replace the default mall or timestamp as
 * well as give coordinates.
 */
async function checkIn(token: string, position: object, extra: object = {}) {
  return server.call('loyalty/api/check-ins', {
    method: 'POST',
    headers: bearer(token),
    json: { mallId: 2, accuracy: 12, timestamp: Date.now(), ...position, ...extra },
  })
}

const points = async (token: string) =>
  (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body.redemptionPoints as number

it('awards the check-in points once a day inside the radius, and refuses the second', async () => {
  const token = await server.signIn('ro')
  const before = await points(token)
  const first = await checkIn(token, inside)
  expect(first).toMatchObject({ status: 200, body: {} })
  expect(await points(token)).toBe(before + 10)
  const history = (await server.call('loyalty/api/earnings?page=0', { headers: bearer(token) })).body
  expect(history[0]).toMatchObject({ type: 'CHECK_IN', points: 10 })

  const second = await checkIn(token, inside)
  expect(second).toMatchObject({ status: 400, body: { errorKey: 'checkIn.exists' } })
  expect(await points(token)).toBe(before + 10)
})

it.each([
  { name: 'outside the radius', body: outside, status: 400, errorKey: 'checkIn.tooFar' },
  {
    name: 'a stale position',
    body: { ...inside, timestamp: Date.now() - 11 * 60_000 },
    status: 400,
    errorKey: 'default',
  },
  { name: 'a mall of another edition', body: { ...inside, mallId: 18 }, status: 404, errorKey: 'default' },
  {
    name: 'no position',
    body: { latitude: undefined, longitude: undefined },
    status: 400,
    errorKey: undefined,
  },
])('refuses $name and awards nothing', async ({ body, status, errorKey }) => {
  const token = await server.signIn('ro')
  const before = await points(token)
  const answer = await checkIn(token, body)
  expect(answer.status).toBe(status)
  // The case without a position expects no key: undefined fields drop out of the JSON, the route's
  // schema refuses the body, and only the status is checked.
  if (errorKey) expect(answer.body.errorKey).toBe(errorKey)
  expect(await points(token)).toBe(before)
})

it('needs a signed-in member', async () => {
  const answer = await server.call('loyalty/api/check-ins', {
    method: 'POST',
    json: { mallId: 2, accuracy: 12, timestamp: Date.now(), ...inside },
  })
  expect(answer.status).toBe(401)
})

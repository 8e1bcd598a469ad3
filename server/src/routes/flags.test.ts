/*
 * Checks the feature flag list and the enrolment in the parking test group through HTTP calls to a
 * test server. A helper turns the list into an object from key to state, so a test can compare one
 * flag across editions, guests and members. The paging and refusal cases call the route directly,
 * because the helper expects a 200 and asks for one large page.
 */
import { FLAG_KEYS } from '../data/flags'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

/**
 * The size of 1000 is the largest the route accepts, and keeps the whole list on one page.
 */
const flags = async (country: string, headers: Record<string, string> = {}) => {
  const answer = await server.call('/mall-content/api/feature-flags?size=1000&page=0', {
    headers: { 'app-country-code': country, ...headers },
  })
  expect(answer.status).toBe(200)
  return Object.fromEntries(
    answer.body.map((flag: { key: string; enabled: boolean }) => [flag.key, flag.enabled]),
  )
}

describe('feature flags', () => {
  it('lists every key with its id and state', async () => {
    const answer = await server.call('/mall-content/api/feature-flags?size=1000&page=0', {
      headers: { 'app-country-code': 'ro' },
    })
    expect(answer.body.map((flag: { key: string }) => flag.key)).toEqual([...FLAG_KEYS])
    expect(answer.body[0]).toEqual({ id: 1, key: 'facebookAuth', enabled: true })
  })

  it('differs by edition', async () => {
    expect((await flags('ro')).parking).toBe(true)
    expect((await flags('hu')).parking).toBe(false)
    expect((await flags('bg')).hideMapMall19).toBe(true)
  })

  it('differs by sign-in state', async () => {
    const token = await server.signIn('ro')
    expect((await flags('ro')).referralAndCampaigns).toBe(false)
    expect((await flags('ro', bearer(token))).referralAndCampaigns).toBe(true)
  })

  it('takes a member into the parking test group, which the flags then show', async () => {
    const token = await server.signIn('ro')
    expect((await flags('ro', bearer(token))).betaTestingEnabled).toBe(true)
    const enrol = (headers: Record<string, string>) =>
      server.call('mall-content/api/feature-flags/exception-group-enrollment', { method: 'PUT', headers })
    expect((await enrol({})).status).toBe(401)
    expect((await enrol(bearer(token))).status).toBe(200)
    expect(await flags('ro', bearer(token))).toMatchObject({
      betaTestingEnabled: false,
      parkingPaymentLoyaltyPoint: true,
    })
    // Same edition without the token: enrolment belongs to the member, so guests keep their flags.
    expect((await flags('ro')).parkingPaymentLoyaltyPoint).toBe(false)
  })

  it('pages by size and page', async () => {
    const page = await server.call('/mall-content/api/feature-flags?size=5&page=1', {
      headers: { 'app-country-code': 'ro' },
    })
    // Pages count from zero, so page 1 at size 5 skips ids 1 to 5.
    expect(page.body.map((flag: { id: number }) => flag.id)).toEqual([6, 7, 8, 9, 10])
  })

  // A token that is sent but not known gives a 401; it does not fall back to the guest flags.
  it.each([
    { name: 'no edition', headers: {}, status: 400 },
    {
      name: 'an unknown token',
      headers: { 'app-country-code': 'ro', ...bearer('y'.repeat(43)) },
      status: 401,
    },
  ])('refuses $name', async ({ headers, status }) => {
    expect((await server.call('/mall-content/api/feature-flags?size=1000&page=0', { headers })).status).toBe(
      status,
    )
  })
})

/*
 * Exercises the programme's HTML pages: joining a mall by signing in, then renewing consent and
 * claiming a purchase with a page token. Pages are checked by fragments of their markup, while
 * effects on a member are read back through the test-control endpoint. The token tests get a real
 * token through sign-in and the VIP endpoint, as the app would.
 */
import { DEMO_PASSWORD, DEMO_VIP_EMAIL, demoEmail } from '../data/members'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

/**
 * Both links fit the callback pattern of the pages: lower-case letters, digits, underscores and
 * slashes after the scheme.
 */
const UPGRADED = 'kelvo://home/home/true'
const SETTINGS = 'kelvo://home/profile/vip_club_settings'

/**
 * URLSearchParams escapes the slashes of the callback and the at sign of the e-mail, so the fields
 * survive the form encoding.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
})

async function member(email: string) {
  return (await server.call(`__test/members/${email}`)).body
}

/**
 * Two calls: a sign-in for the bearer token, then the VIP endpoint, which needs the mall header to
 * tie the page token to one mall.
 */
async function pageToken(email: string, mall: string) {
  const token = await server.signIn('pl', email)
  const answer = await server.call('ums/api/account/lumira', {
    headers: { ...bearer(token), 'App-Mall-Id-For-Vip-Actions': mall },
  })
  return answer.body.accessToken as string
}

describe('the registration page', () => {
  const address = (query: string) => server.call(`lumira/?${query}`)

  it('shows the form for a programme mall, with the callback link kept in it', async () => {
    const { id } = await member(demoEmail('pl'))
    const answer = await address(`mid=51&cid=${id}&lng=pl&cb=${encodeURIComponent(UPGRADED)}`)
    expect(answer.status).toBe(200)
    expect(answer.body).toContain('<html lang="pl">')
    // The link holds no character that HTML escaping changes, so it appears in the hidden input as
    // it was sent.
    expect(answer.body).toContain(`value="${UPGRADED}"`)
  })

  // Each row spoils one condition of an otherwise complete link. Mall 2 exists but belongs to
  // another edition, and 51.5 fails the digit pattern before any lookup.
  it.each([
    { name: 'a mall outside the programme', query: `mid=2&cid=1&lng=en&cb=${UPGRADED}` },
    { name: 'a mall id that is not a whole number', query: `mid=51.5&cid=1&lng=en&cb=${UPGRADED}` },
    { name: 'a callback to a web address', query: 'mid=51&cid=1&lng=en&cb=https://evil.example/' },
    { name: 'no member id', query: `mid=51&lng=en&cb=${UPGRADED}` },
  ])('refuses $name', async ({ query }) => {
    expect((await address(query)).status).toBe(400)
  })

  it('makes the signed-in member a VIP of the mall and hands back the callback link', async () => {
    const email = demoEmail('pl')
    const { id } = await member(email)
    // Carries the link fields again along with the sign-in, since the pages keep no session. The
    // bank is left out and is not required.
    const answer = await server.call(
      'lumira/register',
      form({ mid: '52', cid: String(id), lng: 'en', cb: UPGRADED, email, password: DEMO_PASSWORD }),
    )
    expect(answer.status).toBe(200)
    expect(answer.body).toContain(`id="lumiraReturn" href="${UPGRADED}"`)
    const { loyalty } = await member(email)
    expect(loyalty.benefitsTypePerMall['52']).toEqual({
      benefitsTypeDetails: 'VIP',
      benefitsDowngradeTime: null,
    })
    // The consent runs for a year from now; the test settles for a time in the future.
    expect(Date.parse(loyalty.benefitsConsentTime)).toBeGreaterThan(Date.now())
  })

  // own and other are markers, swapped for real ids inside the test because those have to be read
  // from the server first.
  it.each([
    { name: 'a wrong password', password: 'wrong', cid: 'own' },
    { name: 'another member’s id in the address', password: DEMO_PASSWORD, cid: 'other' },
  ])('refuses the join with $name', async ({ password, cid }) => {
    const email = demoEmail('pl')
    const own = (await member(email)).id
    const other = (await member(DEMO_VIP_EMAIL)).id
    const answer = await server.call(
      'lumira/register',
      form({ mid: '52', cid: String(cid === 'own' ? own : other), lng: 'en', cb: UPGRADED, email, password }),
    )
    expect(answer.status).toBe(401)
    expect(answer.body).toContain('lumiraError')
    // Neither account may have gained the mall: not the one that signed in, nor the one named in
    // the address.
    expect((await member(email)).loyalty.benefitsTypePerMall).toEqual({})
    expect((await member(DEMO_VIP_EMAIL)).loyalty.benefitsTypePerMall['52']).toBeUndefined()
  })
})

describe('the token pages', () => {
  it('renews the consent of the token’s mall', async () => {
    // Starts from an expired consent, so the VIP read at the end proves the renewal and not the
    // seeded state.
    await server.call(`__test/members/${DEMO_VIP_EMAIL}`, {
      method: 'PATCH',
      json: {
        loyalty: { benefitsTypePerMall: { '51': { benefitsTypeDetails: 'VIP_WITH_EXPIRED_CONSENT' } } },
      },
    })
    const t = await pageToken(DEMO_VIP_EMAIL, '51')
    const shown = await server.call(`lumira/connections?t=${t}&lng=en&cb=${encodeURIComponent(SETTINGS)}`)
    expect(shown.status).toBe(200)
    // Sends the token that already opened the page; showing the form does not use it up.
    const answer = await server.call('lumira/connections', form({ t, lng: 'en', cb: SETTINGS }))
    expect(answer.body).toContain(`href="${SETTINGS}"`)
    expect((await member(DEMO_VIP_EMAIL)).loyalty.benefitsTypePerMall['51'].benefitsTypeDetails).toBe('VIP')
  })

  it('takes a missing-purchase claim and asks again for a half-filled one', async () => {
    const t = await pageToken(DEMO_VIP_EMAIL, '51')
    const cb = 'kelvo://more/more'
    // Amount and date are missing. The same token then serves the complete claim, because a
    // refused one does not spend it.
    expect((await server.call('lumira/claims', form({ t, lng: 'en', cb, store: 'Aurora' }))).status).toBe(400)
    const answer = await server.call(
      'lumira/claims',
      form({ t, lng: 'en', cb, store: 'Aurora', amount: '120', date: '2026-12-20' }),
    )
    expect(answer.status).toBe(200)
    expect(answer.body).toContain(`href="${cb}"`)
  })

  it.each(['claims', 'connections'])('refuses the %s page without a token the service gave', async (path) => {
    // The callback is valid, so the 401 is down to the token.
    expect((await server.call(`lumira/${path}?t=made-up&lng=en&cb=${SETTINGS}`)).status).toBe(401)
  })
})

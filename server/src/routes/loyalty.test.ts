/*
 * Drives the loyalty, donation, invitation and VIP endpoints over a test server and checks status
 * codes, error keys and balances. A test signs in through the shared server, sends the token back
 * with bearer and, after a write, usually reads user-info again, so the change is proved by a
 * fresh read and not just by the answer. Expected numbers rest on the seeded demo data: the
 * Romanian member's spendable balance is taken to be 640 at the start of each test that counts
 * points, so tests must not leak bookings into each other.
 */
import { DEMO_VIP_EMAIL } from '../data/members'
import { bearer, setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

describe('loyalty information', () => {
  it('answers the member’s level, points and VIP state, uncached', async () => {
    const token = await server.signIn('ro')
    const answer = await server.call('loyalty/api/user-info', {
      headers: { ...bearer(token), 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' },
    })
    expect(answer.status).toBe(200)
    // The handler sets this header itself, so a balance that has just changed is not answered from
    // a cache.
    expect(answer.headers.get('cache-control')).toBe('no-store')
    expect(answer.body).toMatchObject({
      level: { name: 'PREMIUM', order: 1 },
      loyaltyPoints: 1820,
      redemptionPoints: 640,
      showBenefitsConsentModal: false,
    })
  })

  it('names a VIP member’s level VIP and lists the mall of the membership', async () => {
    // The second argument picks the account; without it signIn uses a default member of the
    // edition.
    const token = await server.signIn('pl', DEMO_VIP_EMAIL)
    const { body } = await server.call('loyalty/api/user-info', { headers: bearer(token) })
    expect(body.level.name).toBe('VIP')
    // toEqual is exact here, so a membership in a second mall would fail the test. Keys are mall
    // ids as text.
    expect(body.benefitsTypePerMall).toEqual({
      '51': { benefitsTypeDetails: 'VIP', benefitsDowngradeTime: null },
    })
  })

  it('answers a mall’s ladder in order, and 404 for an unknown mall', async () => {
    // Holds the status of the answer, not a ladder. Mall 5 has no entry in the levels map, which
    // the handler turns into 404.
    const levels = (await server.call('loyalty/api/level-mall-settings/by-mall/5')).status
    expect(levels).toBe(404)
    const { body } = await server.call('loyalty/api/level-mall-settings/by-mall/2')
    // The handler returns the stored array without sorting it, so this pins the order of the data
    // itself, with rising thresholds.
    expect(
      body.map((level: { levelOrder: number; threshold: number }) => [level.levelOrder, level.threshold]),
    ).toEqual([
      [0, 0],
      [1, 1500],
      [2, 4000],
    ])
  })

  it('pages the earned points, newest first, and lists the ways to earn', async () => {
    const token = await server.signIn('ro')
    // Pages count from 0 and the size is left to its default of 10, so 14 earnings split into 10
    // and 4. Page 2 lies past the end and gives an empty list, not an error.
    const first = (await server.call('loyalty/api/earnings?page=0', { headers: bearer(token) })).body
    const second = (await server.call('loyalty/api/earnings?page=1', { headers: bearer(token) })).body
    expect(first).toHaveLength(10)
    expect(second).toHaveLength(4)
    expect((await server.call('loyalty/api/earnings?page=2', { headers: bearer(token) })).body).toEqual([])
    // The comparison is strict, so the two newest earnings need different dates as well as the
    // right order.
    expect(first[0].earningDate > first[1].earningDate).toBe(true)

    const events = (await server.call('loyalty/api/earning-events')).body
    // arrayContaining leaves room for other ways to earn; the check-in entry must match exactly.
    expect(events).toEqual(expect.arrayContaining([{ type: 'CHECK_IN', pointsEarned: 10 }]))
  })
})

describe('promotion codes', () => {
  // Hands back the whole answer so callers can look at status or body. Mall 2 is the default
  // because it belongs to the Romanian member's edition.
  const use = (token: string, code: string, selectedMallId = 2) =>
    server.call('loyalty/api/promotion-codes/use', {
      method: 'POST',
      headers: bearer(token),
      json: { code, selectedMallId },
    })

  it('books the points of a code once', async () => {
    const token = await server.signIn('ro')
    // Spaces and lower case are deliberate: the handler trims and upper-cases the code before
    // looking it up.
    const answer = await use(token, ' welcome50 ')
    expect(answer.body).toEqual({ points: 50 })
    // 640 spendable points plus the 50 of the code.
    expect(
      (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body.redemptionPoints,
    ).toBe(690)
    // Written differently from the first use, yet refused, because the used code is stored in its
    // normalised form.
    expect((await use(token, 'WELCOME50')).body.errorKey).toBe('promotionCode.alreadyUsed')
  })

  // Each row gets past the checks that come before the one it is meant to fail. The last two share
  // an error key because a mall the code excludes and a mall of another edition are answered
  // alike.
  it.each([
    { name: 'unknown', code: 'NOPE', mall: 2, errorKey: 'promotionCode.notFound' },
    { name: 'inactive', code: 'SPRING10', mall: 2, errorKey: 'promotionCode.notActive' },
    { name: 'for another mall', code: 'AURORA100', mall: 3, errorKey: 'promotionCode.invalidMall' },
    {
      name: 'used in a mall of another edition',
      code: 'WELCOME50',
      mall: 31,
      errorKey: 'promotionCode.invalidMall',
    },
  ])('refuses a code that is $name', async ({ code, mall, errorKey }) => {
    const answer = await use(await server.signIn('ro'), code, mall)
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe(errorKey)
  })
})

describe('donations', () => {
  it('answers the edition’s campaign, or no body where none runs', async () => {
    // No bearer token is sent; the edition comes from the country header alone.
    const campaign = await server.call('loyalty/api/donation-campaigns/active', {
      headers: { 'app-country-code': 'ro' },
    })
    // The texts are checked just for being strings, so their wording can change. Id 3 is the
    // campaign the donation tests below pay into.
    expect(campaign.body).toMatchObject({
      id: 3,
      name: expect.any(String),
      descriptionHtml: expect.any(String),
    })
    const none = await server.call('loyalty/api/donation-campaigns/active', {
      headers: { 'app-country-code': 'sk' },
    })
    expect(none.status).toBe(204)
    expect(none.body).toBeNull()
  })

  it('takes the donated points from the spendable points and refuses more than there are', async () => {
    const token = await server.signIn('ro')
    // pointsDonated is typed unknown so that a test may send values the endpoint has to refuse.
    const donate = (pointsDonated: unknown, campaign = 3) =>
      server.call(`/loyalty/api/donation-campaigns/${campaign}/donate`, {
        method: 'POST',
        headers: bearer(token),
        json: { pointsDonated },
      })
    expect((await donate(40)).status).toBe(200)
    // 640 minus the 40 donated.
    expect(
      (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body.redemptionPoints,
    ).toBe(600)
    // One point above the remaining 600, the smallest amount that must fail.
    expect((await donate(601)).body.errorKey).toBe('notenoughpoints')
    // Zero and negative amounts break the schema's minimum of 1, so they are refused before the
    // handler compares balances.
    expect((await donate(0)).status).toBe(400)
    expect((await donate(-5)).status).toBe(400)
    // The Hungarian campaign is not the Romanian member's.
    expect((await donate(10, 5)).status).toBe(404)
  })

  it('donates once for a repeat with the same key', async () => {
    const token = await server.signIn('ro')
    // Both calls carry the same key and the same body, like a button pressed twice.
    const donate = () =>
      server.call('/loyalty/api/donation-campaigns/3/donate', {
        method: 'POST',
        headers: { ...bearer(token), 'Idempotency-Key': 'press-1' },
        json: { pointsDonated: 40 },
      })
    const first = await donate()
    // The repeat must return the first answer unchanged. A second booking would leave 560 instead
    // of the 600 read below.
    expect(await donate()).toMatchObject({ status: 200, body: first.body })
    expect(
      (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body.redemptionPoints,
    ).toBe(600)
  })
})

describe('invitation codes', () => {
  // The accepted code is in lower case to cover the upper-casing in the handler. The row without a
  // code fails the schema rather than the handler, and still has to give the same error key, which
  // the route sets through invalidErrorKey.
  it.each([
    {
      name: 'a member’s code in a mall of the same edition',
      body: { mallId: 2, registrationCode: 'kelvoro1' },
      status: 200,
    },
    { name: 'a code from another edition', body: { mallId: 2, registrationCode: 'KELVOHU1' }, status: 400 },
    { name: 'an unknown code', body: { mallId: 2, registrationCode: 'ZZZ' }, status: 400 },
    { name: 'no code', body: { mallId: 2 }, status: 400 },
  ])('checks $name', async ({ body, status }) => {
    const answer = await server.call('loyalty/api/pre-check/registration-code', {
      method: 'POST',
      json: body,
    })
    expect(answer.status).toBe(status)
    if (status === 400) expect(answer.body.errorKey).toBe('invalidReferralCode')
  })
})

describe('VIP programme', () => {
  // The VIP header is left out entirely when no mall is given, which lets undefined stand for a
  // missing header in the refusal test.
  const lumira = (token: string, method: string, mall?: string) =>
    server.call('ums/api/account/lumira', {
      method,
      headers: { ...bearer(token), ...(mall ? { 'App-Mall-Id-For-Vip-Actions': mall } : {}) },
    })

  it('gives a web-page token for a mall named by the VIP header', async () => {
    const token = await server.signIn('pl', DEMO_VIP_EMAIL)
    const answer = await lumira(token, 'GET', '51')
    expect(answer.status).toBe(200)
    expect(answer.body.accessToken).toEqual(expect.any(String))
  })

  // A missing header, abc and 0 do not fit the id pattern. 2 does fit and names a real mall, but
  // one outside the Polish member's edition.
  it.each([undefined, 'abc', '2', '0'])('refuses the VIP header %s', async (mall) => {
    const token = await server.signIn('pl', DEMO_VIP_EMAIL)
    expect((await lumira(token, 'GET', mall)).status).toBe(400)
  })

  it('ends the membership of that mall', async () => {
    const token = await server.signIn('pl', DEMO_VIP_EMAIL)
    expect((await lumira(token, 'DELETE', '51')).status).toBe(204)
    const info = (await server.call('loyalty/api/user-info', { headers: bearer(token) })).body
    expect(info.benefitsTypePerMall).toEqual({})
    // The level name falls back once the mall entry is gone; which level follows is left open.
    expect(info.level.name).not.toBe('VIP')
  })

  it('lists the banks of the programme and clears the consent notice', async () => {
    // Called without a token, as the bank list is public.
    expect((await server.call('mall-content/api/lumira/banks')).body).toEqual(
      expect.arrayContaining([expect.any(String)]),
    )
    const token = await server.signIn('pl')
    expect(
      (await server.call('loyalty/api/user-info/consent-modal', { method: 'POST', headers: bearer(token) }))
        .status,
    ).toBe(200)
  })
})

/*
 * Runs the account routes end to end against a test server: e-mail sign-in and its lock, the token
 * check on member routes, registration, password reset and the three social providers. Codes that
 * would reach a member by e-mail are read from the test outbox, and some cases change or inspect
 * the server through other `__test` routes. Most cases therefore follow a whole flow, where a
 * later request uses the token or code of an earlier answer.
 */
import { createHash } from 'node:crypto'

import { DEMO_PASSWORD, demoEmail } from '../data/members'
import { bearer, setUpTestServer } from '../testing/testServer'
import { MAX_FAILED_SIGN_INS } from './auth'

const server = setUpTestServer()

// The demo's Apple identity token carries the hash of the nonce the app sends beside it.
const appleToken = (country: string, nonce: string) =>
  `demo-apple-token-${country}.${createHash('sha256').update(nonce).digest('hex')}`

/**
 * Without a country no edition header is sent, and the server then skips its check that the member
 * belongs to the edition.
 */
const signIn = (username: string, password: string, country?: string) =>
  server.call('ums/api/authenticate', {
    method: 'POST',
    headers: country ? { 'app-country-code': country } : {},
    json: { username, password, rememberMe: true },
  })

describe('e-mail sign-in', () => {
  it('answers a token that opens the member routes and the member it stands for', async () => {
    // The stray spaces and capitals check that the address is normalised before the member is
    // looked up.
    const answer = await signIn(' Demo.RO@kelvo.example ', DEMO_PASSWORD, 'ro')
    expect(answer.status).toBe(200)
    expect(answer.body.user_data).toMatchObject({ email: demoEmail('ro'), ageConsent: true })
    expect(answer.body.id_token).toMatch(/^[A-Za-z0-9_-]{40,}$/)

    // Using the token on a member route proves that a session was stored for it, not just that a
    // string came back.
    const details = await server.call('ums/api/user-details', { headers: bearer(answer.body.id_token) })
    expect(details.status).toBe(200)
    expect(details.body.id).toBe(answer.body.user_data.id)
    // Each sign-in issues its own token.
    const again = await signIn(demoEmail('ro'), DEMO_PASSWORD, 'ro')
    expect(again.body.id_token).not.toBe(answer.body.id_token)
  })

  // A wrong password and an unknown e-mail must give the same answer. The Hungarian member uses
  // the right password, since the edition is compared only after the password has matched; the
  // unknown edition is refused before the member is looked up.
  it.each([
    {
      name: 'wrong password',
      username: demoEmail('ro'),
      password: 'Wrong#Pass1',
      country: 'ro',
      status: 401,
      errorKey: 'signIn',
    },
    {
      name: 'unknown e-mail',
      username: 'nobody@kelvo.example',
      password: DEMO_PASSWORD,
      country: 'ro',
      status: 401,
      errorKey: 'signIn',
    },
    {
      name: 'member of another edition',
      username: demoEmail('hu'),
      password: DEMO_PASSWORD,
      country: 'ro',
      status: 403,
      errorKey: 'registeredOnAnotherCountry',
    },
    {
      name: 'unknown edition header',
      username: demoEmail('ro'),
      password: DEMO_PASSWORD,
      country: 'xx',
      status: 400,
      errorKey: 'default',
    },
  ])('refuses a $name', async ({ username, password, country, status, errorKey }) => {
    const answer = await signIn(username, password, country)
    expect(answer.status).toBe(status)
    expect(answer.body.errorKey).toBe(errorKey)
    expect(answer.body).not.toHaveProperty('id_token')
  })

  // The sign-in route sets its own error key for bodies that fail the schema, so these cases
  // answer 'signIn' rather than 'default'.
  it.each([
    { name: 'no password', json: { username: demoEmail('ro') } },
    { name: 'a record for the e-mail', json: { username: { name: 'x' }, password: DEMO_PASSWORD } },
    { name: 'a list for a body', json: [] },
  ])('answers 400 with an error key for a body with $name', async ({ json }) => {
    const answer = await server.call('ums/api/authenticate', { method: 'POST', json })
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe('signIn')
  })

  // Sent as raw text, because `json` would produce a valid body. The text cannot be parsed, so it
  // does not get as far as the schema and the key is 'default'.
  it('answers 400, not 500, for a body that is not JSON', async () => {
    const answer = await server.call('ums/api/authenticate', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"username": ',
    })
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe('default')
  })

  it('locks e-mail sign-in after repeated wrong passwords until the password is reset', async () => {
    // With a limit of 5 this makes four attempts that still answer 'signIn'; the fifth, below,
    // reaches the limit and already answers with the lock.
    for (let attempt = 1; attempt < MAX_FAILED_SIGN_INS; attempt++) {
      expect((await signIn(demoEmail('bg'), 'Wrong#Pass1')).body.errorKey).toBe('signIn')
    }
    expect((await signIn(demoEmail('bg'), 'Wrong#Pass1')).body.errorKey).toBe(
      'account.maxFailedLoginAttempts',
    )
    // Even the right password is refused now.
    expect((await signIn(demoEmail('bg'), DEMO_PASSWORD)).body.errorKey).toBe(
      'account.maxFailedLoginAttempts',
    )

    await server.call('ums/api/account/reset-password/init?mobile=true', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: demoEmail('bg'),
    })
    // The outbox is filtered by address, and its first entry holds the code just asked for.
    const [mail] = (await server.call('__test/outbox?to=' + demoEmail('bg'))).body
    const finish = await server.call('ums/api/account/reset-password/finish', {
      method: 'POST',
      json: { key: mail.code, newPassword: 'Fresh#Start9' },
    })
    expect(finish.status).toBe(200)
    // The new password works at once, which shows that the reset cleared the failure count as well
    // as replacing the hash.
    expect((await signIn(demoEmail('bg'), 'Fresh#Start9')).status).toBe(200)
    expect((await signIn(demoEmail('bg'), DEMO_PASSWORD)).status).toBe(401)
  })
})

describe('member routes', () => {
  // These routes must ask for the token before anything else: the POST and PUT calls carry an
  // empty record, and even so the answer has to be 401 rather than a complaint about the body.
  it.each([
    ['GET', 'ums/api/user-details'],
    ['PUT', 'ums/api/user-details'],
    ['DELETE', 'ums/api/account'],
    ['POST', 'ums/api/account/change-password'],
    ['PUT', 'ums/api/account/newsletter-subscription'],
    ['POST', 'ums/api/feedbacks'],
    ['GET', 'loyalty/api/user-info'],
    ['POST', 'loyalty/api/user-info/consent-modal'],
    ['GET', 'loyalty/api/earnings?page=0'],
    ['POST', 'loyalty/api/promotion-codes/use'],
    ['POST', '/loyalty/api/donation-campaigns/3/donate'],
    ['GET', 'ums/api/account/lumira'],
    ['DELETE', 'ums/api/account/lumira'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    // Three ways of not being signed in: no header, a token of plausible length that was not
    // issued, and a scheme other than Bearer.
    for (const headers of [{}, bearer('x'.repeat(43)), { Authorization: 'Basic abc' }]) {
      const answer = await server.call(path, {
        method,
        headers,
        json: method === 'GET' || method === 'DELETE' ? undefined : {},
      })
      expect(answer.status).toBe(401)
      expect(answer.body.errorKey).toBeDefined()
    }
  })

  it('answers 401 for a token of a deleted account', async () => {
    const token = await server.signIn('sk')
    expect((await server.call('ums/api/account', { method: 'DELETE', headers: bearer(token) })).status).toBe(
      204,
    )
    // The token was valid a moment ago, so this checks that deleting the account also ends what
    // the token opens.
    expect((await server.call('ums/api/user-details', { headers: bearer(token) })).status).toBe(401)
    // A deleted member is answered like an unknown e-mail, with 401.
    expect((await signIn(demoEmail('sk'), DEMO_PASSWORD)).status).toBe(401)
  })
})

describe('registration', () => {
  // A complete, valid registration for the 'ro' edition; the refusal cases below each change one
  // field of it. Mall 2 belongs to this edition, and the invitation code is that of the edition's
  // demo member.
  const registration = {
    langKey: 'ro',
    email: 'new.member@kelvo.example',
    password: 'Brand#New1',
    login: 'new.member@kelvo.example',
    firstName: 'Ana',
    lastName: 'Pop',
    phoneNumber: null,
    invitationReferralCode: 'KELVORO1',
    newsLetterSubscription: true,
    ageConsent: true,
    favouriteMall: 2,
  }
  const register = (body: object) =>
    server.call('ums/api/register?mobile=true', {
      method: 'POST',
      headers: { 'app-country-code': 'ro' },
      json: body,
    })

  it('validates, registers, confirms by the e-mailed code and then signs in', async () => {
    // Validation stores nothing, so the same address can still be registered in the next step.
    const validation = await server.call('ums/api/validate-registration', {
      method: 'POST',
      json: { login: registration.email, email: registration.email, password: registration.password },
    })
    expect(validation.status).toBe(200)
    expect((await register(registration)).status).toBe(201)
    // Not confirmed yet.
    expect((await signIn(registration.email, registration.password, 'ro')).status).toBe(403)

    const [mail] = (await server.call(`__test/outbox?to=${registration.email}`)).body
    expect(mail.code).toMatch(/^\d{6}$/)
    // The trailing letter makes this key differ from any six-digit code, so the case cannot pass
    // by chance.
    expect((await server.call(`ums/api/activate?key=000000x`)).body.errorKey).toBe('invalidCode')
    expect((await server.call(`ums/api/activate?key=${mail.code}`)).status).toBe(200)
    // A code works once.
    expect((await server.call(`ums/api/activate?key=${mail.code}`)).status).toBe(400)

    const answer = await signIn(registration.email, registration.password, 'ro')
    expect(answer.status).toBe(200)
    // The mall is sent as `favouriteMall` but comes back as `favoriteMallId`.
    expect(answer.body.user_data).toMatchObject({
      firstName: 'Ana',
      favoriteMallId: 2,
      newsLetterSubscription: true,
    })
    // The inviting member is rewarded on activation, not on registration, so the points are read
    // only after the code has been used.
    const referrer = (await server.call(`__test/members/${demoEmail('ro')}`)).body
    expect(referrer.loyalty.loyaltyPoints).toBeGreaterThan(1820)
  })

  // Undefined is dropped when the body becomes JSON, so that row sends no first name at all, while
  // null is sent and let through by the schema; both must end as 'invalidName'. Mall 31 exists but
  // belongs to another edition.
  it.each([
    { name: 'an address in use', change: { email: demoEmail('ro') }, errorKey: 'email.exists' },
    { name: 'a weak password', change: { password: 'password' }, errorKey: 'default' },
    { name: 'a name with symbols', change: { firstName: '<b>Ana</b>' }, errorKey: 'invalidName' },
    {
      name: 'an unknown invitation code',
      change: { invitationReferralCode: 'NOPE' },
      errorKey: 'invalidReferralCode',
    },
    { name: 'a mall of another edition', change: { favouriteMall: 31 }, errorKey: 'default' },
    { name: 'a missing first name', change: { firstName: undefined }, errorKey: 'invalidName' },
    { name: 'an empty last name', change: { lastName: null }, errorKey: 'invalidName' },
  ])('refuses $name', async ({ change, errorKey }) => {
    const answer = await register({ ...registration, ...change })
    expect(answer.status).toBe(400)
    expect(answer.body.errorKey).toBe(errorKey)
    // The whole outbox must be empty, not just the entries for one address: a refused registration
    // sends no code to anyone.
    expect((await server.call('__test/outbox')).body).toEqual([])
  })
})

describe('password reset', () => {
  // The address is the body itself, sent as plain text rather than JSON.
  const init = (email: string) =>
    server.call('ums/api/account/reset-password/init?mobile=true', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: email,
    })

  it.each([
    { name: 'an unknown address', email: 'nobody@kelvo.example' },
    { name: 'an account of a social sign-in', email: 'facebook.ro@kelvo.example' },
  ])('answers $name as it answers a member, without sending a code', async ({ email }) => {
    // Signing in with Facebook first creates the account, which has no password. Without this step
    // the second row would test an unknown address again.
    await server.call('/ums/api/authenticate/facebook', {
      method: 'POST',
      json: { access_token: 'demo-facebook-token-ro', user_id: 'facebook-ro-2001' },
    })
    const member = await init(demoEmail('ro'))
    const answer = await init(email)
    // The two answers are compared with each other instead of with fixed values, so they may
    // change as long as they change together.
    expect({ status: answer.status, body: answer.body }).toEqual({ status: member.status, body: member.body })
    expect((await server.call(`__test/outbox?to=${email}`)).body).toEqual([])
    // The member's one message shows that codes are being sent, which gives the empty outbox above
    // its meaning.
    expect((await server.call(`__test/outbox?to=${demoEmail('ro')}`)).body).toHaveLength(1)
  })

  it('refuses a wrong code and keeps the old password', async () => {
    expect((await init(demoEmail('cz'))).status).toBe(200)
    // Three digits cannot equal a six-digit code.
    const finish = await server.call('ums/api/account/reset-password/finish', {
      method: 'POST',
      json: { key: '123', newPassword: 'Fresh#Start9' },
    })
    expect(finish.body.errorKey).toBe('invalidCode')
    expect((await signIn(demoEmail('cz'), DEMO_PASSWORD)).status).toBe(200)
  })
})

describe('social sign-in', () => {
  // Each forged body differs from the good one in a single value: another user for Facebook,
  // another nonce for Apple, another token for Google, which sends no user.
  it.each([
    {
      provider: 'facebook',
      path: '/ums/api/authenticate/facebook',
      good: { access_token: 'demo-facebook-token-pl', user_id: 'facebook-pl-2001' },
      forged: { access_token: 'demo-facebook-token-pl', user_id: 'facebook-pl-9999' },
    },
    {
      provider: 'apple',
      path: '/ums/api/authenticate/apple',
      good: { identityToken: appleToken('pl', 'n-1'), nonce: 'n-1', user: 'apple-pl-2001', email: null },
      // A token replayed with a nonce of the attacker's choosing.
      forged: { identityToken: appleToken('pl', 'n-1'), nonce: 'n-2', user: 'apple-pl-2001' },
    },
    {
      provider: 'google',
      path: 'ums/api/authenticate/google',
      good: { idToken: 'demo-google-token-pl' },
      forged: { idToken: 'demo-google-token-xx' },
    },
  ])(
    '$provider: a known account signs in, new and without age consent; a forged one is refused',
    async ({ path, good, forged }) => {
      // The first call creates the member and the second has to find the same one, so the two ids
      // are compared.
      const first = await server.call(path, {
        method: 'POST',
        headers: { 'app-country-code': 'pl' },
        json: good,
      })
      expect(first.status).toBe(200)
      expect(first.body.user_data.ageConsent).toBe(false)
      const second = await server.call(path, {
        method: 'POST',
        headers: { 'app-country-code': 'pl' },
        json: good,
      })
      expect(second.body.user_data.id).toBe(first.body.user_data.id)
      expect((await server.call(path, { method: 'POST', json: forged })).status).toBe(401)
    },
  )

  it('Google: the consent page ends on an address carrying a working token', async () => {
    // The answer is an address as plain text, not JSON, so the body goes straight into `URL`.
    const redirect = await server.call('ums/api/google/redirect-uri', {
      headers: { 'app-country-code': 'hr' },
    })
    expect(redirect.headers.get('content-type')).toMatch(/^text\/plain/)
    const consent = new URL(redirect.body)
    expect(consent.pathname).toBe('/ums/api/google/consent')
    const page = await fetch(consent)
    expect(await page.text()).toContain('/ums/api/google/consent/continue?country=hr')

    // Redirects are not followed, because the token is read from the Location header.
    const done = await fetch(new URL('/ums/api/google/consent/continue?country=hr', consent), {
      redirect: 'manual',
    })
    const landing = new URL(done.headers.get('location')!, consent)
    // No return address was given, so the token comes back on the consent page's own address.
    expect(landing.href.startsWith(consent.href)).toBe(true)
    const token = landing.searchParams.get('idToken')!
    const details = await server.call('ums/api/user-details', { headers: bearer(token) })
    expect(details.body.email).toBe('google.hr@kelvo.example')
  })

  // The first body lacks a required field and is stopped by the schema with 400. The second has no
  // dot and so no hash to compare, which the route answers with 401.
  it.each([
    { name: 'no nonce', json: { identityToken: appleToken('pl', 'n'), user: 'apple-pl-2001' } },
    {
      name: 'a token without a nonce hash',
      json: { identityToken: 'demo-apple-token-pl', nonce: 'n', user: 'apple-pl-2001' },
    },
  ])('Apple: refuses a sign-in with $name', async ({ json }) => {
    const answer = await server.call('/ums/api/authenticate/apple', { method: 'POST', json })
    expect([400, 401]).toContain(answer.status)
    expect(answer.body).not.toHaveProperty('id_token')
  })

  // Uses `fetch` directly to keep the redirect unfollowed; `URLSearchParams` encodes the values.
  const consentContinue = (query: Record<string, string>) =>
    fetch(`${server.url()}ums/api/google/consent/continue?${new URLSearchParams(query)}`, {
      redirect: 'manual',
    })

  it('Google: the consent page takes the state and an app on this machine as the return, and echoes the state', async () => {
    // The state contains '&' and '=', which would split the query if it were not encoded at every
    // step.
    const query = { country: 'ro', state: 'a&b=c', redirect_uri: 'http://127.0.0.1:8081/auth-return.html' }
    const page = await fetch(`${server.url()}ums/api/google/consent?${new URLSearchParams(query)}`)
    // Ampersands in the link are written as '&#38;' in the page and have to be turned back before
    // the address is read.
    const href = /id="googleConsentContinue" href="([^"]+)"/
      .exec(await page.text())![1]
      .replaceAll('&#38;', '&')
    // All the values have to survive the way from the query to the page's link.
    expect(Object.fromEntries(new URL(href, server.url()).searchParams)).toEqual(query)

    const landing = new URL((await consentContinue(query)).headers.get('location')!)
    expect(`${landing.origin}${landing.pathname}`).toBe('http://127.0.0.1:8081/auth-return.html')
    expect(landing.searchParams.get('state')).toBe('a&b=c')
    expect(landing.searchParams.get('idToken')).toBeTruthy()
  })

  it('Google: with the echo turned off the return carries the token alone, until a reset', async () => {
    const query = { country: 'ro', state: 's-1' }
    await server.call('/__test/google-consent', { method: 'PUT', json: { echoState: false } })
    const bare = new URL((await consentContinue(query)).headers.get('location')!)
    // 'country' is here because the default return address already carries it; only 'idToken' is
    // added.
    expect([...bare.searchParams.keys()].sort()).toEqual(['country', 'idToken'])

    // The switch belongs to the server, not to one request, so it stays off until the reset.
    await server.call('/__test/reset', { method: 'POST' })
    const echoed = new URL((await consentContinue(query)).headers.get('location')!)
    expect(echoed.searchParams.get('state')).toBe('s-1')
  })

  // Another host, a script address and the app's own scheme: only http and https pages on this
  // machine are accepted.
  it.each(['https://evil.example/steal', 'javascript:alert(1)', 'kelvo://auth_stack/sign_in'])(
    'Google: sends no token to the return address %s',
    async (redirect_uri) => {
      const answer = await consentContinue({ country: 'ro', state: 's', redirect_uri })
      expect(answer.status).toBe(400)
      // Besides the status, there must be no Location header that could carry a token.
      expect(answer.headers.get('location')).toBeNull()
    },
  )

  it('an e-mail sign-in of a social account names the provider', async () => {
    // Creates the account through Apple, so it exists without a password.
    await server.call('/ums/api/authenticate/apple', {
      method: 'POST',
      json: { identityToken: appleToken('lt', 'n'), nonce: 'n', user: 'apple-lt-2001' },
    })
    // The password does not matter here: with no stored hash the route answers with the provider's
    // key before it compares anything.
    expect((await signIn('apple.lt@kelvo.example', 'Any#Pass123')).body.errorKey).toBe(
      'alreadyRegisteredWithApple',
    )
  })
})

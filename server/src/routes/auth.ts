/*
 * Holds the routes by which a member gets in: e-mail sign-in, social sign-in, the demo Google
 * consent page, registration with activation, and password reset. The sign-in routes end in a
 * session token from the store, which the app sends on later calls. Registration only stores an
 * unconfirmed member and sends a code; using that code activates the account and books the welcome
 * points. Reset follows the same two steps with a code of its own kind. A refusal goes through
 * `fail`, which throws, so the code after it can rely on the checked condition.
 */
import { createHash } from 'node:crypto'

import type { FastifyReply, FastifyRequest } from 'fastify'

import { COUNTRY_CODES, type CountryCode } from '../data/editions'
import { pointsFor } from '../data/loyalty'
import type { Member, SocialProvider } from '../data/members'
import type { SocialIdentity } from '../data/social'
import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily, ServerContext } from '../http/context'
import { requestCountry, requireCountry } from '../http/country'
import { ownOrigin } from '../http/publicUrl'
import { isEmail, isName, isPhoneNumber, isStrongPassword, normaliseEmail } from '../http/rules'
import { loginResponse } from '../http/views'
import { hashPassword, verifyPassword } from '../security/passwords'
import { newReferralCode } from '../security/tokens'
import { addEarning } from '../ledger'

/** Wrong passwords in a row after which the account refuses e-mail sign-in until a password reset. */
export const MAX_FAILED_SIGN_INS = 5

// Compared against when the e-mail is unknown, so both cases take as long.
const UNKNOWN_USER_HASH = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA$' + 'A'.repeat(86)

/**
 * `as const` keeps `type` a literal instead of a plain string in the inferred schema type.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const
const nullableText = (maxLength: number) => ({ type: ['string', 'null'], maxLength }) as const

const providerErrorKey: Record<SocialProvider, string> = {
  facebook: 'alreadyRegisteredWithFacebook',
  apple: 'alreadyRegisteredWithApple',
  google: 'alreadyRegisteredWithKelvo',
}

/** What a member who has just joined starts with: no points, no history. */
function newMemberRecords(): Pick<Member, 'loyalty' | 'earnings' | 'usedPromotionCodes' | 'lastFeedbackAt'> {
  // Builds new objects on each call. Earnings are later added to the list in place, so a shared
  // constant would mix the histories of different members.
  return {
    loyalty: {
      loyaltyPoints: 0,
      redemptionPoints: 0,
      expiryDate: null,
      benefitsConsentTime: null,
      benefitsDowngradeTime: null,
      showBenefitsConsentModal: false,
      benefitsTypePerMall: {},
    },
    earnings: [],
    usedPromotionCodes: [],
    lastFeedbackAt: null,
  }
}

/**
 * Finds the member linked to a verified social identity or creates one. The caller must have
 * checked the identity first, since nothing here looks at the token.
 */
function socialMember(
  context: ServerContext,
  identity: SocialIdentity,
  country: CountryCode | undefined,
): Member {
  const { store } = context
  if (country && country !== identity.country) fail(403, 'registeredOnAnotherCountry')
  // The link is the provider's subject, not the e-mail, so a member is still found if either
  // side's address changes.
  const linked = store.db.members.find((member) => member.social[identity.provider] === identity.subject)
  if (linked) return linked
  // An address already held by another account is refused; the two accounts are not joined.
  if (store.memberByEmail(identity.email)) fail(409, 'alreadyRegisteredWithKelvo')
  const member: Member = {
    id: store.nextId(),
    country: identity.country,
    email: identity.email,
    passwordHash: null,
    activated: true,
    blocked: false,
    failedSignIns: 0,
    firstName: identity.firstName,
    lastName: identity.lastName,
    phoneNumber: null,
    birthDate: null,
    gender: null,
    hasChildren: null,
    residenceArea: null,
    favoriteMallId: null,
    newsLetterSubscription: false,
    // The app sends a new social member on to the registration details first.
    ageConsent: false,
    referralCode: newReferralCode(),
    langKey: 'en',
    social: { [identity.provider]: identity.subject },
    ...newMemberRecords(),
  }
  store.db.members.push(member)
  return member
}

/**
 * With no `subject` the token alone decides. When one is given it must belong to the same entry as
 * the token, so a token sent with another user's id finds nothing.
 */
function findIdentity(context: ServerContext, provider: SocialProvider, token: string, subject?: string) {
  const identity = context.store.db.socialIdentities.find(
    (entry) =>
      entry.provider === provider &&
      entry.token === token &&
      (subject === undefined || entry.subject === subject),
  )
  if (!identity) fail(401, GENERIC_ERROR, `The ${provider} sign-in could not be verified`)
  return identity
}

function signIn(context: ServerContext, member: Member) {
  // Tested before the session is opened, so a refused member is left without a new token.
  if (member.blocked) fail(403, 'account.blocked')
  return loginResponse(member, context.store.openSession(member))
}

const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex')

/**
 * `URL` keeps the brackets around an IPv6 host, so they are part of this entry.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Where the consent page may send a token: its own address by default, or a page of an app on this machine. */
function isAllowedReturn(address: string): boolean {
  try {
    const url = new URL(address)
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
  } catch {
    // `new URL` throws on text that is no absolute address; that counts as not allowed.
    return false
  }
}

/**
 * Done in a single pass, so the '&' of an inserted entity is not escaped again: '&' becomes
 * '&#38;'.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/**
 * Title and body are put in as they are; callers have to escape any value that comes from data or
 * a request.
 */
const consentPage = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}` +
  `a.button{display:inline-block;padding:.7rem 1.2rem;background:#1a73e8;color:#fff;border-radius:6px;text-decoration:none}</style>` +
  `</head><body>${body}</body></html>`

export const authRoutes: RouteFamily = (app, context) => {
  const { store } = context

  app.post(
    '/ums/api/authenticate',
    {
      config: { invalidErrorKey: 'signIn' },
      schema: {
        body: {
          type: 'object',
          required: ['username', 'password'],
          properties: { username: text(254), password: text(128), rememberMe: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { username, password } = request.body as { username: string; password: string }
      // Undefined when the app sends no edition, in which case the edition check further down is
      // skipped.
      const country = requestCountry(request)
      const member = store.memberByEmail(normaliseEmail(username))
      if (!member) {
        await verifyPassword(password, UNKNOWN_USER_HASH)
        fail(401, 'signIn')
      }
      // An account made by a social sign-in has no hash. The first linked provider picks the key,
      // so the app can name the right button.
      if (!member.passwordHash) {
        const provider = (Object.keys(member.social) as SocialProvider[])[0]
        fail(401, provider ? providerErrorKey[provider] : 'signIn')
      }
      // Comes before the password check, so a locked account refuses the right password too.
      if (member.failedSignIns >= MAX_FAILED_SIGN_INS) fail(401, 'account.maxFailedLoginAttempts')
      if (!(await verifyPassword(password, member.passwordHash))) {
        member.failedSignIns += 1
        // The attempt that reaches the limit already reports the lock: with a limit of 5, failures
        // one to four answer 'signIn' and the fifth answers 'account.maxFailedLoginAttempts'.
        fail(401, member.failedSignIns >= MAX_FAILED_SIGN_INS ? 'account.maxFailedLoginAttempts' : 'signIn')
      }
      // A match starts the count again, so only failures in a row add up.
      member.failedSignIns = 0
      // Edition and activation are compared after the password, so a wrong password is answered as
      // such whatever the state of the account.
      if (country && member.country !== country) fail(403, 'registeredOnAnotherCountry')
      if (!member.activated) fail(403, 'account.notActivated', 'The e-mail address is not confirmed yet')
      return signIn(context, member)
    },
  )

  // Each provider sends its token, and for some its user, under names of its own; the two must match a known identity.
  const socialSignIn = (
    path: string,
    provider: SocialProvider,
    token: { name: string; maxLength: number },
    user?: string,
    extra: Record<string, ReturnType<typeof text>> = {},
    providerToken: (body: Record<string, string>) => string = (body) => body[token.name],
  ) => {
    // For Apple this gives `identityToken`, `user` and `nonce`. All the listed properties are
    // required below, so leaving one out is a 400 from the schema.
    const properties = {
      [token.name]: text(token.maxLength),
      ...(user ? { [user]: text(200) } : {}),
      ...extra,
    }
    const schema = { body: { type: 'object', required: Object.keys(properties), properties } }
    app.post(path, { schema }, async (request) => {
      const body = request.body as Record<string, string>
      // Without a `user` name the subject stays undefined and the match rests on the token alone.
      const identity = findIdentity(
        context,
        provider,
        providerToken(body),
        user === undefined ? undefined : body[user],
      )
      return signIn(context, socialMember(context, identity, requestCountry(request)))
    })
  }
  socialSignIn(
    '/ums/api/authenticate/facebook',
    'facebook',
    { name: 'access_token', maxLength: 4096 },
    'user_id',
  )
  // The credential record of Sign in with Apple, sent whole, with the raw nonce beside it. The demo's
  // identity token is "<token>.<SHA-256 of the nonce in hex>", standing in for the token's nonce claim.
  socialSignIn(
    '/ums/api/authenticate/apple',
    'apple',
    { name: 'identityToken', maxLength: 8192 },
    'user',
    { nonce: text(200) },
    ({ identityToken, nonce }) => {
      // The hash is hex and has no dot, so the last dot is the border even if the token itself
      // contains dots.
      const cut = identityToken.lastIndexOf('.')
      if (cut < 0 || identityToken.slice(cut + 1) !== sha256Hex(nonce)) {
        fail(401, GENERIC_ERROR, 'The nonce does not match the identity token')
      }
      // The stored identities hold the token without its hash, so the hash is cut off before the
      // lookup.
      return identityToken.slice(0, cut)
    },
  )
  socialSignIn('/ums/api/authenticate/google', 'google', { name: 'idToken', maxLength: 8192 })

  // Google sign-in runs in a browser: the app opens the consent address and waits for an address
  // that carries `idToken` (or `error`) in its query. This stand-in consent page plays Google's part.
  app.get('/ums/api/google/redirect-uri', async (request, reply) => {
    const country = requestCountry(request) ?? 'ro'
    return reply
      .type('text/plain; charset=utf-8')
      .send(`${ownOrigin(request)}/ums/api/google/consent?country=${country}`)
  })

  // Shared by the page and its continue step, so both accept the same values.
  const consentQuery = {
    querystring: {
      type: 'object',
      required: ['country'],
      properties: {
        country: { type: 'string', enum: [...COUNTRY_CODES] },
        // The app's value for this attempt, echoed on the return so the app takes only its own.
        state: text(200),
        redirect_uri: text(2000),
      },
    },
  }
  type ConsentQuery = { country: CountryCode; state?: string; redirect_uri?: string }
  // An absolute address, because the continue step passes it to `new URL`.
  const consentAddress = (request: FastifyRequest, country: CountryCode) =>
    `${ownOrigin(request)}/ums/api/google/consent?country=${country}`
  // Gives the address the browser is sent back to: the consent page itself when none was asked
  // for, otherwise the requested one if it passes the check.
  const returnAddress = (request: FastifyRequest, { country, redirect_uri }: ConsentQuery) => {
    if (redirect_uri === undefined) return consentAddress(request, country)
    if (!isAllowedReturn(redirect_uri)) fail(400, GENERIC_ERROR, 'The return address is not allowed')
    return redirect_uri
  }

  app.get(
    '/ums/api/google/consent',
    { schema: consentQuery },
    async (request: FastifyRequest, reply: FastifyReply) => {
      const query = request.query as ConsentQuery & { idToken?: string; error?: string }
      // The page is also its own default landing address; arriving with a token or an error means
      // the sign-in is over, so no account is offered again.
      if (query.idToken || query.error) {
        return reply
          .type('text/html')
          .send(consentPage('Kelvo', '<p>You can go back to the Kelvo app now.</p>'))
      }
      // Called only for its check: a return address that is not allowed gets a 400 here, before
      // the page is shown.
      returnAddress(request, query)
      const identity = store.db.socialIdentities.find(
        (entry) => entry.provider === 'google' && entry.country === query.country,
      )
      // State and return address are passed on only when they were sent, so the continue step can
      // still tell a missing value from an empty one.
      const onward = new URLSearchParams({ country: query.country })
      if (query.state !== undefined) onward.set('state', query.state)
      if (query.redirect_uri !== undefined) onward.set('redirect_uri', query.redirect_uri)
      // Two layers: `URLSearchParams` encodes the values for the address, then the finished
      // address is escaped for the attribute.
      const href = escapeHtml(`/ums/api/google/consent/continue?${onward}`)
      return reply
        .type('text/html')
        .send(
          consentPage(
            'Sign in with Google (demo)',
            `<h1>Demo Google account</h1><p>Continue as <b>${escapeHtml(identity?.email ?? '')}</b>?</p>` +
              `<p><a class="button" id="googleConsentContinue" href="${href}">Continue</a></p>`,
          ),
        )
    },
  )

  app.get('/ums/api/google/consent/continue', { schema: consentQuery }, async (request, reply) => {
    const query = request.query as ConsentQuery
    // The address is checked again, because this route can be opened without the page before it.
    const landing = new URL(returnAddress(request, query))
    const back = (name: 'idToken' | 'error', value: string) => {
      // `set` replaces a parameter of the same name and keeps the others, so `country` stays on
      // the default address.
      landing.searchParams.set(name, value)
      if (query.state !== undefined && context.controls.googleEchoesState) {
        // The echo can be switched off through the server's controls, which lets a test see a
        // return without the state.
        landing.searchParams.set('state', query.state)
      }
      return reply.redirect(landing.href, 303)
    }
    const identity = store.db.socialIdentities.find(
      (entry) => entry.provider === 'google' && entry.country === query.country,
    )
    if (!identity) return back('error', 'unknownAccount')
    try {
      // The identity was picked by the same country, so the edition check in `socialMember` cannot
      // refuse here.
      const member = socialMember(context, identity, query.country)
      return back('idToken', store.openSession(member))
    } catch {
      // The account's e-mail is already used by an e-mail or other social sign-in.
      return back('error', 'alreadyRegisteredWithKelvo')
    }
  })

  // Lets the app check address and password before it asks for the rest. Nothing is stored or
  // reserved, so registration repeats the same checks.
  app.post(
    '/ums/api/validate-registration',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: { login: text(254), email: text(254), password: text(128) },
        },
      },
    },
    async (request) => {
      const body = request.body as { email: string; password: string }
      const email = normaliseEmail(body.email)
      if (!isEmail(email)) fail(400, GENERIC_ERROR, 'The e-mail address is not valid')
      if (!isStrongPassword(body.password)) fail(400, GENERIC_ERROR, 'The password is too weak')
      const existing = store.memberByEmail(email)
      // Only a confirmed account blocks the address; an unconfirmed one may still be replaced.
      if (existing?.activated) fail(400, 'email.exists')
      return {}
    },
  )

  app.post(
    '/ums/api/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['email', 'password'],
          properties: {
            langKey: nullableText(5),
            email: text(254),
            login: nullableText(254),
            password: text(128),
            // A name left empty arrives as null and is refused as a name, not as a malformed body.
            firstName: nullableText(60),
            lastName: nullableText(60),
            phoneNumber: nullableText(20),
            invitationReferralCode: nullableText(40),
            newsLetterSubscription: { type: ['boolean', 'null'] },
            ageConsent: { type: ['boolean', 'null'] },
            favouriteMall: { type: ['integer', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const country = requireCountry(request)
      const body = request.body as {
        langKey?: string | null
        email: string
        password: string
        firstName?: string | null
        lastName?: string | null
        phoneNumber?: string | null
        invitationReferralCode?: string | null
        newsLetterSubscription?: boolean | null
        ageConsent?: boolean | null
        favouriteMall?: number | null
      }
      const email = normaliseEmail(body.email)
      if (!isEmail(email)) fail(400, GENERIC_ERROR, 'The e-mail address is not valid')
      if (!isStrongPassword(body.password)) fail(400, GENERIC_ERROR, 'The password is too weak')
      const { firstName, lastName } = body
      // Covers a missing, null or empty name as well as one with characters that are not allowed.
      if (!firstName || !lastName || !isName(firstName) || !isName(lastName)) fail(400, 'invalidName')
      // A phone number of only spaces becomes null and is treated as not given.
      const phone = body.phoneNumber?.trim() || null
      if (phone && !isPhoneNumber(phone)) fail(400, GENERIC_ERROR, 'The phone number is not valid')
      const existing = store.memberByEmail(email)
      if (existing?.activated) fail(400, 'email.exists')
      // The unconfirmed record about to be replaced is left out, otherwise registering again with
      // the same number would be refused.
      if (phone && store.db.members.some((member) => member.phoneNumber === phone && member !== existing)) {
        fail(400, 'phonenumber.exists')
      }
      const favourite = body.favouriteMall ?? null
      // An unknown mall gives undefined here, which differs from the country too, so one test
      // refuses both cases.
      if (favourite !== null && store.mall(favourite)?.country !== country) {
        fail(400, GENERIC_ERROR, 'The favourite mall is not a mall of this country')
      }
      const referralCode = body.invitationReferralCode?.trim()
      // An empty code counts as none. A given code is compared in capitals, so 'kelvoro1' finds
      // 'KELVORO1'.
      if (
        referralCode &&
        !store.db.members.some((member) => member.referralCode === referralCode.toUpperCase())
      ) {
        fail(400, 'invalidReferralCode')
      }
      // An address registered but never confirmed may be registered again.
      if (existing) store.db.members = store.db.members.filter((member) => member !== existing)
      const member: Member = {
        id: store.nextId(),
        country,
        email,
        passwordHash: await hashPassword(body.password),
        activated: false,
        blocked: false,
        failedSignIns: 0,
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        phoneNumber: phone,
        birthDate: null,
        gender: null,
        hasChildren: null,
        residenceArea: null,
        favoriteMallId: favourite,
        newsLetterSubscription: body.newsLetterSubscription ?? false,
        ageConsent: body.ageConsent ?? false,
        referralCode: newReferralCode(),
        langKey: body.langKey ?? 'en',
        social: {},
        ...newMemberRecords(),
        referredBy: referralCode ? referralCode.toUpperCase() : null,
      }
      store.db.members.push(member)
      store.sendEmailCode('activation', email)
      // No token is given: sign-in answers 403 until the e-mailed code is used.
      return reply.code(201).send({})
    },
  )

  app.get(
    '/ums/api/activate',
    {
      config: { invalidErrorKey: 'invalidCode' },
      schema: { querystring: { type: 'object', required: ['key'], properties: { key: text(64) } } },
    },
    async (request) => {
      // Taking a code also uses it up, so a second call with the same key fails. The code leads to
      // an address, and the address to the member.
      const email = store.takeEmailCode('activation', (request.query as { key: string }).key.trim())
      const member = email ? store.memberByEmail(email) : undefined
      if (!member) fail(400, 'invalidCode')
      member.activated = true
      addEarning(store, member, 'REGISTER', pointsFor('REGISTER'))
      // Looked up only now; if the inviting member has left in the meantime, no points are booked
      // for the invitation.
      const referrer =
        member.referredBy && store.db.members.find((other) => other.referralCode === member.referredBy)
      if (referrer) addEarning(store, referrer, 'REFERRAL_REGISTER', pointsFor('REFERRAL_REGISTER'))
      // Cleared once handled, so the invitation cannot be rewarded a second time.
      member.referredBy = null
      return {}
    },
  )

  app.post('/ums/api/account/reset-password/init', async (request) => {
    // The address comes as plain text, so there is no schema and the type is checked by hand.
    if (typeof request.body !== 'string') fail(400, GENERIC_ERROR, 'The body is the e-mail address as text')
    const email = normaliseEmail(request.body)
    // Only an address that is no e-mail at all is refused: that tells nothing about who is registered.
    if (!isEmail(email)) fail(400, GENERIC_ERROR, 'Not an e-mail address')
    const member = store.memberByEmail(email)
    // Answered alike whether or not the address has a password to reset, so the answer tells nobody
    // which addresses are registered; only a member who can use the code gets one.
    if (member?.passwordHash) store.sendEmailCode('reset', member.email)
    return {}
  })

  app.post(
    '/ums/api/account/reset-password/finish',
    {
      config: { invalidErrorKey: 'invalidCode' },
      schema: {
        body: {
          type: 'object',
          required: ['key', 'newPassword'],
          properties: { key: text(64), newPassword: text(128) },
        },
      },
    },
    async (request) => {
      const body = request.body as { key: string; newPassword: string }
      // Checked before the code is taken, so a weak password does not use the code up and the
      // member can try again with it.
      if (!isStrongPassword(body.newPassword)) fail(400, GENERIC_ERROR, 'The password is too weak')
      const email = store.takeEmailCode('reset', body.key.trim())
      const member = email ? store.memberByEmail(email) : undefined
      if (!member) fail(400, 'invalidCode')
      member.passwordHash = await hashPassword(body.newPassword)
      // This is what lifts the lock after too many wrong passwords.
      member.failedSignIns = 0
      // The code came by e-mail, so the address is confirmed too.
      member.activated = true
      // Ends the sessions opened before the change, so the app has to sign in again with the new
      // password.
      store.closeSessionsOf(member.id)
      return {}
    },
  )
}

import { apiUrl } from './app'
import { callBackEnd } from './backEnd'

const DEMO_PASSWORD = process.env.KELVO_DEMO_PASSWORD || 'Kelvo#Demo2026'
const SECURE = 'kelvo.secure:'

export interface MemberOptions {
  country?: string
  email?: string
  password?: string
  /** The back end to sign in at; the test file's demo back end by default. */
  api?: string
}

/** Signs a demo member in at the back end, as the app's e-mail sign-in would. */
export async function signInDemoMember(options: MemberOptions = {}) {
  const country = options.country ?? 'ro'
  const email = options.email ?? `demo.${country}@kelvo.example`
  const response = await fetch(new URL('/ums/api/authenticate', options.api ?? apiUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-country-code': country },
    body: JSON.stringify({ username: email, password: options.password ?? DEMO_PASSWORD, rememberMe: true }),
  })
  if (response.status !== 200) throw new Error(`Demo sign-in of ${email} failed with ${response.status}`)
  return (await response.json()) as { id_token: string; user_data: Record<string, unknown> }
}

/**
 * Page storage of an onboarded member already signed in by e-mail, for `launchApp({ storage })`:
 * the app restores the session at start instead of going through the sign-in screens.
 */
export async function signedInStorage(options: MemberOptions = {}): Promise<Record<string, string>> {
  const { id_token, user_data } = await signInDemoMember(options)
  return {
    onboarded: 'true',
    '@SELECTED_COUNTRY_CODE': options.country ?? 'ro',
    [`${SECURE}RNAuthToken`]: id_token,
    [`${SECURE}RNAuthUser`]: JSON.stringify(user_data),
    [`${SECURE}RNAuthMethod`]: 'email',
  }
}

let registered = 0

export interface RegisteredMemberOptions {
  country: string
  mallId: number
  /** Names the test file in the address, so that no other file's member is confused with it. */
  tag: string
  lastName?: string
  /** Loyalty record the back end keeps for the member (points, redemption points, expiry). */
  loyalty?: Record<string, unknown>
}

/** A confirmed member of the edition registered straight at the back end, for a test's own data. */
export async function registeredMember(options: RegisteredMemberOptions) {
  const email = `e2e.${options.tag}.${process.pid}.${Date.now()}.${++registered}@kelvo.example`
  const password = 'Member#Test1'
  await registerConfirmedMember({
    email,
    password,
    country: options.country,
    favouriteMall: options.mallId,
    lastName: options.lastName,
  })
  if (options.loyalty) {
    await callBackEnd(`/__test/members/${encodeURIComponent(email)}`, {
      method: 'PATCH',
      json: { loyalty: options.loyalty },
    })
  }
  return { email, password }
}

export interface NewMemberOptions {
  email: string
  password: string
  country?: string
  /** The favourite mall; it must be a mall of the edition. */
  favouriteMall?: number
  lastName?: string
  /** The back end to register at; the shared demo back end by default. */
  api?: string
}

/** Registers a member named Ana Pop at the back end and confirms the e-mail with the code it sent. */
export async function registerConfirmedMember(options: NewMemberOptions): Promise<void> {
  const base = options.api ?? apiUrl()
  const country = options.country ?? 'ro'
  const post = (path: string, json?: unknown) =>
    fetch(new URL(path, base), {
      method: json === undefined ? 'GET' : 'POST',
      headers: {
        'app-country-code': country,
        ...(json === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: json === undefined ? undefined : JSON.stringify(json),
    })
  const registration = await post('ums/api/register?mobile=true', {
    langKey: 'en',
    email: options.email,
    login: options.email,
    password: options.password,
    firstName: 'Ana',
    lastName: options.lastName ?? 'Pop',
    phoneNumber: null,
    invitationReferralCode: null,
    newsLetterSubscription: false,
    ageConsent: true,
    favouriteMall: options.favouriteMall ?? 2,
  })
  if (registration.status !== 201)
    throw new Error(`Registration of ${options.email} gave ${registration.status}`)
  // The back end puts the mail in its outbox before it answers the registration.
  const mails = (await (await post(`__test/outbox?to=${encodeURIComponent(options.email)}`)).json()) as {
    kind: string
    code: string
  }[]
  const code = mails.find((mail) => mail.kind === 'activation')?.code
  if (!code) throw new Error(`No activation code was e-mailed to ${options.email}`)
  const activation = await post(`ums/api/activate?key=${encodeURIComponent(code)}`)
  if (activation.status !== 200) throw new Error(`Activation of ${options.email} gave ${activation.status}`)
}

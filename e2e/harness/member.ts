import { apiUrl } from './app'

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

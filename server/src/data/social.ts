import { COUNTRY_CODES, type CountryCode } from './editions'
import type { SocialProvider } from './members'

/**
 * The accounts that the demo's stand-ins for Apple, Facebook and Google vouch for. A real back end
 * checks the token with the provider; here only these tokens are accepted.
 */
export interface SocialIdentity {
  provider: SocialProvider
  country: CountryCode
  /** What the provider hands the app: the access or identity token. */
  token: string
  /** The provider's own id of the person. */
  subject: string
  email: string
  firstName: string
  lastName: string
}

export function seedSocialIdentities(): SocialIdentity[] {
  return COUNTRY_CODES.flatMap((country) =>
    (['facebook', 'apple', 'google'] as const).map((provider) => ({
      provider,
      country,
      token: `demo-${provider}-token-${country}`,
      subject: `${provider}-${country}-2001`,
      email: `${provider}.${country}@kelvo.example`,
      firstName: 'Demo',
      lastName: provider === 'apple' ? 'Orchard' : provider === 'google' ? 'Search' : 'Friend',
    })),
  )
}

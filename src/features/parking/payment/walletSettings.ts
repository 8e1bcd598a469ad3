import { AppConfig, type CountryCode, EnvironmentType, getEditionConfig } from '@/core/config'
import { getEnvironment } from '@/core/utils/appVersion'

export interface WalletSettings {
  /** Upper case, as the wallets take it. */
  countryCode: string
  currencyCode: string
  merchantIdentifier: string
  merchantName: string
  testEnv: boolean
}

/**
 * The wallets' test environment holds only outside production: a production build that charged test
 * cards would take no money while the ticket counts as paid.
 */
export const walletTestEnv = (environment: EnvironmentType = getEnvironment()): boolean =>
  AppConfig.stripe.testEnv && environment !== EnvironmentType.PRODUCTION

/** The edition's wallet settings; none where the edition lacks a currency, so no wallet button shows. */
export function getWalletSettings(
  countryCode: CountryCode | null | undefined,
  environment?: EnvironmentType,
): WalletSettings | null {
  if (!countryCode) return null
  const stripe = getEditionConfig(countryCode).stripe
  if (!stripe?.currencyCode) return null
  return {
    countryCode: countryCode.toUpperCase(),
    currencyCode: stripe.currencyCode,
    merchantIdentifier: stripe.merchantIdentifier ?? '',
    merchantName: AppConfig.stripe.merchantName,
    testEnv: walletTestEnv(environment),
  }
}

import { AppConfig, type CountryCode, getEditionConfig } from '@/core/config'

export interface WalletSettings {
  /** Upper case, as the wallets take it. */
  countryCode: string
  currencyCode: string
  merchantIdentifier: string
  merchantName: string
  testEnv: boolean
}

/** The edition's wallet settings; none where the edition lacks a currency, so no wallet button shows. */
export function getWalletSettings(countryCode: CountryCode | null | undefined): WalletSettings | null {
  if (!countryCode) return null
  const stripe = getEditionConfig(countryCode).stripe
  if (!stripe?.currencyCode) return null
  return {
    countryCode: countryCode.toUpperCase(),
    currencyCode: stripe.currencyCode,
    merchantIdentifier: stripe.merchantIdentifier ?? '',
    merchantName: AppConfig.stripe.merchantName,
    testEnv: AppConfig.stripe.testEnv,
  }
}

import { AppConfig } from './appConfig'
import type { AvailableLanguage } from './availableLanguage'
import { type CountryCode, isCountryCode } from './countryCode'
import type { EditionConfig, KelvoLevelBadgePictures, KelvoLevelLabels } from './editionConfig'
import type { Features } from './features'

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

const noEdition: EditionConfig = Object.freeze({})

/** The edition's own settings, without any fallback; an unknown code reads as an edition with none. */
export function getEditionConfig(countryCode: CountryCode): EditionConfig {
  return isCountryCode(countryCode) ? AppConfig[countryCode] : noEdition
}

/** A static feature switch: the edition's own value where it sets one, else the app-wide default. */
export function getEditionFeature(countryCode: CountryCode, feature: Features): boolean {
  const own = getEditionConfig(countryCode).availableFeatures?.[feature]
  return own ?? AppConfig.availableFeatures[feature]
}

export function getEditionDefaultLanguage(countryCode: CountryCode): AvailableLanguage {
  return getEditionConfig(countryCode).defaultLanguage ?? AppConfig.defaultLanguage
}

/** The interface languages the edition offers. */
export function getEditionLanguages(countryCode: CountryCode): readonly AvailableLanguage[] {
  return getEditionConfig(countryCode).languages ?? []
}

/** Level labels: the edition's whole table when it has one, else the app-wide table. */
export function getEditionLevels(countryCode: CountryCode): KelvoLevelLabels {
  return getEditionConfig(countryCode).kelvoLevels ?? AppConfig.kelvoLevels
}

/** Level badges, looked up independently of the labels. */
export function getEditionLevelBadges(countryCode: CountryCode): KelvoLevelBadgePictures {
  return getEditionConfig(countryCode).kelvoLevelsBadges ?? AppConfig.kelvoLevelsBadges
}

export interface PaymentProviderSettings {
  publishableKey: string
  urlScheme: string
  /** Empty where the edition has no Apple Pay merchant; an empty one still wins over the app-wide value. */
  merchantIdentifier: string
}

/** What the payment provider context of the edition is given. */
export function getPaymentProviderSettings(countryCode: CountryCode): PaymentProviderSettings {
  const stripe = getEditionConfig(countryCode).stripe
  return {
    publishableKey: stripe?.publishableKey ?? AppConfig.stripe.publishableKey,
    urlScheme: stripe?.urlScheme ?? AppConfig.stripe.urlScheme,
    merchantIdentifier: stripe?.merchantIdentifier ?? '',
  }
}

/** Cinema booking page of a mall, when the edition has one for it. */
export function getMallCinemaUrl(countryCode: CountryCode, mallId: string | number): string | undefined {
  const pages = getEditionConfig(countryCode).mallCinemaUrl
  return pages && hasOwn(pages, String(mallId)) ? pages[String(mallId)] : undefined
}

/** Online-shop page of a mall, when the edition has one for it. */
export function getMallWebSite(countryCode: CountryCode, mallId: string | number): string | undefined {
  const pages = getEditionConfig(countryCode).mallWebSite
  return pages && hasOwn(pages, String(mallId)) ? pages[String(mallId)] : undefined
}

/** Icon name of an earned-points line by its event type; none for a type without an entry. */
export function getEarningEventIcon(eventType: string): string | undefined {
  return hasOwn(AppConfig.earningEventsIcons, eventType) ? AppConfig.earningEventsIcons[eventType] : undefined
}

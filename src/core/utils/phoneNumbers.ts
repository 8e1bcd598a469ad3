import { type CountryCode, getEditionConfig } from '@/core/config'

const SEPARATORS = /[-) \u00a0]/g

/** The phone number as sent: separators removed and the edition's leading prefix dropped; null if nothing is left. */
export function formatPhoneNumber(phone: string | null | undefined, countryCode: CountryCode): string | null {
  if (!phone) return null
  const drop = getEditionConfig(countryCode).phoneNumberCountryCodeDrop
  const compact = phone.replace(SEPARATORS, '')
  const national = drop ? compact.replace(new RegExp(drop.source, drop.flags), '') : compact
  return national === '' ? null : national
}

import { type CountryCode, type Features, getEditionFeature } from '@/core/config'

/** A static feature switch of the edition; its own value, even false, wins over the app-wide one. */
export const checkFeatureAvailability = (feature: Features, countryCode: CountryCode): boolean =>
  getEditionFeature(countryCode, feature)

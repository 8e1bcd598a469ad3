/*
 * Gives the Croatian edition's settings, with the two-entry category list and the metal level
 * tables from the shared module.
 */
import type { EditionConfig } from '../editionConfig'
import { categoriesShort, deploymentLinks, metalLevelBadges, metalLevels, storeSettings } from './shared'

/**
 * Eight or nine digits may follow +385, hence the two forms in the guideline; +38591234567 passes
 * with eight.
 */
export const hr: EditionConfig = {
  ...deploymentLinks('hr'),
  defaultLanguage: 'hr',
  overrideSystemLanguage: true,
  languages: ['en', 'hr'],
  phoneNumberRegex: /^(\+385)(\d{9}|\d{8})$/,
  phoneNumberCountryCode: '+385',
  phoneNumberCountryCodeDrop: /^(\+385)/,
  phoneNumberGuideline: '+385 XX XXX XXXX / +385 XX XXX XXX',
  scanReceipt: { type: ['qr'] },
  availableFeatures: { HIDDEN_QR_HEADER: true },
  stripe: { currencyCode: 'EUR', merchantIdentifier: '' },
  kelvoLevels: metalLevels,
  kelvoLevelsBadges: metalLevelBadges,
  thresholds: { minReceiptTotalValue: 5 },
  vat: '25%',
  store: storeSettings(categoriesShort),
}

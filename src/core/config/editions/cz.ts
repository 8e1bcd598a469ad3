/*
 * Gives the Czech edition's settings as one constant, taking its links, level tables and store
 * categories from the shared module.
 */
import type { EditionConfig } from '../editionConfig'
import { QOTextInputType } from '../textInputType'
import { categoriesFull, deploymentLinks, metalLevelBadges, metalLevels, storeSettings } from './shared'

/**
 * Phone numbers are accepted only without spaces: +420601234567 matches, and removing the prefix
 * leaves 601234567.
 */
export const cz: EditionConfig = {
  ...deploymentLinks('cz'),
  defaultLanguage: 'en',
  languages: ['en', 'cs'],
  phoneNumberRegex: /^(\+420)(\d{9})$/,
  phoneNumberCountryCode: '+420',
  phoneNumberCountryCodeDrop: /^(\+420)/,
  phoneNumberGuideline: '+420XXXXXXXXX',
  scanReceipt: { type: ['scan'], cashRegisterType: QOTextInputType.Text },
  availableFeatures: { SHOW_WELCOME_IN_MALL_FIRST_NAME: false },
  stripe: { currencyCode: 'CZK', merchantIdentifier: '' },
  kelvoLevels: metalLevels,
  kelvoLevelsBadges: metalLevelBadges,
  thresholds: { minReceiptTotalValue: 100 },
  vat: '21%',
  store: storeSettings(categoriesFull),
}

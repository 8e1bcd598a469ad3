/*
 * Gives the Lithuanian edition's settings, combining its own values with the shared links, metal
 * level tables and full category list.
 */
import type { EditionConfig } from '../editionConfig'
import { QOTextInputType } from '../textInputType'
import { categoriesFull, deploymentLinks, metalLevelBadges, metalLevels, storeSettings } from './shared'

/**
 * The digit after +370 must be 6, with seven more behind it: +37061234567 matches, and the drop
 * pattern leaves 61234567, keeping the 6.
 */
export const lt: EditionConfig = {
  ...deploymentLinks('lt'),
  defaultLanguage: 'lt',
  overrideSystemLanguage: true,
  languages: ['en', 'lt'],
  phoneNumberRegex: /^(\+370)(6)(\d{7})$/,
  phoneNumberCountryCode: '+370',
  phoneNumberCountryCodeDrop: /^(\+370)/,
  phoneNumberGuideline: '+3706XXXXXXX',
  scanReceipt: { type: ['scan'], cashRegisterType: QOTextInputType.Text },
  availableFeatures: {
    SCAN_RECEPT_TICKET_NUMBER_GUIDELINE: true,
    EDITABLE_FIRST_NAME: false,
    EDITABLE_LAST_NAME: false,
  },
  stripe: { currencyCode: 'EUR', merchantIdentifier: '' },
  kelvoLevels: metalLevels,
  kelvoLevelsBadges: metalLevelBadges,
  thresholds: { minReceiptTotalValue: 5 },
  vat: '21%',
  store: storeSettings(categoriesFull),
}

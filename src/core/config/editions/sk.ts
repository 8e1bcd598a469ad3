/*
 * Gives the Slovak edition's settings, with the short category list and app-wide level tables.
 */
import type { EditionConfig } from '../editionConfig'
import { categoriesShort, deploymentLinks, storeSettings } from './shared'

/**
 * Prefix and domestic zero are removed together: +4210901234567, +421901234567 and 0901234567 all
 * become 901234567.
 */
export const sk: EditionConfig = {
  ...deploymentLinks('sk'),
  languages: ['en', 'sk'],
  phoneNumberRegex: /^((\+421(0)?)|(0))([1-9])([0-9]{8})$/,
  phoneNumberCountryCode: '+421',
  phoneNumberCountryCodeDrop: /^((\+421(0)?)|(0))/,
  // The placeholders are Cyrillic Ha, shown as they are.
  phoneNumberGuideline: '+421 \u0425\u0425\u0425 \u0425\u0425\u0425 \u0425\u0425\u0425',
  scanReceipt: { type: ['qr'] },
  stripe: { currencyCode: 'EUR', merchantIdentifier: '' },
  thresholds: { minReceiptTotalValue: 10 },
  vat: '20%',
  store: storeSettings(categoriesShort),
}

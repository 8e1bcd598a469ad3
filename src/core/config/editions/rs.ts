/*
 * Gives the Serbian edition's settings; level labels and badges are left to the app-wide tables.
 */
import type { EditionConfig } from '../editionConfig'
import { QOTextInputType } from '../textInputType'
import { categoriesFull, deploymentLinks, storeSettings } from './shared'

/**
 * The zero after the country code is optional and is dropped with it: +3810641234567 and
 * +381641234567 both become 641234567.
 */
export const rs: EditionConfig = {
  ...deploymentLinks('rs'),
  languages: ['en', 'sr'],
  phoneNumberRegex: /^(\+381)(0?)(6)(\d{7,9})$/,
  phoneNumberCountryCode: '+381',
  phoneNumberCountryCodeDrop: /^(\+381)?0?/,
  phoneNumberGuideline: '+381 XX XXX XXXX',
  scanReceipt: { type: ['qr', 'manual'], cashRegisterType: QOTextInputType.Text },
  availableFeatures: { SCAN_RECEPT_TOTAL_GUIDELINE: true },
  stripe: { currencyCode: 'RSD', merchantIdentifier: '' },
  thresholds: { minReceiptTotalValue: 500 },
  vat: '20%',
  store: storeSettings(categoriesFull),
}

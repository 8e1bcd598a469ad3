/*
 * Gives the Polish edition's settings; it sets no default language, so the reader for that falls
 * back to the app-wide one.
 */
import type { EditionConfig } from '../editionConfig'
import { QOTextInputType } from '../textInputType'
import { categoriesFull, deploymentLinks, metalLevelBadges, metalLevels, storeSettings } from './shared'

/**
 * One space may precede each group of three digits, so +48600700800 and +48 600 700 800 both
 * match. The VIP entry has no `enableRule`, so nothing here excludes a mall.
 */
export const pl: EditionConfig = {
  ...deploymentLinks('pl'),
  languages: ['en', 'pl'],
  phoneNumberRegex: /^(\+48)(( )?(\d{3})){3}$/,
  phoneNumberCountryCode: '+48',
  phoneNumberCountryCodeDrop: /^(\+48)/,
  phoneNumberGuideline: '+48 XXX XXX XXX',
  scanReceipt: { type: ['scan'], cashRegisterType: QOTextInputType.Text },
  availableFeatures: { SCAN_RECEPT_TICKET_NUMBER_GUIDELINE: true },
  // The wallets charge in the currency every price of the edition is shown in.
  stripe: { currencyCode: 'PLN', merchantIdentifier: '' },
  kelvoLevels: metalLevels,
  kelvoLevelsBadges: metalLevelBadges,
  thresholds: { minReceiptTotalValue: 30 },
  vat: '27%',
  store: storeSettings(categoriesFull),
  vip: { type: 'LUMIRA' },
}

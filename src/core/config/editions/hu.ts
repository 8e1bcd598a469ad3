import type { EditionConfig } from '../editionConfig'
import { QOTextInputType } from '../textInputType'
import { categoriesHu, deploymentLinks, metalLevelBadges, metalLevels, storeSettings } from './shared'

export const hu: EditionConfig = {
  ...deploymentLinks('hu'),
  languages: ['en', 'hu'],
  phoneNumberRegex: /^(\+36|06)(?:-|\(| )?(\d{2})(?:-|\)| |\u00a0)?(\d{3})(-| )?(\d{4})$/,
  phoneNumberCountryCode: '+36',
  // "06" is the domestic trunk prefix and is sent as typed.
  phoneNumberCountryCodeDrop: /^(\+36)/,
  phoneNumberGuideline: '+36 XX XXX XXXX / 06 XX XXX XXXX',
  scanReceipt: { type: ['scan'], cashRegisterType: QOTextInputType.Text },
  availableFeatures: { SCAN_RECEPT_TICKET_NUMBER_GUIDELINE: true, FIRST_LAST_NAME_FORMAT: false },
  // The wallets charge in the currency every price of the edition is shown in.
  stripe: { currencyCode: 'HUF', merchantIdentifier: '' },
  kelvoLevels: metalLevels,
  kelvoLevelsBadges: metalLevelBadges,
  thresholds: { minReceiptTotalValue: 1000 },
  vat: '27%',
  store: storeSettings(categoriesHu),
}

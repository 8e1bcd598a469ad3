/*
 * Gives the Romanian edition's settings, with the Apple Pay merchant and the cinema pages taken
 * from the build settings.
 */
import { buildSettings } from '@/platform/buildSettings'

import type { EditionConfig } from '../editionConfig'
import { QOTextInputType } from '../textInputType'
import { categoriesRo, deploymentLinks, storeSettings } from './shared'

/**
 * No level tables are set, so the readers return the app-wide labels and badges. Phone groups may
 * be separated by a space, dot or hyphen, as in 0712.345.678.
 */
export const ro: EditionConfig = {
  ...deploymentLinks('ro'),
  languages: ['en', 'ro', 'hu'],
  phoneNumberRegex: /^(07[0-9]{2})?(\s|\.|-)?([0-9]{3}(\s|\.|-)?){2}$/,
  phoneNumberCountryCode: '',
  scanReceipt: { type: ['scan'], cashRegisterType: QOTextInputType.DecimalNumeric },
  availableFeatures: { PARKING: true, EDITABLE_FIRST_NAME: false, EDITABLE_LAST_NAME: false },
  stripe: { currencyCode: 'RON', merchantIdentifier: buildSettings.applePayMerchantId },
  thresholds: { minReceiptTotalValue: 20 },
  vat: '19%',
  store: storeSettings(categoriesRo),
  mallCinemaUrl: buildSettings.mallCinemaUrls,
}

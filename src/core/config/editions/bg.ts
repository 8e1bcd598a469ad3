/*
 * Builds the Bulgarian edition's settings once, when the module loads. The online-shop address of
 * each mall comes from the build settings and gets the campaign parameters added on the way in.
 */
import { buildSettings } from '@/platform/buildSettings'

import type { EditionConfig } from '../editionConfig'
import { categoriesFull, deploymentLinks, storeSettings } from './shared'

const SHOP_CAMPAIGN_QUERY = 'utm_source=sales&utm_medium=app&utm_campaign=store_order&utm_id=mobile'

/**
 * An address that already has a query is extended with "&", otherwise "?" starts one, so
 * "/shop?a=1" becomes "/shop?a=1&utm_source=…".
 */
const withCampaignQuery = (address: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${SHOP_CAMPAIGN_QUERY}`

/**
 * The drop pattern reduces +3590888123456, +359888123456 and 0888123456 alike to 888123456.
 */
export const bg: EditionConfig = {
  ...deploymentLinks('bg'),
  defaultLanguage: 'en',
  languages: ['en', 'bg'],
  phoneNumberRegex: /^((\+359(0?))|0)([1-9])([0-9]{8})$/,
  phoneNumberCountryCode: '+359',
  phoneNumberCountryCodeDrop: /^(\+359)?0?/,
  // The placeholders are Cyrillic Ha, as the Bulgarian forms show them.
  phoneNumberGuideline: '+359 \u0425\u0425\u0425 \u0425\u0425\u0425 \u0425\u0425\u0425',
  scanReceipt: { type: ['qr'] },
  stripe: { currencyCode: 'BGN', merchantIdentifier: '' },
  thresholds: { minReceiptTotalValue: 10 },
  vat: '20%',
  store: storeSettings(categoriesFull),
  mallWebSite: Object.fromEntries(
    Object.entries(buildSettings.mallWebSites).map(([mallId, address]) => [
      mallId,
      withCampaignQuery(address),
    ]),
  ),
}

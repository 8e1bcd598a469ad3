import type { LanguageDictionary } from '../languageDictionary'
import { accountTexts } from './accounts'
import { campaignTexts } from './campaigns'
import { loyaltyTexts } from './loyalty'
import { mallTexts } from './mall'
import { notificationTexts } from './notifications'
import { parkingTexts } from './parking'
import { receiptTexts } from './receipts'
import { sharedTexts } from './shared'

// Each area file owns whole namespaces, so a shallow merge cannot overwrite anything.
export const en = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

import type { LanguageDictionary } from './languageDictionary'
import { accountTexts } from './ro/accounts'
import { campaignTexts } from './ro/campaigns'
import { loyaltyTexts } from './ro/loyalty'
import { mallTexts } from './ro/mall'
import { notificationTexts } from './ro/notifications'
import { parkingTexts } from './ro/parking'
import { receiptTexts } from './ro/receipts'
import { sharedTexts } from './ro/shared'

// Romanian texts. The parking, payment, VIP club and level texts stay in English on purpose; each area file
// owns whole namespaces, in the English dictionary's order.
export const ro = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

import type { LanguageDictionary } from './languageDictionary'
import { accountTexts } from './sk/accounts'
import { campaignTexts } from './sk/campaigns'
import { loyaltyTexts } from './sk/loyalty'
import { mallTexts } from './sk/mall'
import { notificationTexts } from './sk/notifications'
import { parkingTexts } from './sk/parking'
import { receiptTexts } from './sk/receipts'
import { sharedTexts } from './sk/shared'

// Slovak texts. The parking, payment, cinema, VIP club and level texts stay in English on purpose; each area
// file owns whole namespaces, in the English dictionary's order.
export const sk = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

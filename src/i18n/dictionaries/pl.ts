import type { LanguageDictionary } from './languageDictionary'
import { accountTexts } from './pl/accounts'
import { campaignTexts } from './pl/campaigns'
import { loyaltyTexts } from './pl/loyalty'
import { mallTexts } from './pl/mall'
import { notificationTexts } from './pl/notifications'
import { parkingTexts } from './pl/parking'
import { receiptTexts } from './pl/receipts'
import { sharedTexts } from './pl/shared'

// Polish texts. Many stay in English on purpose (most parking and payment texts, the cinema, VIP malls
// and level names among them); each area file owns whole namespaces, in the English dictionary's order.
export const pl = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

import { accountTexts } from './cs/accounts'
import { campaignTexts } from './cs/campaigns'
import { loyaltyTexts } from './cs/loyalty'
import { mallTexts } from './cs/mall'
import { notificationTexts } from './cs/notifications'
import { parkingTexts } from './cs/parking'
import { receiptTexts } from './cs/receipts'
import { sharedTexts } from './cs/shared'
import type { LanguageDictionary } from './languageDictionary'

// Czech texts. Some stay in English on purpose (the cinema and VIP club texts and the parking test campaign
// among them); each area file owns whole namespaces, in the English dictionary's order.
export const cs = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

import { accountTexts } from './bg/accounts'
import { campaignTexts } from './bg/campaigns'
import { loyaltyTexts } from './bg/loyalty'
import { mallTexts } from './bg/mall'
import { notificationTexts } from './bg/notifications'
import { parkingTexts } from './bg/parking'
import { receiptTexts } from './bg/receipts'
import { sharedTexts } from './bg/shared'
import type { LanguageDictionary } from './languageDictionary'

// Bulgarian texts. Many stay in English on purpose (the parking payment, cinema and VIP club texts among
// them); each area file owns whole namespaces, in the English dictionary's order.
export const bg = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

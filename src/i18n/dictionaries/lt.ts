import type { LanguageDictionary } from './languageDictionary'
import { accountTexts } from './lt/accounts'
import { campaignTexts } from './lt/campaigns'
import { loyaltyTexts } from './lt/loyalty'
import { mallTexts } from './lt/mall'
import { notificationTexts } from './lt/notifications'
import { parkingTexts } from './lt/parking'
import { receiptTexts } from './lt/receipts'
import { sharedTexts } from './lt/shared'

// Lithuanian texts. Some stay in English on purpose (the cinema, VIP malls, indoor navigation and parking
// scan texts among them); each area file owns whole namespaces, in the English dictionary's order.
export const lt = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

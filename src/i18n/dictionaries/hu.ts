import { accountTexts } from './hu/accounts'
import { campaignTexts } from './hu/campaigns'
import { loyaltyTexts } from './hu/loyalty'
import { mallTexts } from './hu/mall'
import { notificationTexts } from './hu/notifications'
import { parkingTexts } from './hu/parking'
import { receiptTexts } from './hu/receipts'
import { sharedTexts } from './hu/shared'
import type { LanguageDictionary } from './languageDictionary'

// Each area file owns whole namespaces, in the English order, so a shallow merge keeps that order.
export const hu = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

import { accountTexts } from './hr/accounts'
import { campaignTexts } from './hr/campaigns'
import { loyaltyTexts } from './hr/loyalty'
import { mallTexts } from './hr/mall'
import { notificationTexts } from './hr/notifications'
import { parkingTexts } from './hr/parking'
import { receiptTexts } from './hr/receipts'
import { sharedTexts } from './hr/shared'
import type { LanguageDictionary } from './languageDictionary'

// Each area file owns whole namespaces, in the English order, so a shallow merge keeps that order.
export const hr = {
  ...sharedTexts,
  ...notificationTexts,
  ...accountTexts,
  ...loyaltyTexts,
  ...receiptTexts,
  ...mallTexts,
  ...campaignTexts,
  ...parkingTexts,
} as const satisfies LanguageDictionary

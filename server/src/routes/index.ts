import type { RouteFamily } from '../http/context'
import { articleRoutes } from './articles'
import { authRoutes } from './auth'
import { campaignRoutes } from './campaigns'
import { checkInRoutes } from './checkIns'
import { checkoutRoutes } from './checkout'
import { contentRoutes } from './content'
import { demoPaymentRoutes } from './demoPayments'
import { discountRoutes } from './discounts'
import { flagRoutes } from './flags'
import { giftHistoryRoutes } from './giftHistory'
import { giftRoutes } from './gifts'
import { loyaltyRoutes } from './loyalty'
import { lumiraPageRoutes } from './lumira'
import { mallContentRoutes } from './mallContent'
import { mixedBenefitRoutes } from './mixedBenefits'
import { parkingRoutes } from './parking'
import { pushRoutes } from './push'
import { receiptRoutes } from './receipts'
import { storeMapRoutes } from './storeMaps'
import { storeRoutes } from './stores'
import { testControlRoutes } from './testControls'
import { translationRoutes } from './translations'
import { userRoutes } from './user'

/** Every route family of the service; a new family is one file added here. */
export const routeFamilies: RouteFamily[] = [
  authRoutes,
  userRoutes,
  flagRoutes,
  translationRoutes,
  mallContentRoutes,
  storeRoutes,
  storeMapRoutes,
  loyaltyRoutes,
  lumiraPageRoutes,
  checkInRoutes,
  receiptRoutes,
  giftHistoryRoutes,
  giftRoutes,
  parkingRoutes,
  checkoutRoutes,
  demoPaymentRoutes,
  campaignRoutes,
  mixedBenefitRoutes,
  discountRoutes,
  contentRoutes,
  articleRoutes,
  testControlRoutes,
  // After the test controls: it wraps their push gateway to deliver down the web build's streams.
  pushRoutes,
]

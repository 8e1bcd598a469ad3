import type { StoreReview } from './storeReview.types'

// A browser has no app store of its own.
export const storeReview: StoreReview = {
  storeName: 'Play Store',
  reviewUrl: () => '',
}

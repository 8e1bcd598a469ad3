import type { StoreReview } from './storeReview.types'

/** The review rule of an iOS or an Android phone. */
export function createFakeStoreReview(platform: 'ios' | 'android' = 'android'): StoreReview {
  return platform === 'ios'
    ? { storeName: 'App Store', reviewUrl: (pages) => `${pages.appleStoreUrl}?action=write-review` }
    : { storeName: 'Play Store', reviewUrl: (pages) => pages.googlePlayUrl }
}

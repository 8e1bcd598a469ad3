/*
 * Chooses the store name and review address by platform; anything other than iOS gets the Play
 * Store.
 */
import { Platform } from 'react-native'

import type { StoreReview } from './storeReview.types'

const ios = Platform.OS === 'ios'

export const storeReview: StoreReview = {
  storeName: ios ? 'App Store' : 'Play Store',
  reviewUrl: (pages) => (ios ? `${pages.appleStoreUrl}?action=write-review` : pages.googlePlayUrl),
}

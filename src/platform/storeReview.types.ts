/** The edition's pages in the two app stores. */
export interface StorePages {
  appleStoreUrl: string
  googlePlayUrl: string
}

/** Where this platform's users review the app. */
export interface StoreReview {
  /** The store's name as the review invitation shows it. */
  storeName: 'App Store' | 'Play Store'
  /** The address that opens the review; empty where the platform has no store. */
  reviewUrl(pages: StorePages): string
}

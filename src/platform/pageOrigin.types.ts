/** The origin the app's own page is served from, where it runs in a page; null on the phone. */
export type PageOrigin = string | null

/** Fetches pictures and files into the image cache ahead of their first drawing. */
export interface ImagePreload {
  /** True when every address was fetched. */
  prefetch(urls: readonly string[]): Promise<boolean>
}

/** The language the platform's page is marked with, where it has a page (the browser's document). */
export interface PageLanguage {
  /** Marks the page as written in `tag`, a BCP 47 language tag. */
  set(tag: string): void
}

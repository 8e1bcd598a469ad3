/** Opens web addresses outside the app. */
export interface ExternalBrowser {
  /** An http or https address, already checked by the caller. */
  openWebPage(url: string): Promise<void>
}

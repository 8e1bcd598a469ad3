/** The platform's launch screen, kept up until the start-up has settled. */
export interface LaunchScreen {
  keepUp(): void
  hide(): void
  /** Settles once the launch screen is gone (at once when it was never kept up). */
  whenHidden(): Promise<void>
}

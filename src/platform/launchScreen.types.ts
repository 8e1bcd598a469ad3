/** The platform's launch screen, kept up until the start-up has settled. */
export interface LaunchScreen {
  keepUp(): void
  hide(): void
}

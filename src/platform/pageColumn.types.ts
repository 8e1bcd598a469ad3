/** The page the app is drawn in, where the platform has one. */
export interface PageColumn {
  /**
   * Draws the app in a centred column at most `maxWidth` wide. Window widths read afterwards are the
   * column's, so layouts made for a phone keep their proportions on a wide window.
   */
  fit(maxWidth: number): void
}

/** The system clipboard, for putting a text on it. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the platform refused it. */
  copyText(text: string): Promise<boolean>
}

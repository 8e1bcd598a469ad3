/** How a share ended: handed to another app, closed without sharing, or put on the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied'

/** The system share sheet, for a text message. */
export interface ShareSheet {
  shareText(message: string): Promise<ShareOutcome>
}

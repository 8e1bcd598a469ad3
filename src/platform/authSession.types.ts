/** How a web authentication session ended: on an address it watched for, or closed without one. */
export type AuthSessionOutcome = { type: 'success'; url: string } | { type: 'cancelled' }

/** A web authentication session: a browser that opens an address and reports where it came back. */
export interface AuthSession {
  /** The address the session watches for when it opens `startAddress`. */
  returnAddress(startAddress: string): string
  /**
   * Opens `address` and answers the first address under `returnAddress` it reaches. Call it straight
   * from the press, before any wait: browsers only open windows for a user's gesture.
   */
  open(address: string, returnAddress: string): Promise<AuthSessionOutcome>
  /** A fresh unguessable value that ties one session to its return. */
  newState(): string
}

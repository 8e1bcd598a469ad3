/** How a Sign in with Apple request ended: a credential with the nonce it was asked for, or cancelled by the user. */
export type AppleSignInOutcome =
  { type: 'success'; credential: Record<string, unknown>; nonce: string } | { type: 'cancelled' }

/** Sign in with Apple. */
export interface AppleAuth {
  /** Whether the device offers Sign in with Apple at all. */
  isAvailable(): Promise<boolean>
  /**
   * Asks for the e-mail and the full name. The request carries the hash of a fresh nonce; the raw
   * nonce comes back for the back end, which checks it against the identity token. Throws on failures
   * other than a cancellation.
   */
  signIn(): Promise<AppleSignInOutcome>
}

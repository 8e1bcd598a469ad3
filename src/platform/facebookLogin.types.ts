/** The SDK's current access token. */
export interface FacebookAccessToken {
  accessToken: string
  userID: string
}

/** Facebook Login. */
export interface FacebookLogin {
  /** Whether the platform offers Facebook Login at all. */
  isAvailable: boolean
  currentAccessToken(): Promise<FacebookAccessToken | null>
  logOut(): void
  /** Starts the login with these permissions; answers whether the user cancelled it. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>
}

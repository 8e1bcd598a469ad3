/** How the keyboard manager keeps the focused field in sight. */
export interface KeyboardSettings {
  enabled: boolean
  /** Points between the keyboard and the focused field. */
  distanceFromField: number
  /** A toolbar above the keyboard with previous, next and done. */
  autoToolbar: boolean
  doneButtonTitle: string
}

/** Start-up settings of the platform's own interface pieces; a no-op where the platform has none of them. */
export interface NativeUiSetup {
  setUpKeyboard(settings: KeyboardSettings): void
  /** Draws navigation screens as plain views instead of the platform's screen containers. */
  disableNativeScreens(): void
}

// Clears the status bar of Android phones.
export const CLOSE_ICON_TOP = 20

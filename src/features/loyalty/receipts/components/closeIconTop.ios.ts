// Clears the taller status bar of iPhones.
export const CLOSE_ICON_TOP = 30

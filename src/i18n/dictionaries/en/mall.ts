/**
 * An empty area: spreading it leaves the merged dictionary's keys unchanged.
 */
export const mallTexts = {} as const

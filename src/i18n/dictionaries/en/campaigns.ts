/**
 * Holds no texts, so its spread adds no key to the merged dictionary.
 */
export const campaignTexts = {} as const

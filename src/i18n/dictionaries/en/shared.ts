/**
 * Contributes no keys: spreading this empty object into a dictionary changes nothing.
 */
export const sharedTexts = {} as const

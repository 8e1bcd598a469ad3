export const parkingTexts = {} as const

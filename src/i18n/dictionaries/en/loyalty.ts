export const loyaltyTexts = {} as const

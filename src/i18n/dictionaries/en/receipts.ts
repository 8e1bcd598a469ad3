export const receiptTexts = {} as const

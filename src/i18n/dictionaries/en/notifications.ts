export const notificationTexts = {} as const

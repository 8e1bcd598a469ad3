export { checkCardType } from './creditCard'
export * from './dates'
export * from './emptyValues'
export * from './formReducer'
export * from './names'
export * from './paginationReducer'
export * from './phoneNumbers'
export { validateEmail, validateFields, validatePassword, validateUserName } from './validators'
export { dateLocale } from './dayjsLocales'

// Helpers of the kit and of loyalty, offered here as well.
export { getFontFamily } from '@/components/fonts/getFontFamily'
export { getFontSize } from '@/components/fonts/getFontSize'
export { showPushNotification } from '@/components/toasts/showPushNotification'
export { getNextLevel, getRemainingPoints } from '@/features/loyalty/levels'

// Analytics, the app's version, the forced update and the location helpers.
export * from './analytics'
export * from './appVersion'
export * from './location'
export { initializeFacebookSDK } from '@/core/services/facebookStart'
export { checkFeatureAvailability } from '@/core/services/featureAvailability'
export { checkMinimumVersion } from '@/core/services/forcedUpdate'
export { onChangeLocationOrUser } from '@/core/services/mallChoice'

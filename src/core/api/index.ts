export { api } from './api'
export { ApiEndpoints } from './ApiEndpoints'
export {
  ApiTagTypeTypes,
  apiTagTypes,
  ERROR_STATUS_EXPIRED_TOKEN,
  ERROR_STATUS_RETRY,
} from './ApiTagTypeTypes'
export { serializeNoArgument } from './serializeNoArgument'
export { fillPath, hasUnfilledPlaceholder, toPathSegment, type PathValue } from './fillPath'
export {
  ApiCustomError,
  customError,
  errorKeyOf,
  httpStatusOf,
  isApiError,
  type ApiError,
  type ApiErrorBody,
} from './apiErrors'
export {
  apiBaseQuery,
  appHeaders,
  joinUrl,
  MAX_RETRIES_ON_424,
  reauthMutex,
  serializeParams,
  type ApiBaseQuery,
  type ApiRequest,
} from './baseQuery'
export { acceptLanguage } from './acceptLanguage'

export {
  appStatusApiMutation,
  appStatusApiQuery,
  useFetchFeatureFlagsQuery,
  useLazyFetchFeatureFlagsQuery,
  useSendDeviceInfoMutation,
  useSendFeedbackMutation,
  useTrackNotificationMutation,
  type DeviceRegistration,
  type FeatureFlagsArg,
  type FeedbackRequest,
  type NotificationTrackingArg,
  type NotificationTrackingEvent,
} from './appStatusApi'
export {
  useFetchUserDetailsQuery,
  useLazyFetchUserDetailsQuery,
  userApiQuery,
  type UserDetails,
} from './userApi'
export {
  authApiMutation,
  useConfirmRegistrationMutation,
  useConfirmResetPasswordMutation,
  useInitResetPasswordMutation,
  useLoginAppleMutation,
  useLoginFacebookMutation,
  useLoginGoogleMutation,
  useLoginMutation,
  useValidateRegistrationMutation,
  type AppleLoginRequest,
  type EmailLoginRequest,
  type FacebookLoginRequest,
  type PasswordResetConfirmArg,
  type RegistrationRequest,
  type RegistrationValidationArg,
} from './authApi'
export { transformLoginResponse, type LoginResponse, type SignInResult } from './signInStorage'
export {
  mallApiQuery,
  useFetchBannersQuery,
  useFetchEventByIdQuery,
  useFetchEventsByPageQuery,
  useFetchMallsQuery,
  useFetchOfferByIdQuery,
  useFetchOffersByPageQuery,
  useFetchPromotedEventsQuery,
  useFetchPromotedOffersQuery,
  useLazyFetchEventsByPageQuery,
  useLazyFetchMallsQuery,
  useLazyFetchOffersByPageQuery,
  type Banner,
  type FetchedMalls,
  type Mall,
  type MallEvent,
  type MallOffer,
  type OfferStore,
  type OpeningTime,
  type PageArg,
  type PromotedArg,
} from './mallApi'
export {
  createApiErrorToasts,
  emailLoginErrorTextKey,
  errorTextKey,
  type ApiErrorToasts,
  type ToastOptions,
} from './apiErrorToasts'
export { useApiRequest } from './useApiRequest'

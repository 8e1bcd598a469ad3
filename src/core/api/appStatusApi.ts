/*
 * Adds the app-wide endpoints to the shared api: a query that reads the feature flags and turns
 * them into a map, and mutations that post feedback, the device record and opened push messages.
 * Each injectEndpoints call returns that same api, typed with the new endpoints, and the hooks are
 * taken from it. The mutations name no cache tags, so sending them refetches no query.
 */
import { buildFeatureFlagMap, type FeatureFlag, type FeatureFlagMap } from '@/core/store/featureFlags'

import { api } from './api'
import { ApiEndpoints } from './ApiEndpoints'
import { ApiTagTypeTypes } from './ApiTagTypeTypes'

/** Cache key of the flag query: one answer per edition and sign-in state. Not sent. */
export interface FeatureFlagsArg {
  countryCode: string
  /**
   * Going from false to true makes a new cache key, so the flags are requested again although the
   * address is the same.
   */
  isAuthenticated: boolean
}

export const appStatusApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchFeatureFlags: build.query<FeatureFlagMap, FeatureFlagsArg>({
      // One page of up to 1000 flags: flags beyond it do not exist for the app.
      query: () => `${ApiEndpoints.app.fetchFeatureFlags}?size=1000&page=0`,
      // Runs before the answer is cached, so readers get the map and not the list; a null answer
      // is passed on to buildFeatureFlagMap as well.
      transformResponse: (flags: FeatureFlag[] | null) => buildFeatureFlagMap(flags),
      providesTags: [ApiTagTypeTypes.FEATURE_FLAGS],
    }),
  }),
})

export const { useFetchFeatureFlagsQuery, useLazyFetchFeatureFlagsQuery } = appStatusApiQuery

/** Body of the feedback request. */
export interface FeedbackRequest {
  rating: number
  description?: string
}

/** Body of the device registration. */
export interface DeviceRegistration {
  buildVersion: string
  name: string
  osVersion: string
  registrationToken: string | null
  type: 'IOS' | 'ANDROID' | 'HUAWEI'
  selectedMallId: number | null
  pushNotificationsEnabled: boolean
  language: string
}

export interface NotificationTrackingArg {
  uri?: string | null
  notificationType?: string | null
}

/** Body of the push-tracking request. */
export interface NotificationTrackingEvent {
  eventType: 'push_notification'
  pushNotificationDeepLink?: string | null
  pushNotificationType?: string | null
}

export const appStatusApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    sendFeedback: build.mutation<unknown, FeedbackRequest>({
      query: (body) => ({ url: ApiEndpoints.app.sendFeedback, method: 'POST', body }),
    }),
    sendDeviceInfo: build.mutation<unknown, DeviceRegistration>({
      query: (body) => ({
        url: ApiEndpoints.app.sendDeviceInfo,
        method: 'POST',
        params: { langKey: body.language },
        body,
      }),
    }),
    trackNotification: build.mutation<unknown, NotificationTrackingArg>({
      // Renames the arguments to the event's field names. A null goes out as null, while an
      // undefined value drops out of the JSON, so the body may hold eventType alone.
      query: ({ uri, notificationType }) => ({
        url: ApiEndpoints.app.trackNotification,
        method: 'POST',
        body: {
          eventType: 'push_notification',
          pushNotificationDeepLink: uri,
          pushNotificationType: notificationType,
        } satisfies NotificationTrackingEvent,
      }),
    }),
  }),
})

export const { useSendFeedbackMutation, useSendDeviceInfoMutation, useTrackNotificationMutation } =
  appStatusApiMutation

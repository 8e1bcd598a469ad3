/*
 * Adds the loyalty requests to the shared API in two injections, one for the reads and one for the
 * changes, and exports the hooks generated from each. The reads turn their argument into a path, a
 * header or a query parameter and leave the rest to the shared base query. The user-info read is
 * the exception: it notes the session before the request, compares it after the answer, and turns
 * an answer for an ended session into an error. The changes are sent with POST or DELETE, and the
 * donation also carries an idempotency key.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiTagTypeTypes } from '@/core/api/ApiTagTypeTypes'
import { SENT_ONCE } from '@/core/api/baseQuery'
import { fillPath } from '@/core/api/fillPath'
import { idempotencyHeaders, type Keyed } from '@/core/api/idempotencyKey'
import { serializeNoArgument } from '@/core/api/serializeNoArgument'
import { type AuthSession, getIsAuthenticated } from '@/core/store/authSlice'

import type {
  DonationArg,
  DonationCampaign,
  DonationRequest,
  EarningEvent,
  EarningRecord,
  LoyaltyInfo,
  LoyaltyLevel,
  LumiraToken,
  PromotionCodeRequest,
  PromotionCodeResult,
  ReferralCodeCheckRequest,
} from './loyaltyTypes'

const endpoints = ApiEndpoints.loyalty

// Every fetch must reach the server: the points change on the server while the app is open.
export const NO_CACHE_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
})

export const VIP_MALL_HEADER = 'App-Mall-Id-For-Vip-Actions'

/** The error of a user-info answer that arrived after its member had signed out. */
export const SESSION_ENDED_ERROR: FetchBaseQueryError = Object.freeze({
  status: 'CUSTOM_ERROR',
  error: 'SESSION_ENDED',
})

/**
 * The part of the root state that the session check reads; getState() is cast to it.
 */
interface SessionState {
  auth: AuthSession
}

/** The same member is signed in as when the request left; a renewed token of that member still counts. */
function isSameSession(before: AuthSession, now: SessionState): boolean {
  // Nobody signed in now means the session is over, whatever the ids say.
  if (!getIsAuthenticated(now)) return false
  // Each id may be undefined, because a session can exist before its user is known.
  const [idBefore, idNow] = [before.user?.id, now.auth.user?.id]
  // Only two known, different ids prove a change of member: 7 then 9 gives false, 7 then 7 gives
  // true, and 7 then undefined gives true.
  return idBefore === undefined || idNow === undefined || idBefore === idNow
}

/**
 * With overrideExisting, injecting the same endpoint names again replaces the earlier definitions
 * instead of keeping them.
 */
export const loyaltyApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchEarningsHistory: build.query<EarningRecord[], number>({
      query: (page) => ({ url: endpoints.earnings.fetchHistory, params: { page } }),
    }),
    fetchUserLoyaltyInfo: build.query<LoyaltyInfo, null | void>({
      serializeQueryArgs: serializeNoArgument,
      // A queryFn rather than a query, because the state has to be read both before and after the
      // request.
      queryFn: async (_arg, { getState }, _extraOptions, baseQuery) => {
        // Read before the await. State updates make new objects, so this one keeps describing the
        // session the request left with.
        const session = (getState() as SessionState).auth
        const result = await baseQuery({ url: endpoints.fetchUserDetails, headers: NO_CACHE_HEADERS })
        // A failed request reports its own error, even when the member signed out meanwhile.
        if (result.error) return { error: result.error as FetchBaseQueryError }
        // A late answer must not bring a signed-out member's points back into the state.
        if (!isSameSession(session, getState() as SessionState)) return { error: SESSION_ENDED_ERROR }
        // Returning data makes the request fulfilled, and that is what the loyalty slice stores as
        // the member's information.
        return { data: result.data as LoyaltyInfo }
      },
    }),
    fetchMallLoyaltyLevels: build.query<LoyaltyLevel[], number>({
      // The mall id is part of the path here, while the VIP requests send it in a header.
      query: (mallId) => fillPath(endpoints.fetchMallLevels, { MALL_ID: mallId }),
      providesTags: [ApiTagTypeTypes.MALL_LOYALTY_LEVELS],
    }),
    fetchLumiraToken: build.query<LumiraToken, number>({
      // Header values are text, so mall 52 is sent as "52".
      query: (mallId) => ({
        url: endpoints.vip.fetchLumiraToken,
        headers: { [VIP_MALL_HEADER]: String(mallId) },
      }),
    }),
    fetchVipBanks: build.query<string[], null | void>({
      serializeQueryArgs: serializeNoArgument,
      query: () => endpoints.vip.fetchAvailableBanks,
    }),
    fetchDonationCampaign: build.query<DonationCampaign | null, null | void>({
      serializeQueryArgs: serializeNoArgument,
      query: () => endpoints.donation.fetchDonationCampaign,
      // No running campaign may come as an empty body; callers read null as none.
      transformResponse: (campaign: DonationCampaign | null | undefined | '') => campaign || null,
      providesTags: [ApiTagTypeTypes.DONATION_CAMPAIGN],
    }),
    fetchEarningEvents: build.query<EarningEvent[], null | void>({
      serializeQueryArgs: serializeNoArgument,
      query: () => endpoints.earnings.fetchEvents,
    }),
  }),
})

export const loyaltyApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    deactivateVipLumira: build.mutation<unknown, number>({
      // The mall to leave is named by the header alone; the request has neither a body nor a path
      // parameter.
      query: (mallId) => ({
        url: endpoints.vip.deactivateVipLumira,
        method: 'DELETE',
        headers: { [VIP_MALL_HEADER]: String(mallId) },
      }),
    }),
    confirmSeenConsentModal: build.mutation<unknown, null | void>({
      query: () => ({ url: endpoints.vip.confirmSeenConsentModal, method: 'POST' }),
    }),
    validateReferralCode: build.mutation<unknown, ReferralCodeCheckRequest>({
      query: (body) => ({ url: endpoints.promotions.validateReferralCode, method: 'POST', body }),
    }),
    validatePromotionCode: build.mutation<PromotionCodeResult, PromotionCodeRequest>({
      query: (body) => ({ url: endpoints.promotions.validatePromotionCode, method: 'POST', body }),
    }),
    // Spends points: sent once, with the key of the press.
    submitDonation: build.mutation<unknown, Keyed<DonationArg>>({
      // The argument is split three ways: the campaign id goes into the path, the key into the
      // headers, and only the amount into the body. An amount of 50 is sent as pointsDonated: 50.
      query: ({ campaignId, amount, idempotencyKey }) => ({
        url: fillPath(endpoints.donation.donate, { DONATION_CAMPAIGN_ID: campaignId }),
        method: 'POST',
        headers: idempotencyHeaders(idempotencyKey),
        body: { pointsDonated: amount } satisfies DonationRequest,
      }),
      extraOptions: SENT_ONCE,
    }),
  }),
})

/**
 * The history has just the lazy hook exported, so a screen asks for each page itself; user info
 * has both forms.
 */
export const {
  useLazyFetchEarningsHistoryQuery,
  useFetchUserLoyaltyInfoQuery,
  useLazyFetchUserLoyaltyInfoQuery,
  useFetchMallLoyaltyLevelsQuery,
  useFetchLumiraTokenQuery,
  useFetchVipBanksQuery,
  useFetchDonationCampaignQuery,
  useFetchEarningEventsQuery,
} = loyaltyApiQuery

export const {
  useDeactivateVipLumiraMutation,
  useConfirmSeenConsentModalMutation,
  useValidateReferralCodeMutation,
  useValidatePromotionCodeMutation,
  useSubmitDonationMutation,
} = loyaltyApiMutation

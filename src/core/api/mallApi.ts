import * as z from 'zod/v4'

import { api } from './api'
import { ApiEndpoints } from './ApiEndpoints'
import { fillPath } from './fillPath'

/** One opening-hours line; lines are shown in ascending `order` as "label: value". */
export interface OpeningTime {
  order: number
  label: string
  value: string
}

/** A mall of the operator. */
export interface Mall {
  id: number
  name: string
  logoUrl?: string
  latitude: number
  longitude: number
  locationRadiusMeters: number
  address: string
  phoneNumber: string
  email: string
  openingTimes: OpeningTime[]
  /** HTML. */
  loyaltyRules: string
  [field: string]: unknown
}

export interface MallEvent {
  id: number
  mallId: number
  title: string
  imageUrl: string
  /** HTML. */
  description: string
  startDate?: string
  endDate?: string
}

/** The offering store as an offer carries it; the stores feature owns the full record. */
export interface OfferStore {
  id: number
  name: string
  logoUrl?: string
  [field: string]: unknown
}

export interface MallOffer {
  id: number
  storeId: number
  title: string
  /** HTML. */
  description: string
  startDate?: string
  endDate?: string
  backgroundImageUrl: string
  imageUrl?: string
  store: OfferStore
}

export interface Banner {
  imageUrl: string
  externalRedirectUrl?: string
  inAppRedirectType: string | null
  /** The first is an id, the second a "true" flag for some targets. */
  inAppRedirectParams: string[]
}

/** The malls answer as the mall slice takes it. */
export interface FetchedMalls {
  malls: Mall[]
  /** Replace the list (true) or merge into it (false). */
  reset: boolean
}

export interface PromotedArg {
  mallId: number
  promoted: boolean
}

export interface PageArg {
  mallId: number
  page: number
}

// What the home and list screens read of these answers: a list of records, events and offers by id.
const recordList = z.array(z.looseObject({}))
const listById = z.array(z.looseObject({ id: z.number() }))

export const mallApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchMalls: build.query<FetchedMalls, boolean>({
      query: () => ApiEndpoints.mall.fetchMalls,
      rawResponseSchema: z.union([z.null(), listById]),
      transformResponse: (malls: Mall[] | null, _meta, reset) => ({ malls: malls ?? [], reset }),
    }),
    fetchBanners: build.query<Banner[], number>({
      query: (mallId) => ({
        url: fillPath(ApiEndpoints.mall.fetchBanners, { MALL_ID: mallId }),
        params: { promoted: true },
      }),
      rawResponseSchema: recordList,
    }),
    fetchPromotedEvents: build.query<MallEvent[], PromotedArg>({
      query: ({ mallId, promoted }) => ({
        url: fillPath(ApiEndpoints.mall.fetchEvents, { MALL_ID: mallId }),
        params: { promoted },
      }),
      rawResponseSchema: listById,
    }),
    fetchEventsByPage: build.query<MallEvent[], PageArg>({
      query: ({ mallId, page }) => ({
        url: fillPath(ApiEndpoints.mall.fetchEvents, { MALL_ID: mallId }),
        params: { page },
      }),
      rawResponseSchema: listById,
    }),
    fetchEventById: build.query<MallEvent, number>({
      query: (id) => fillPath(ApiEndpoints.mall.fetchEventById, { EVENT_ID: id }),
    }),
    fetchPromotedOffers: build.query<MallOffer[], PromotedArg>({
      query: ({ mallId, promoted }) => ({
        url: fillPath(ApiEndpoints.mall.fetchOffers, { MALL_ID: mallId }),
        params: { promoted },
      }),
      rawResponseSchema: listById,
    }),
    fetchOffersByPage: build.query<MallOffer[], PageArg>({
      query: ({ mallId, page }) => ({
        url: fillPath(ApiEndpoints.mall.fetchOffers, { MALL_ID: mallId }),
        params: { page },
      }),
      rawResponseSchema: listById,
    }),
    fetchOfferById: build.query<MallOffer, number>({
      query: (id) => fillPath(ApiEndpoints.mall.fetchOfferById, { OFFER_ID: id }),
    }),
  }),
})

export const {
  useFetchMallsQuery,
  useLazyFetchMallsQuery,
  useFetchBannersQuery,
  useFetchPromotedEventsQuery,
  useFetchEventsByPageQuery,
  useLazyFetchEventsByPageQuery,
  useFetchEventByIdQuery,
  useFetchPromotedOffersQuery,
  useFetchOffersByPageQuery,
  useLazyFetchOffersByPageQuery,
  useFetchOfferByIdQuery,
} = mallApiQuery

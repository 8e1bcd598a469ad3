/*
 * Pairs requests for mall content with sample bodies, and adds the check-in, the one entry here
 * marked for members. A key can appear twice: mall.fetchEvents and mall.fetchOffers each cover a
 * promoted call and a paged call on the same path, so endpoint and query name tell them apart. The
 * by-id demos first request page 0 of a list, keep the first item's id and put it in the path as
 * $id, so they need a list that isn't empty. For the check-in the app passes a nested position,
 * while the body names its fields flat beside mallId.
 */
import type { ContractTable } from '../contractTable'
import { MALL, STORE } from './fixtures'

/**
 * Id 31 is also the argument and the EVENT_ID of the by-id example, and mallId 2 matches the list
 * examples, so these numbers move together. Both dates are null, so a reader of this answer has to
 * cope with an event without a period. The lists wrap the same object, and the paged one also has
 * an empty page as its second sample.
 */
const EVENT = {
  id: 31,
  mallId: 2,
  title: 'Winter fair',
  imageUrl: 'https://cdn.example.com/event.png',
  description: '<p>Fair</p>',
  startDate: null,
  endDate: null,
}

/**
 * Id 41 is repeated in the by-id example as argument and path value. The store is a spread copy,
 * so setting a field directly on it leaves the shared fixture alone, but any nested objects would
 * still be the same ones. Here imageUrl is null while backgroundImageUrl is set, so the two can't
 * be treated as one field.
 */
const OFFER = {
  id: 41,
  storeId: 11,
  title: '20% off',
  description: '<p>Offer</p>',
  startDate: null,
  endDate: null,
  backgroundImageUrl: 'https://cdn.example.com/offer.png',
  imageUrl: null,
  store: { ...STORE },
}

/**
 * A banner that leads nowhere: the external link and both in-app redirect fields are null. In the
 * banner entry the app passes just the mall number, yet the request also has a promoted query
 * name, which the demo sets to true.
 */
const BANNER = {
  imageUrl: 'https://cdn.example.com/banner.png',
  externalRedirectUrl: null,
  inAppRedirectType: null,
  inAppRedirectParams: null,
}

/** Malls, banners, events, offers and the check-in (`mallApiQuery`, `mallApiMutation`). */
export const mallTable: ContractTable = [
  {
    key: 'mall.fetchMalls',
    endpoint: 'fetchMalls',
    method: 'GET',
    path: 'mall-content/api/malls',
    answers: [{ body: [MALL] }],
    app: { arg: false },
    demo: { as: 'guest' },
  },
  {
    key: 'mall.fetchBanners',
    endpoint: 'fetchBanners',
    method: 'GET',
    path: 'mall-content/api/banners/by-mall/${MALL_ID}',
    query: ['promoted'],
    answers: [{ body: [BANNER] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 }, query: { promoted: true } },
  },
  {
    key: 'mall.fetchEvents',
    endpoint: 'fetchPromotedEvents',
    method: 'GET',
    path: 'mall-content/api/events/by-mall/${MALL_ID}',
    query: ['promoted'],
    answers: [{ body: [EVENT] }],
    app: { arg: { mallId: 2, promoted: true }, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 }, query: { promoted: true } },
  },
  {
    key: 'mall.fetchEvents',
    endpoint: 'fetchEventsByPage',
    method: 'GET',
    path: 'mall-content/api/events/by-mall/${MALL_ID}',
    query: ['page'],
    answers: [{ body: [EVENT] }, { body: [] }],
    app: { arg: { mallId: 2, page: 0 }, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 }, query: { page: 0 } },
  },
  {
    key: 'mall.fetchEventById',
    endpoint: 'fetchEventById',
    method: 'GET',
    path: '/mall-content/api/events/by-id/${EVENT_ID}',
    answers: [{ body: EVENT }],
    app: { arg: 31, values: { EVENT_ID: 31 } },
    demo: {
      as: 'guest',
      before: [{ method: 'GET', path: 'mall-content/api/events/by-mall/2?page=0', take: { id: '0.id' } }],
      values: { EVENT_ID: '$id' },
    },
  },
  {
    key: 'mall.fetchOffers',
    endpoint: 'fetchPromotedOffers',
    method: 'GET',
    path: 'mall-content/api/offers/by-mall/${MALL_ID}',
    query: ['promoted'],
    answers: [{ body: [OFFER] }],
    app: { arg: { mallId: 2, promoted: true }, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 }, query: { promoted: true } },
  },
  {
    key: 'mall.fetchOffers',
    endpoint: 'fetchOffersByPage',
    method: 'GET',
    path: 'mall-content/api/offers/by-mall/${MALL_ID}',
    query: ['page'],
    answers: [{ body: [OFFER] }, { body: [] }],
    app: { arg: { mallId: 2, page: 1 }, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 }, query: { page: 0 } },
  },
  {
    key: 'mall.fetchOfferById',
    endpoint: 'fetchOfferById',
    method: 'GET',
    path: '/mall-content/api/offers/by-id/${OFFER_ID}',
    answers: [{ body: OFFER }],
    app: { arg: 41, values: { OFFER_ID: 41 } },
    demo: {
      as: 'guest',
      before: [{ method: 'GET', path: 'mall-content/api/offers/by-mall/2?page=0', take: { id: '0.id' } }],
      values: { OFFER_ID: '$id' },
    },
  },
  {
    key: 'mall.checkIn',
    endpoint: 'checkIn',
    method: 'POST',
    path: 'loyalty/api/check-ins',
    member: true,
    body: { json: ['mallId', 'latitude', 'longitude', 'accuracy', 'timestamp'] },
    // Any success; the body is not read.
    answers: [{ body: {} }, { status: 201, body: undefined }],
    differs:
      'the position read and its time go with the mall, so the back end decides the geofence itself rather than trusting the app',
    app: {
      arg: {
        mallId: 2,
        position: { latitude: 44.43, longitude: 26.15, accuracy: 10, timestamp: 1767000000000 },
      },
    },
    demo: {
      json: { mallId: 2, latitude: 44.4372, longitude: 26.1536, accuracy: 10, timestamp: '$now' },
    },
  },
]

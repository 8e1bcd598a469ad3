/*
 * Turns stored records into the objects the app receives as JSON. Smaller shapes are built into
 * larger ones: the sign-in answer wraps the member's details, an offer carries its store, and a
 * content page is cut by the same slice as a plain one. Image paths become public addresses here,
 * which is why those functions take the request. The records passed in are left unchanged.
 */
import type { FastifyRequest } from 'fastify'

import type { BannerSeed, EventSeed, OfferSeed, StoreSeed } from '../data/content'
import { LADDER } from '../data/loyalty'
import type { MallSeed } from '../data/malls'
import type { Member } from '../data/members'
import { ownOrigin, publicUrl } from './publicUrl'

/** What the app reads of a member: the `user_data` of a sign-in and the user-details answer. */
export function userDetails(member: Member) {
  // Fields are picked one by one, so the password hash, the failed sign-in count and the linked
  // social accounts stay on the server. A new member field reaches the app only when it is added
  // here.
  return {
    id: member.id,
    email: member.email,
    login: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    phoneNumber: member.phoneNumber,
    birthDate: member.birthDate,
    gender: member.gender,
    hasChildren: member.hasChildren,
    residenceArea: member.residenceArea,
    favoriteMallId: member.favoriteMallId,
    newsLetterSubscription: member.newsLetterSubscription,
    ageConsent: member.ageConsent,
    referralCode: member.referralCode,
    isComplete: isProfileComplete(member),
    langKey: member.langKey,
  }
}

/**
 * An empty string counts as missing just like null. `hasChildren` and the two consents are not
 * part of the test, so null or false there does not make a profile incomplete.
 */
export function isProfileComplete(member: Member): boolean {
  return Boolean(
    member.firstName &&
    member.lastName &&
    member.phoneNumber &&
    member.birthDate &&
    member.gender &&
    member.residenceArea &&
    member.favoriteMallId,
  )
}

export function loginResponse(member: Member, token: string) {
  return { id_token: token, user_data: userDetails(member) }
}

/**
 * VIP status at one mall is enough, and an expired consent still counts; a member with no mall
 * entries is not a VIP.
 */
const isVip = (member: Member) =>
  Object.values(member.loyalty.benefitsTypePerMall).some(
    (entry) =>
      entry.benefitsTypeDetails === 'VIP' || entry.benefitsTypeDetails === 'VIP_WITH_EXPIRED_CONSENT',
  )

export function loyaltyInfo(member: Member) {
  const { loyalty } = member
  // Ends on the last level whose threshold is reached, so LADDER must be sorted by rising
  // threshold. With thresholds 0, 100 and 500, 120 points give index 1.
  const order = LADDER.reduce(
    (reached, level, index) => (loyalty.loyaltyPoints >= level.threshold ? index : reached),
    0,
  )
  // VIP takes the order just past the last ladder index, so it ranks above the point levels; a
  // member at index 2 gets id 102.
  const level = isVip(member)
    ? { id: 900, name: 'VIP', order: LADDER.length }
    : { id: 100 + order, name: LADDER[order].levelName.toUpperCase(), order }
  return {
    level,
    loyaltyPoints: loyalty.loyaltyPoints,
    redemptionPoints: loyalty.redemptionPoints,
    expiryDate: loyalty.expiryDate,
    benefitsConsentTime: loyalty.benefitsConsentTime,
    benefitsDowngradeTime: loyalty.benefitsDowngradeTime,
    showBenefitsConsentModal: loyalty.showBenefitsConsentModal,
    benefitsTypePerMall: loyalty.benefitsTypePerMall,
  }
}

export function mallView(request: FastifyRequest, mall: MallSeed) {
  const { country: _country, logoPath, ...fields } = mall
  return { ...fields, logoUrl: logoPath ? publicUrl(request, logoPath) : undefined }
}

/** A store as the app reads it; `isFavorite` is the asking member's mark (false for guests). */
export function storeView(
  request: FastifyRequest,
  store: StoreSeed,
  extras: { isFavorite?: boolean; mallName?: string } = {},
) {
  // Taken out by name so they stay off the answer; whatever else a store holds is passed on.
  const { logoPath, promoted: _promoted, order: _order, ...fields } = store
  return {
    ...fields,
    logoUrl: logoPath ? publicUrl(request, logoPath) : '',
    isFavorite: extras.isFavorite ?? false,
    ...(extras.mallName === undefined ? {} : { mallName: extras.mallName }),
    // This server stands in for the map platform too (`map-by-store-id/`).
    contentPlatformBaseUrl: ownOrigin(request),
  }
}

export function bannerView(request: FastifyRequest, banner: BannerSeed) {
  return {
    id: banner.id,
    imageUrl: publicUrl(request, banner.imagePath),
    externalRedirectUrl: banner.externalRedirectUrl,
    inAppRedirectType: banner.inAppRedirectType,
    inAppRedirectParams: banner.inAppRedirectParams,
  }
}

export function eventView(request: FastifyRequest, event: EventSeed) {
  const { imagePath, promoted: _promoted, ...fields } = event
  return { ...fields, imageUrl: publicUrl(request, imagePath) }
}

export function offerView(request: FastifyRequest, offer: OfferSeed, store: StoreSeed | undefined) {
  const { backgroundImagePath, imagePath, promoted: _promoted, mallId: _mallId, ...fields } = offer
  // The nested store is built without extras, so its `isFavorite` is false whoever asks.
  return {
    ...fields,
    backgroundImageUrl: publicUrl(request, backgroundImagePath),
    imageUrl: imagePath ? publicUrl(request, imagePath) : undefined,
    store: store ? storeView(request, store) : null,
  }
}

/** One page of a list; a page past the end is empty, which tells the app the list is complete. */
export function pageOf<T>(items: T[], page: number, size: number): T[] {
  // With a size of 20, page 2 covers indexes 40 to 59.
  return items.slice(page * size, page * size + size)
}

/** A server page as the loyalty service sends its lists: the page's records and where it stands. */
export function contentPage<T>(all: T[], page: number, size: number) {
  const content = pageOf(all, page, size)
  // 45 records at 20 a page make 3 pages, so page 2 is the last. An empty list has 0 pages, and
  // its page 0 is both first and last.
  const totalPages = Math.ceil(all.length / size)
  return {
    content,
    pageable: { pageNumber: page, pageSize: size },
    last: page >= totalPages - 1,
    first: page === 0,
    empty: content.length === 0,
    totalElements: all.length,
    totalPages,
    number: page,
    size,
  }
}

/** Records of the API's own description, shared by the families that send them. */

export const USER_DETAILS = {
  id: 1001,
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Pop',
  // Empty until the member fills them in (a social sign-up has none of them).
  phoneNumber: null,
  birthDate: null,
  gender: null,
  hasChildren: null,
  residenceArea: null,
  favoriteMallId: null,
  newsLetterSubscription: true,
  ageConsent: true,
  referralCode: 'ANA123',
  isComplete: true,
}

/**
 * The two outer names are in snake case, unlike the fields of the member record inside.
 */
export const LOGIN_RESPONSE = { id_token: 'token-1', user_data: USER_DETAILS }

/**
 * Stores and malls share this record, so a change here alters the contract of both.
 */
export const OPENING_TIME = { order: 1, label: 'Mon–Fri', value: '10:00–22:00' }

/**
 * The filled `openingTimes` list makes the shape check test each element of an answer's list,
 * while an empty list still passes. The null fields are free, but `isFavorite` must be there as a
 * boolean.
 */
export const STORE = {
  id: 11,
  name: 'Lindenfield',
  logoUrl: 'https://cdn.example.com/logo.png',
  isFavorite: false,
  description: '<p>Fashion</p>',
  openingTimes: [OPENING_TIME],
  phoneNumber: null,
  email: null,
  contentPlatformBaseUrl: null,
  externalId: null,
}

/**
 * Unlike a store, a mall must have its phone number and email as strings. The coordinates and the
 * radius must be numbers; only the logo is free.
 */
export const MALL = {
  id: 2,
  name: 'Aurora Park Mall',
  logoUrl: null,
  latitude: 44.43,
  longitude: 26.15,
  locationRadiusMeters: 250,
  address: 'Main street 1',
  phoneNumber: '+40210000000',
  email: 'info@aurora.example',
  openingTimes: [OPENING_TIME],
  loyaltyRules: '<p>Rules</p>',
}

/**
 * Its id 201 is the `eventId` of the reservation below and the gift that the mixed campaign's
 * first benefit leads to.
 */
export const GIFT = {
  id: 201,
  name: 'Coffee voucher',
  description: 'A coffee',
  storeName: null,
  pictureUrl: 'https://cdn.example.com/gift.png',
  points: 150,
  vipPoints: null,
  vipExclusive: false,
  eventType: 'REGULAR',
  levelId: 1,
  mallId: 2,
}

/** A bought gift in the server's flat form. */
export const RESERVATION = {
  id: 77,
  status: 'RESERVED',
  expiryDate: '2027-01-10T10:00:00Z',
  reservationDate: '2026-12-27T10:00:00Z',
  redemptionDate: null,
  country: 'ro',
  eventId: 201,
  eventName: 'Coffee voucher',
  eventDescription: 'A coffee',
  eventStartDate: null,
  eventEndDate: null,
  eventPickUpFrom: 'Info desk',
  eventPictureUrl: 'https://cdn.example.com/gift.png',
  eventPoints: 150,
  eventRegularPoints: 150,
  eventStock: 10,
  // A gift may have no store.
  eventStoreName: null,
  eventType: 'REGULAR',
  eventVipExclusive: false,
  eventVipPoints: null,
  eventMallId: 2,
  eventMallName: 'Aurora Park Mall',
  userId: 1001,
  userCountry: 'ro',
  userEmail: 'ana@example.com',
  userLangKey: 'ro',
}

/**
 * `discountValue` is text with its sign: an answer of 10 instead of `'10%'` would be reported as
 * `number where string is due`. The VIP value is free, as not every discount needs one.
 */
export const DISCOUNT = {
  id: 2001,
  storeName: 'Lindenfield',
  storeLogoUrl: 'https://cdn.example.com/logo.png',
  discountValue: '10%',
  vipDiscountValue: null,
  vipExclusive: false,
  description: '<p>10% off</p>',
  barcode: 'https://cdn.example.com/barcode.png',
  active: true,
}

/** One page of a server list. */
export const contentPage = <T>(content: T[]) => ({ content, last: true, pageable: { pageNumber: 0 } })

/**
 * A receipt may lack its store and total, so those two are null. The three flags must be there as
 * booleans, even when false.
 */
export const RECEIPT = {
  id: 5,
  status: 'VALID',
  vipReceiptScannedByVipUser: false,
  storeName: null,
  scanDate: '2026-12-28T10:00:00Z',
  parsedTotalValue: null,
  imageUrl: 'https://cdn.example.com/receipt.jpg',
  vip: false,
  mastercard: false,
}

/**
 * Only `id`, `mallId` and `mallName` are binding. Times, plate and external id may be null or
 * absent, so code that reads a ticket has to cope without them.
 */
export const PARKING_TICKET = {
  id: 9,
  externalTicketId: null,
  mallId: 2,
  mallName: 'Aurora Park Mall',
  startAt: null,
  endAt: null,
  vehicleLicensePlate: null,
}

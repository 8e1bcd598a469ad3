/*
 * Holds the back-end paths in one nested table, frozen as the module loads. An entry is a finished
 * path, a template whose placeholders the caller still has to fill, or a function from withId that
 * takes one value and hands it to fillPath under the name ID; refreshToken alone is null. The
 * templates stand in single quotes, so JavaScript leaves ${MALL_ID} as plain text for fillPath,
 * where backticks would try to interpolate it at load. The table carries no HTTP method, so
 * entries with equal paths, such as setFavoriteStore and removeFavoriteStore, can be told apart
 * only by what the request adds.
 */
import { fillPath } from './fillPath'

/** One path value put into a builder entry. */
type PathValue = string | number

/**
 * Freezes nested records before the one that holds them and returns the same object, not a copy,
 * so the literal path types from as const carry over to the export. Those types guard only at
 * compile time; the freeze holds at run time too, where a write to an entry throws a TypeError,
 * since ES modules are strict code. In ApiEndpoints the order is auth.signIn, auth.register,
 * auth.resetPassword, then auth itself, then user, with the outermost record last. The walk does
 * not remember visited objects, so a record that refers back to itself would recurse until the
 * stack overflows.
 */
function deepFreeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    // typeof null is 'object' and auth.refreshToken is null, so without the first test the
    // recursion would reach Object.values(null) and throw while the module loads. Strings such as
    // signIn.email fail the second test and need no freezing, being immutable. A builder from
    // withId has typeof 'function' and is passed over too: getReceiptById cannot be replaced in
    // its record, though the function object itself stays unfrozen. A template with an ID
    // placeholder is not a builder by that alone: promotionCode.fetchById is a plain string, which
    // its caller must fill, while receipt.getReceiptById is called with the value.
    if (value && typeof value === 'object') deepFreeze(value)
  }
  // Object.freeze is shallow, which is why the loop has to run first: frozen alone, the outer
  // record would keep its stores key but still let stores.fetchStores be overwritten. An empty
  // record skips the loop and is simply frozen, and freezing a record twice has no further effect.
  // Afterwards entries can be neither added, removed nor changed, so a new path has to go into the
  // literal; code or a test that tries to patch one in at run time fails.
  return Object.freeze(record)
}

// Builders share the placeholder filling, so an unusable value leaves the path unsendable.
const withId = (template: string) => (value: PathValue) => fillPath(template, { ID: value })

/**
 * Every back-end path the app calls. Templates hold `${NAME}` placeholders, filled with `fillPath`;
 * builders take their one value. Some paths begin with "/", which the base query treats alike.
 */
export const ApiEndpoints = deepFreeze({
  auth: {
    /** The back end has no token refresh. */
    refreshToken: null,
    signIn: {
      email: 'ums/api/authenticate',
      apple: '/ums/api/authenticate/apple',
      facebook: '/ums/api/authenticate/facebook',
      google: 'ums/api/authenticate/google',
      googleRedirect: 'ums/api/google/redirect-uri',
    },
    register: {
      validate: 'ums/api/validate-registration',
      confirm: 'ums/api/register',
    },
    resetPassword: {
      init: 'ums/api/account/reset-password/init',
      confirm: 'ums/api/account/reset-password/finish',
    },
    confirmEmail: 'ums/api/activate',
  },
  user: {
    fetchDetails: 'ums/api/user-details',
    updateDetails: 'ums/api/user-details',
    deleteAccount: 'ums/api/account',
    changePassword: 'ums/api/account/change-password',
    changeNewsletterPreferences: 'ums/api/account/newsletter-subscription',
  },
  app: {
    sendFeedback: 'ums/api/feedbacks',
    sendDeviceInfo: 'ums/api/devices',
    fetchFeatureFlags: '/mall-content/api/feature-flags',
    trackNotification: 'ums/api/mobile-events/',
    fetchTranslations: 'mall-content/api/translations/${LANGUAGE}',
  },
  stores: {
    fetchStores: 'mall-content/api/stores/by-mall/${MALL_ID}',
    fetchFavoriteStores: 'mall-content/api/stores/favorites',
    setFavoriteStore: 'mall-content/api/stores/favorites/${STORE_ID}',
    removeFavoriteStore: 'mall-content/api/stores/favorites/${STORE_ID}',
  },
  discount: {
    fetchDiscountStatus: 'loyalty/api/discount-activations/by-discount/${DISCOUNT_ID}/active',
    setDiscountActive: 'loyalty/api/discount-activations/activate/${DISCOUNT_ID}',
    setDiscountActiveFromBenefit:
      'loyalty/api/discount-activations/activate/${DISCOUNT_ID}/from-benefit/${MIXED_CAMPAIGN_BENEFIT_ID}',
    fetchDiscounts: 'loyalty/api/discounts/${MALL_ID}',
    fetchDiscountById: 'loyalty/api/discounts/by-id/${DISCOUNT_ID}',
    fetchDiscountCampaign: 'loyalty/api/discount-campaigns/by-mall/${MALL_ID}/active',
    fetchDiscountsByCampaignId: 'loyalty/api/discounts/by-campaign/${CAMPAIGN_ID}',
  },
  mall: {
    fetchMalls: 'mall-content/api/malls',
    fetchBanners: 'mall-content/api/banners/by-mall/${MALL_ID}',
    fetchEvents: 'mall-content/api/events/by-mall/${MALL_ID}',
    fetchEventById: '/mall-content/api/events/by-id/${EVENT_ID}',
    fetchOffers: 'mall-content/api/offers/by-mall/${MALL_ID}',
    fetchOfferById: '/mall-content/api/offers/by-id/${OFFER_ID}',
    checkIn: 'loyalty/api/check-ins',
  },
  articles: {
    fetchArticles: 'mall-content/api/articles/general',
    fetchArticleById: 'mall-content/api/articles/general/${ARTICLE_ID}',
    fetchArticleByMallIdAndSlug: 'mall-content/api/articles/by-mall/${MALL_ID}/${SLUG}',
    fetchArticlesByMallId: 'mall-content/api/articles/by-mall/${MALL_ID}',
  },
  receipt: {
    preCheck: 'loyalty/api/earning-limits/pre-check/receipt-scan',
    upload: 'receipt-parser/api/receipts/${SCAN_RECEIPT_TYPE}',
    uploadManual: 'receipt-parser/api/receipts/manual',
    fetchHistory: 'receipt-parser/api/receipts/history',
    getReceiptById: withId('receipt-parser/api/receipts/by-id/${ID}'),
  },
  scratch: {
    campaign: {
      fetchActiveCampaignsByMallId: 'loyalty/api/scratch-campaigns/by-mall/${MALL_ID}/active',
      fetchActiveNotEnrolledCampaignsByMallId:
        'loyalty/api/scratch-campaigns/by-mall/${MALL_ID}/active-not-enrolled',
      enrollScratchCampaign: 'loyalty/api/scratch-campaigns/${CAMPAIGN_ID}/enroll',
      fetchMallsWithActiveScratchCampaigns: 'loyalty/api/malls/with-active-scratch-campaigns',
      fetchCampaignById: '/loyalty/api/scratch-campaigns/by-id/${CAMPAIGN_ID}',
    },
    prize: {
      fetchScratchedPrizes: '/loyalty/api/scratch-cards/scratched',
      fetchUnscratchedPrizes: '/loyalty/api/scratch-cards/unscratched',
      fetchScratchPrizeById: '/loyalty/api/scratch-cards/${PRIZE_ID}',
      scratchCard: '/loyalty/api/scratch-cards/${PRIZE_ID}/scratch',
    },
  },
  redemption: {
    reserved: {
      fetchAll: 'loyalty/api/gifts/reserved',
      fetchById: '/loyalty/api/gifts/redemption/${RESERVED_REDEMPTION_ID}',
      pickup: 'loyalty/api/gifts/pickup/${RESERVED_REDEMPTION_ID}',
      cancel: 'loyalty/api/gifts/cancel/${RESERVED_REDEMPTION_ID}',
    },
    available: {
      fetchAll: 'loyalty/api/gifts/available/${MALL_ID}',
      fetchById: '/loyalty/api/gifts/redemptionEvent/${REDEMPTION_ID}',
      reserve: 'loyalty/api/gifts/reserve/${REDEMPTION_ID}',
      reserveFromBenefit:
        'loyalty/api/gifts/reserve/${REDEMPTION_ID}/from-benefit/${MIXED_CAMPAIGN_BENEFIT_ID}',
    },
    fetchHistory: 'loyalty/api/gifts/history/?page=${PAGE}',
  },
  mixedBenefitsCampaign: {
    fetchActiveCampaign: '/loyalty/api/mixed-campaigns/by-mall/${MALL_ID}/active',
    fetchBenefitsByCampaignId: '/loyalty/api/mixed-campaign-benefits/by-campaign/${CAMPAIGN_ID}',
  },
  promotionCode: {
    fetchById: '/loyalty/api/mixed-campaign-benefits/by-id/${ID}',
    enablePromotionBenefit: '/loyalty/api/mixed-campaign-benefits/${BENEFIT_ID}/enable',
    enableActivationBenefit: '/loyalty/api/mixed-campaign-benefits/${BENEFIT_ID}/enable',
  },
  loyalty: {
    fetchUserDetails: 'loyalty/api/user-info',
    fetchMallLevels: 'loyalty/api/level-mall-settings/by-mall/${MALL_ID}',
    earnings: {
      fetchHistory: 'loyalty/api/earnings',
      fetchEvents: 'loyalty/api/earning-events',
    },
    vip: {
      fetchLumiraToken: 'ums/api/account/lumira',
      deactivateVipLumira: 'ums/api/account/lumira',
      confirmSeenConsentModal: 'loyalty/api/user-info/consent-modal',
      fetchAvailableBanks: 'mall-content/api/lumira/banks',
    },
    donation: {
      fetchDonationCampaign: 'loyalty/api/donation-campaigns/active',
      donate: '/loyalty/api/donation-campaigns/${DONATION_CAMPAIGN_ID}/donate',
    },
    promotions: {
      validateReferralCode: 'loyalty/api/pre-check/registration-code',
      validatePromotionCode: 'loyalty/api/promotion-codes/use',
    },
    lottery: {
      getActiveLotteryCampaigns: 'loyalty/api/lottery-campaigns/by-mall/${MALL_ID}',
      getLotteryCampaign: 'loyalty/api/lottery-campaigns/${LOTTERY_CAMPAIGN_ID}',
      enroll: 'loyalty/api/lottery-campaigns/${LOTTERY_CAMPAIGN_QR_CODE_UUID}/enroll',
    },
  },
  payment: {
    checkout: {
      free: 'parking/api/tickets/${TICKET_ID}/checkout-free',
      points: 'parking/api/tickets/${TICKET_ID}/checkout-with-points',
      init: 'parking/api/tickets/${TICKET_ID}/checkout-with-payment/initiate',
      confirm: 'parking/api/tickets/${TICKET_ID}/checkout-with-payment/confirm',
    },
  },
  parking: {
    mall: {
      getById: 'parking/api/malls/${MALL_ID}',
      sync: 'parking/api/tickets/register/by-vehicles',
    },
    ticket: {
      getAll: 'parking/api/tickets',
      getById: 'parking/api/tickets/${TICKET_ID}',
      getDetails: 'parking/api/tickets/${MALL_ID}/${EXTERNAL_TICKET_ID}',
      register: 'parking/api/tickets/register',
      scan: 'receipt-parser/api/ocr/parking-ticket-number',
    },
    licensePlates: {
      register: 'parking/api/vehicles/${LICENSE_PLATE}',
      delete: 'parking/api/vehicles/${LICENSE_PLATE}',
      getAll: 'parking/api/vehicles/by-user',
    },
    teaser: {
      enroll: 'mall-content/api/feature-flags/exception-group-enrollment',
    },
  },
  treasureHunt: {
    campaign: {
      getByMallId: withId('/loyalty/api/treasure-hunt-campaigns/by-mall/${ID}'),
      getByCampaignId: withId('/loyalty/api/treasure-hunt-campaigns/${ID}'),
    },
    enroll: withId('/loyalty/api/treasure-hunt-campaigns/${ID}/enroll'),
    scanQr: withId('/loyalty/api/treasure-hunt-campaigns/${ID}/scan-qr'),
    getPrize: withId('/loyalty/api/treasure-hunt-campaigns/${ID}/getAssignedPrize'),
    getStatus: withId('/loyalty/api/treasure-hunt-campaign-enrollments/${ID}'),
  },
} as const)

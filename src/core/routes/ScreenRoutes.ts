// Route names. A value is also a link path segment, so changing one changes the app's link format.
export const ScreenRoutes = {
  // Root stack of the navigation container
  Splash: 'splash',
  Main: 'main',
  // Root navigator
  Root: 'root',
  Auth: 'auth_stack',
  MallSelection: 'mall_selection',
  // Bottom tabs
  HomeTab: 'home_tab',
  MallStoresTab: 'stores_tab',
  MyKelvoTab: 'my_kelvo_tab',
  ParkingTab: 'parking_tab',
  MoreTab: 'more_tab',
  // Home stack
  Home: 'home',
  MallCinema: 'cinema',
  ExternalWebPage: 'external_web_page',
  Events: 'events',
  Offers: 'offers',
  OfferInfo: 'offer_info',
  StoreInfo: 'store_info',
  EventDetails: 'event_details',
  DonationCampaign: 'donation_campaign',
  ProfileDetails: 'profile_details',
  AccountSettings: 'account_settings',
  FavoriteStores: 'favorite_stores',
  ChangePassword: 'change_password',
  InviteFriend: 'invite_friend',
  MixedBenefitsCampaignDetails: 'mixed_benefits_campaign',
  PromotionCodeDetails: 'promotion_code_details',
  CampaignsAggregator: 'campaigns_aggregator',
  NetworkLog: 'network_log',
  ParkingTeaser: 'parking_teaser',
  // Stores stack
  MallStores: 'stores',
  // Loyalty-tab stack
  MyKelvo: 'my_kelvo',
  LevelDetail: 'level_detail',
  EarnMore: 'earn_now',
  AddPromotionCode: 'add_promo_code',
  // Parking stack
  Parking: 'parking',
  ScanTicket: 'scan_ticket',
  ScanTicketGuideline: 'scan_ticket_guideline',
  ParkingTicketDetails: 'parking_ticket_details',
  ParkingTicketHelper: 'parking_ticket_helper',
  CheckoutPayment: 'checkout_payment',
  LoadingPayment: 'loading_payment',
  PaymentStatus: 'payment_status',
  // More stack
  More: 'more',
  GeneralArticle: 'general_article',
  MallArticle: 'mall_article',
  ChangeCountry: 'change_country',
  ContactUs: 'contact_us',
  ChangeLanguage: 'change_language',
  // Authentication stack
  SignIn: 'sign_in',
  SignUp: 'sign_up',
  SignUpUserDetails: 'sign_up_user_details',
  ForgotPassword: 'forgot_password_email',
  ConfirmEmail: 'forgot_password_otp',
  ResetPassword: 'reset_password',
  MembershipSelection: 'membership_selection',
  // Onboarding group
  Onboarding: 'onboarding',
  RequestPushNotification: 'request_push_notification',
  RequestLocation: 'request_location',
  ChoosePreferredMall: 'preferred_mall',
  ChooseAuthFlow: 'choose_auth_flow',
  // Discounts group
  MyBenefits: 'my_benefits',
  DiscountDetails: 'discount_details',
  DiscountCampaign: 'discount_campaign',
  // Feedback group
  GiveFeedback: 'give_feedback',
  // Lottery group
  LotteryEnrollScreen: 'lottery_enroll_screen',
  LotteryScanQR: 'lottery_scan_qr',
  // Bank-card campaign group
  MastercardDetails: 'mastercard_details',
  // Receipt-scanner group
  ReceiptScanner: 'receipt_scanner',
  ReceiptStatus: 'receipt_status',
  ManualReceipt: 'manual_Receipt',
  ReceiptUserGuide: 'receipt_user_guide',
  // Redemptions group
  Redemptions: 'products_list',
  RedemptionDetails: 'product_detail',
  PickUpReservedRedemption: 'qr_scanner',
  PickUpReservedRedemptionSuccess: 'gift_success',
  // Scratch-campaign group
  ScratchableCampaigns: 'campaigns',
  EnrollScratchableCampaign: 'enroll_scratchable_campaign',
  ScratchablePrize: 'scratchable_prize',
  ScratchablePrizes: 'cards_list',
  ScratchCampaignArticle: 'campaign_article',
  // Transaction-history group
  AboutMyKelvo: 'about_my_kelvo',
  TransactionHistory: 'transaction_history',
  TransactionHistoryReceipt: 'transaction_history_receipt',
  // Treasure-hunt group
  TreasureHuntEnroll: 'treasure_hunt_enroll',
  TreasureHuntSteps: 'treasure_hunt_steps',
  TreasureHuntStepDetails: 'treasure_hunt_step',
  TreasureHuntScanQR: 'treasure_hunt_scan_qr',
  TreasureHuntScanQRInfo: 'treasure_hunt_scan_qr_info',
  TreasureHuntCollectPrize: 'treasure_hunt_collect_prize',
  // VIP programme group
  BecomeVipUser: 'join_vip_club',
  RenewConsentScreen: 'renew_consent',
  RegisterLumira: 'register_lumira',
  MissingPurchaseLumira: 'missing_purchase_lumira',
  VIPClubSettings: 'vip_club_settings',
  EnrolledVipMalls: 'enrolled_vip_malls',
  NotEnrolledVipMalls: 'not_enrolled_vip_malls',
  RenewConsentMalls: 'renew_consent_malls',
  // No screen
  Profile: 'profile',
} as const

/**
 * The union of the route values, not of the keys: `EarnMore` contributes 'earn_now', and the text
 * 'EarnMore' is not assignable. It depends on `as const` above; without it each value would widen
 * to `string`, this type would accept any text, and the values could no longer serve as computed
 * keys in the parameter lists. A new entry joins the union by itself. Two entries with the same
 * value would merge here without a type error, so uniqueness has to be kept by hand.
 */
export type ScreenRoute = (typeof ScreenRoutes)[keyof typeof ScreenRoutes]

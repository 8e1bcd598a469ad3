/*
 * Pins the text of the route names, which link paths are built on. A member must equal its name in
 * snake case unless the exception table gives another value, and the values must be distinct.
 */
import { ScreenRoutes } from './ScreenRoutes'

// Members whose values break the snake-case rule; link paths already in use depend on them.
const EXCEPTIONS: Record<string, string> = {
  Auth: 'auth_stack',
  MallStoresTab: 'stores_tab',
  MallStores: 'stores',
  MallCinema: 'cinema',
  MixedBenefitsCampaignDetails: 'mixed_benefits_campaign',
  EarnMore: 'earn_now',
  AddPromotionCode: 'add_promo_code',
  ForgotPassword: 'forgot_password_email',
  ConfirmEmail: 'forgot_password_otp',
  ChoosePreferredMall: 'preferred_mall',
  Redemptions: 'products_list',
  RedemptionDetails: 'product_detail',
  PickUpReservedRedemption: 'qr_scanner',
  PickUpReservedRedemptionSuccess: 'gift_success',
  ScratchCampaignArticle: 'campaign_article',
  ScratchableCampaigns: 'campaigns',
  ScratchablePrizes: 'cards_list',
  ManualReceipt: 'manual_Receipt',
  BecomeVipUser: 'join_vip_club',
  RenewConsentScreen: 'renew_consent',
  TreasureHuntStepDetails: 'treasure_hunt_step',
}

/**
 * The first pass splits a small letter or digit from the capital after it, the second splits a run
 * of capitals before its last one. VIPClubSettings becomes VIPClub_Settings, then
 * VIP_Club_Settings, then vip_club_settings.
 */
const snakeCase = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()

describe('ScreenRoutes', () => {
  it('gives every other member its name in snake case', () => {
    const wrong = Object.entries(ScreenRoutes).filter(
      ([member, value]) => value !== (EXCEPTIONS[member] ?? snakeCase(member)),
    )
    expect(wrong).toEqual([])
    // The filter above walks only ScreenRoutes, so an exception left behind by a removed or
    // renamed member has to be caught here.
    expect(Object.keys(EXCEPTIONS).every((member) => member in ScreenRoutes)).toBe(true)
  })

  it('holds 98 distinct route values', () => {
    const values = Object.values(ScreenRoutes)
    expect(values).toHaveLength(98)
    // A set drops repeats, so two members sharing a value would make it smaller than the list.
    expect(new Set(values).size).toBe(values.length)
  })

  it.each([
    ['VIPClubSettings', 'vip_club_settings'],
    ['LotteryScanQR', 'lottery_scan_qr'],
    ['TreasureHuntScanQRInfo', 'treasure_hunt_scan_qr_info'],
    ['MyKelvoTab', 'my_kelvo_tab'],
  ] as const)('%s is %s', (member, value) => {
    expect(ScreenRoutes[member]).toBe(value)
  })
})

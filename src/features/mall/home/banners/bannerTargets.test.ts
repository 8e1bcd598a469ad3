/*
 * Pins down the rules that turn a banner's redirect type and parameters into navigation steps.
 * `bannerPressSteps` is called with plain banners and contexts, so no store or navigator is
 * needed. The cases run from a member who meets every condition to guests, missing campaigns, bad
 * parameters and aggregator mode. Together they fix an order: a web address wins over an in-app
 * target, and for member-only targets the sign-in check comes before the campaign check.
 */
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import { QODiscountCampaignStatus } from '@/features/benefits'

import { type BannerPressContext, bannerId, bannerPressSteps, isBannerPressable } from './bannerTargets'

/**
 * Meets every condition, so each test below changes just the one field it is about.
 */
const member: BannerPressContext = {
  isAuthenticated: true,
  isAggregatorMode: false,
  hasDiscountCampaign: true,
  hasMixedBenefitsCampaign: true,
  scratchCampaignCount: 2,
}
const guest = { ...member, isAuthenticated: false }
const aggregated = { ...member, isAggregatorMode: true }

/**
 * With no arguments but a null type this is a banner that leads nowhere: no address, no type, no
 * parameters.
 */
const banner = (type: string | null, params: string[] = [], externalRedirectUrl?: string) => ({
  imageUrl: 'https://content.example/banner.png',
  externalRedirectUrl,
  inAppRedirectType: type,
  inAppRedirectParams: params,
})

/**
 * Turns steps into pairs, so that a step without parameters is compared as an explicit
 * `undefined`.
 */
const routes = (steps: ReturnType<typeof bannerPressSteps>) => steps.map((step) => [step.route, step.params])
/**
 * Screens inside the tab are reached through the tab's own route, with the screen as a nested
 * parameter. `params` is left out of the object when there is none.
 */
const tab = (screen: string, params?: object) => [
  ScreenRoutes.MyKelvoTab,
  params === undefined ? { screen } : { screen, params },
]
const signIn = [[ScreenRoutes.Auth, { screen: ScreenRoutes.SignIn }]]

describe('a banner press', () => {
  // A specific target opens its list first and the detail second: `OFFERS_SPECIFIC` with '41'
  // gives `Offers`, then `OfferInfo` with the number 41. The same holds for the earn-more screen,
  // which comes after the tab's main screen.
  it.each([
    ['OFFERS_ALL', [], [[ScreenRoutes.Offers, undefined]]],
    [
      'OFFERS_SPECIFIC',
      ['41'],
      [
        [ScreenRoutes.Offers, undefined],
        [ScreenRoutes.OfferInfo, { mallOfferId: 41 }],
      ],
    ],
    ['EVENTS_ALL', [], [[ScreenRoutes.Events, undefined]]],
    [
      'EVENTS_SPECIFIC',
      ['7'],
      [
        [ScreenRoutes.Events, undefined],
        [ScreenRoutes.EventDetails, { eventId: 7 }],
      ],
    ],
    ['BENEFITS_DISCOUNTS_ALL', [], [[ScreenRoutes.MyBenefits, undefined]]],
    [
      'BENEFITS_DISCOUNTS_SPECIFIC',
      ['9'],
      [
        [ScreenRoutes.MyBenefits, undefined],
        [
          ScreenRoutes.DiscountDetails,
          { discountId: 9, campaignStatus: QODiscountCampaignStatus.UNAVAILABLE },
        ],
      ],
    ],
    ['REWARDS_ALL', [], [[ScreenRoutes.Redemptions, undefined]]],
    [
      'REWARDS_SPECIFIC',
      ['5', 'true'],
      [
        [ScreenRoutes.Redemptions, undefined],
        [ScreenRoutes.RedemptionDetails, { id: 5, type: QORedemptionType.RESERVED_REDEMPTION }],
      ],
    ],
    ['SCRATCH_ALL', [], [[ScreenRoutes.ScratchableCampaigns, undefined]]],
    [
      'SCRATCH_SPECIFIC',
      ['201'],
      [
        [ScreenRoutes.ScratchableCampaigns, undefined],
        [ScreenRoutes.EnrollScratchableCampaign, { campaignId: 201 }],
      ],
    ],
    ['DISCOUNT_CAMPAIGN_ALL', [], [[ScreenRoutes.DiscountCampaign, { initialRoute: 'home' }]]],
    [
      'DISCOUNT_CAMPAIGN_SPECIFIC',
      ['12', 'true'],
      [
        [ScreenRoutes.DiscountCampaign, { initialRoute: 'home' }],
        [ScreenRoutes.DiscountDetails, { discountId: 12, campaignStatus: QODiscountCampaignStatus.PROMOTED }],
      ],
    ],
    ['MYKELVO_ALL', [], [tab(ScreenRoutes.MyKelvo)]],
    ['MYKELVO_EARN_NOW', [], [tab(ScreenRoutes.MyKelvo), tab(ScreenRoutes.EarnMore)]],
    [
      'MYKELVO_EARN_NOW_SPECIFIC',
      ['FEEDBACK'],
      [tab(ScreenRoutes.MyKelvo), tab(ScreenRoutes.EarnMore, { action: 'FEEDBACK' })],
    ],
    ['MIXED_CAMPAIGN', [], [[ScreenRoutes.MixedBenefitsCampaignDetails, undefined]]],
    ['INVITE_A_FRIEND', [], [[ScreenRoutes.InviteFriend, undefined]]],
  ])('%s %j leads a member to its target', (type, params, expected) => {
    expect(routes(bannerPressSteps(banner(type, params), member))).toEqual(expected)
  })

  it.each([
    'BENEFITS_DISCOUNTS_ALL',
    'BENEFITS_DISCOUNTS_SPECIFIC',
    'REWARDS_ALL',
    'REWARDS_SPECIFIC',
    'SCRATCH_ALL',
    'SCRATCH_SPECIFIC',
    'DISCOUNT_CAMPAIGN_ALL',
    'DISCOUNT_CAMPAIGN_SPECIFIC',
    'MYKELVO_ALL',
    'MYKELVO_EARN_NOW',
    'MYKELVO_EARN_NOW_SPECIFIC',
    'MIXED_CAMPAIGN',
  ])('%s sends a guest to sign in, loaded campaign or not', (type) => {
    // A member with no campaign gets no steps at all for the campaign types, so reaching sign-in
    // from this context shows that the guest check runs first.
    const nothingLoaded = {
      ...guest,
      hasDiscountCampaign: false,
      hasMixedBenefitsCampaign: false,
      scratchCampaignCount: 0,
    }
    expect(routes(bannerPressSteps(banner(type, ['3']), nothingLoaded))).toEqual(signIn)
  })

  it.each(['OFFERS_SPECIFIC', 'EVENTS_ALL', 'INVITE_A_FRIEND'])('%s opens for a guest', (type) => {
    // Only the first step matters here, since a redirect to sign-in would be the first and only
    // one.
    expect(bannerPressSteps(banner(type, ['3']), guest)[0].route).not.toBe(ScreenRoutes.Auth)
  })

  it('opens the web address before any in-app target, for guests too', () => {
    // `SCRATCH_ALL` alone would send the guest to sign in and the member to the campaigns; the
    // address replaces both.
    const both = banner('SCRATCH_ALL', [], 'https://www.kelvo.example/news')
    for (const context of [guest, member]) {
      expect(routes(bannerPressSteps(both, context))).toEqual([
        [ScreenRoutes.ExternalWebPage, { url: 'https://www.kelvo.example/news' }],
      ])
    }
  })

  it('tells pressable banners by a web address or a type, an empty address included', () => {
    expect(isBannerPressable(banner(null))).toBe(false)
    // An empty address still counts as present for `isBannerPressable`, while the press itself
    // finds nothing to open. The two functions therefore disagree here, and the test keeps it that
    // way.
    const emptyAddress = banner(null, [], '')
    expect(isBannerPressable(emptyAddress)).toBe(true)
    expect(bannerPressSteps(emptyAddress, member)).toEqual([])
  })

  it.each([
    ['REWARDS_SPECIFIC', 'TRUE', { id: 5, type: QORedemptionType.REDEMPTION }],
    [
      'DISCOUNT_CAMPAIGN_SPECIFIC',
      'True',
      { discountId: 5, campaignStatus: QODiscountCampaignStatus.ACTIVE },
    ],
  ])('%s with the flag %s opens the plain form', (type, flag, params) => {
    // Index 1 is the detail step, after the list. Only the exact text 'true' selects the reserved
    // or promoted form; other spellings fall back to the plain one.
    expect(bannerPressSteps(banner(type, ['5', flag]), member)[1].params).toEqual(params)
  })

  // The first three cases lack a loaded campaign, the fourth has a type that is not known, and the
  // last two lack their parameter.
  it.each([
    ['SCRATCH_ALL', { ...member, scratchCampaignCount: 0 }],
    ['DISCOUNT_CAMPAIGN_ALL', { ...member, hasDiscountCampaign: false }],
    ['MIXED_CAMPAIGN', { ...member, hasMixedBenefitsCampaign: false }],
    ['UNKNOWN_TYPE', member],
    ['MYKELVO_EARN_NOW_SPECIFIC', member],
    ['OFFERS_SPECIFIC', member],
  ])('%s does nothing without what it needs', (type, context) => {
    // A specific type without its parameter gives no steps at all, not even the list it would
    // otherwise open first.
    expect(bannerPressSteps(banner(type, []), context)).toEqual([])
  })

  it('does nothing for an earn-more action that is not one', () => {
    // 'toString' exists on every plain object through its prototype, so a lookup that does not
    // check for own keys would accept it as an action.
    expect(bannerPressSteps(banner('MYKELVO_EARN_NOW_SPECIFIC', ['toString']), member)).toEqual([])
  })

  // Each text would get past a looser parser: `parseInt` reads '12a' as 12, while `Number` turns '
  // ' into 0 and '1e3' into 1000. The last one is above the largest safe integer and would be
  // rounded to a different id.
  it.each(['12a', '', ' ', '0', '-3', '1.5', '1e3', '99999999999999999'])(
    'takes no id from %j, so the target is not opened',
    (text) => {
      expect(bannerId(text)).toBeUndefined()
      expect(bannerPressSteps(banner('SCRATCH_SPECIFIC', [text]), member)).toEqual([])
      expect(bannerPressSteps(banner('OFFERS_SPECIFIC', [text]), member)).toEqual([])
    },
  )

  it('goes through the aggregator in aggregator mode, the scratch list being the aggregator itself', () => {
    // The scratch list gives a single step here, while the other campaigns keep their own screen
    // as a second step after the aggregator.
    expect(routes(bannerPressSteps(banner('SCRATCH_ALL'), aggregated))).toEqual([
      [ScreenRoutes.CampaignsAggregator, undefined],
    ])
    expect(routes(bannerPressSteps(banner('MIXED_CAMPAIGN'), aggregated))).toEqual([
      [ScreenRoutes.CampaignsAggregator, undefined],
      [ScreenRoutes.MixedBenefitsCampaignDetails, undefined],
    ])
    expect(bannerPressSteps(banner('DISCOUNT_CAMPAIGN_ALL'), aggregated).map((step) => step.route)).toEqual([
      ScreenRoutes.CampaignsAggregator,
      ScreenRoutes.DiscountCampaign,
    ])
  })
})

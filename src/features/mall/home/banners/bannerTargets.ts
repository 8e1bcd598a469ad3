/*
 * Turns a banner's data into the list of navigations its press should make, without navigating or
 * reading a store itself. `bannerPressSteps` weighs the banner in a fixed order: the web address,
 * then the in-app type, then the sign-in, then the id or campaign the type needs. What it knows of
 * the session and the loaded campaigns arrives in the `BannerPressContext`, so a new condition
 * belongs there. An empty list means that the press leads nowhere.
 */
import type { Banner } from '@/core/api/mallApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QODiscountCampaignStatus, QORedemptionType } from '@/features/benefits'
import { asEarnMoreAction } from '@/features/loyalty'

/** The server's in-app targets of a banner; the values equal the names. */
export enum BannerInAppRedirectType {
  REWARDS_SPECIFIC = 'REWARDS_SPECIFIC',
  EVENTS_SPECIFIC = 'EVENTS_SPECIFIC',
  OFFERS_ALL = 'OFFERS_ALL',
  OFFERS_SPECIFIC = 'OFFERS_SPECIFIC',
  EVENTS_ALL = 'EVENTS_ALL',
  BENEFITS_DISCOUNTS_ALL = 'BENEFITS_DISCOUNTS_ALL',
  BENEFITS_DISCOUNTS_SPECIFIC = 'BENEFITS_DISCOUNTS_SPECIFIC',
  REWARDS_ALL = 'REWARDS_ALL',
  SCRATCH_ALL = 'SCRATCH_ALL',
  SCRATCH_SPECIFIC = 'SCRATCH_SPECIFIC',
  DISCOUNT_CAMPAIGN_ALL = 'DISCOUNT_CAMPAIGN_ALL',
  DISCOUNT_CAMPAIGN_SPECIFIC = 'DISCOUNT_CAMPAIGN_SPECIFIC',
  MYKELVO_ALL = 'MYKELVO_ALL',
  MYKELVO_EARN_NOW = 'MYKELVO_EARN_NOW',
  MYKELVO_EARN_NOW_SPECIFIC = 'MYKELVO_EARN_NOW_SPECIFIC',
  MIXED_CAMPAIGN = 'MIXED_CAMPAIGN',
  INVITE_A_FRIEND = 'INVITE_A_FRIEND',
}

const T = BannerInAppRedirectType

/** Targets a guest may open; every other type asks for a sign-in first. */
const OPEN_TO_GUESTS: ReadonlySet<string> = new Set([
  T.OFFERS_ALL,
  T.OFFERS_SPECIFIC,
  T.EVENTS_ALL,
  T.EVENTS_SPECIFIC,
  T.INVITE_A_FRIEND,
])

/** One navigation by route name; a banner's press makes them in order, each on top of the one before. */
export interface BannerStep {
  route: string
  params?: object
}

export interface BannerPressContext {
  isAuthenticated: boolean
  isAggregatorMode: boolean
  hasDiscountCampaign: boolean
  hasMixedBenefitsCampaign: boolean
  scratchCampaignCount: number
}

/** An id from the server's text: a positive whole number, or undefined for anything else. */
export function bannerId(text: string | undefined): number | undefined {
  // The pattern turns away signs, decimals, exponents and empty text, which `Number` alone would
  // accept, and its limit of 15 digits keeps the result an exact integer. ' 42 ' gives 42, while
  // '4.5', '-3' and '1e3' give undefined.
  if (typeof text !== 'string' || !/^\s*\d{1,15}\s*$/.test(text)) return undefined
  const id = Number(text)
  // '0' and '000' pass the pattern, so zero has to be turned away here.
  return id > 0 ? id : undefined
}

const isTrue = (text: string | undefined) => text === 'true'

/**
 * The screen sits inside the tab, so it travels as nested params; the inner `params` key is left
 * out when the screen takes none.
 */
const loyaltyTab = (screen: string, params?: object): BannerStep => ({
  route: ScreenRoutes.MyKelvoTab,
  params: params === undefined ? { screen } : { screen, params },
})

/** Only a banner with a web address or an in-app type can be pressed. */
export const isBannerPressable = (banner: Banner) =>
  (banner.externalRedirectUrl ?? null) !== null || (banner.inAppRedirectType ?? null) !== null

/**
 * Where a banner's press leads: the steps to take, or none. A target that needs an id does nothing
 * without a valid one, and a target that needs a loaded campaign does nothing until it is loaded.
 */
export function bannerPressSteps(banner: Banner, context: BannerPressContext): BannerStep[] {
  const url = banner.externalRedirectUrl
  // The web address wins when a banner carries both kinds of target; an empty address falls
  // through to the in-app type.
  if (typeof url === 'string' && url.length > 0)
    return [{ route: ScreenRoutes.ExternalWebPage, params: { url } }]
  const type = banner.inAppRedirectType
  // The type is text from the server, so a name the enum lacks ends here. The cast in the switch
  // below relies on this check.
  if (typeof type !== 'string' || !(Object.values(T) as string[]).includes(type)) return []
  // Standing before the id and campaign checks, this leads a guest to the sign-in even when the
  // banner's id is unusable. The step does not carry the banner's target along.
  if (!context.isAuthenticated && !OPEN_TO_GUESTS.has(type)) {
    return [{ route: ScreenRoutes.Auth, params: { screen: ScreenRoutes.SignIn } }]
  }
  // Params that are not an array leave both values undefined, so a type that needs an id then
  // yields no steps.
  const [first, second] = Array.isArray(banner.inAppRedirectParams) ? banner.inAppRedirectParams : []
  const id = bannerId(first)
  const withId = (steps: (id: number) => BannerStep[]) => (id === undefined ? [] : steps(id))
  // Empty outside aggregator mode, so it can be spread in front of a campaign's step without a
  // further condition.
  const aggregator: BannerStep[] = context.isAggregatorMode
    ? [{ route: ScreenRoutes.CampaignsAggregator }]
    : []
  const discountCampaign: BannerStep = {
    route: ScreenRoutes.DiscountCampaign,
    params: { initialRoute: 'home' },
  }

  switch (type as BannerInAppRedirectType) {
    case T.OFFERS_ALL:
      return [{ route: ScreenRoutes.Offers }]
    case T.OFFERS_SPECIFIC:
      return withId((mallOfferId) => [
        { route: ScreenRoutes.Offers },
        { route: ScreenRoutes.OfferInfo, params: { mallOfferId } },
      ])
    case T.EVENTS_ALL:
      return [{ route: ScreenRoutes.Events }]
    case T.EVENTS_SPECIFIC:
      return withId((eventId) => [
        { route: ScreenRoutes.Events },
        { route: ScreenRoutes.EventDetails, params: { eventId } },
      ])
    case T.BENEFITS_DISCOUNTS_ALL:
      return [{ route: ScreenRoutes.MyBenefits }]
    case T.BENEFITS_DISCOUNTS_SPECIFIC:
      return withId((discountId) => [
        { route: ScreenRoutes.MyBenefits },
        {
          route: ScreenRoutes.DiscountDetails,
          params: { discountId, campaignStatus: QODiscountCampaignStatus.UNAVAILABLE },
        },
      ])
    case T.REWARDS_ALL:
      return [{ route: ScreenRoutes.Redemptions }]
    case T.REWARDS_SPECIFIC:
      return withId((giftId) => [
        { route: ScreenRoutes.Redemptions },
        {
          route: ScreenRoutes.RedemptionDetails,
          params: {
            id: giftId,
            type: isTrue(second) ? QORedemptionType.RESERVED_REDEMPTION : QORedemptionType.REDEMPTION,
          },
        },
      ])
    case T.SCRATCH_ALL:
      // When there are campaigns, aggregator mode opens the aggregator in place of the scratch
      // list, not beneath it as the discount and mixed campaigns do.
      if (context.scratchCampaignCount === 0) return []
      return context.isAggregatorMode ? aggregator : [{ route: ScreenRoutes.ScratchableCampaigns }]
    case T.SCRATCH_SPECIFIC:
      return withId((campaignId) => [
        { route: ScreenRoutes.ScratchableCampaigns },
        { route: ScreenRoutes.EnrollScratchableCampaign, params: { campaignId } },
      ])
    case T.DISCOUNT_CAMPAIGN_ALL:
      // In aggregator mode this gives two steps, the aggregator and then the campaign, so going
      // back from the campaign returns to the aggregator; otherwise it gives the campaign alone.
      return context.hasDiscountCampaign ? [...aggregator, discountCampaign] : []
    case T.DISCOUNT_CAMPAIGN_SPECIFIC:
      return withId((discountId) => [
        discountCampaign,
        {
          route: ScreenRoutes.DiscountDetails,
          params: {
            discountId,
            campaignStatus: isTrue(second)
              ? QODiscountCampaignStatus.PROMOTED
              : QODiscountCampaignStatus.ACTIVE,
          },
        },
      ])
    case T.MYKELVO_ALL:
      return [loyaltyTab(ScreenRoutes.MyKelvo)]
    case T.MYKELVO_EARN_NOW:
      return [loyaltyTab(ScreenRoutes.MyKelvo), loyaltyTab(ScreenRoutes.EarnMore)]
    case T.MYKELVO_EARN_NOW_SPECIFIC: {
      // The first param names an action here, not a number, so it bypasses `withId`, which would
      // reject it.
      const action = asEarnMoreAction(first)
      return action ? [loyaltyTab(ScreenRoutes.MyKelvo), loyaltyTab(ScreenRoutes.EarnMore, { action })] : []
    }
    case T.MIXED_CAMPAIGN:
      return context.hasMixedBenefitsCampaign
        ? [...aggregator, { route: ScreenRoutes.MixedBenefitsCampaignDetails }]
        : []
    case T.INVITE_A_FRIEND:
      return [{ route: ScreenRoutes.InviteFriend }]
  }
}

import { isMemberRoute } from '@/core/navigation/memberRoutes'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QORedemptionType } from '@/features/benefits/navigation/benefitsParamList'
import {
  AboutMyKelvoTabs,
  MyKelvoTabs,
  TransactionHistorySection,
} from '@/features/loyalty/navigation/loyaltyParamList'
import type { PushNotification } from '@/platform/pushBridge.types'

import { type NotificationType, NotificationTypes as T } from './NotificationTypes'
import type { PushTarget } from './pushTarget'

type StackScreen = Extract<PushTarget, { tab: unknown }>['screen']

/** What the handlers read of a message. */
export interface PushFacts {
  type: string
  uri?: string
  redemptionId?: number
  redemptionEventId?: number
  scratchCardId?: number
  campaignName: string
  points?: string
}

// An id that is not a whole number is treated as absent, so no screen is opened with NaN.
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined
  const id = Number(value)
  return Number.isSafeInteger(id) ? id : undefined
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

export function pushFacts(message: PushNotification): PushFacts {
  const { data, notification } = message
  return {
    type: textOf(data?.type) ?? '',
    uri: textOf(data?.uri),
    redemptionId: idOf(data?.redemptionId),
    redemptionEventId: idOf(data?.redemptionEventId),
    scratchCardId: idOf(data?.scratchCardId),
    campaignName: textOf(notification?.titleLocArgs?.[0]) ?? '',
    points: textOf(notification?.bodyLocArgs?.[0]),
  }
}

const home = (screen: StackScreen, params?: object): PushTarget => ({
  tab: ScreenRoutes.HomeTab,
  screen,
  params,
})
const loyalty = (screen: StackScreen, params?: object): PushTarget => ({
  tab: ScreenRoutes.MyKelvoTab,
  screen,
  params,
})

const myKelvo = loyalty(ScreenRoutes.MyKelvo)

function gift(id: number | undefined, type: QORedemptionType): PushTarget[] {
  const list = [myKelvo, loyalty(ScreenRoutes.Redemptions)]
  return id === undefined ? list : [...list, loyalty(ScreenRoutes.RedemptionDetails, { id, type })]
}

const reservedGift = (facts: PushFacts) => gift(facts.redemptionId, QORedemptionType.RESERVED_REDEMPTION)

const limitsReached = () => [
  myKelvo,
  loyalty(ScreenRoutes.AboutMyKelvo, { preSelectedTab: AboutMyKelvoTabs.LOYALTY_RULES, limitsReached: true }),
]

const transactions = (section: TransactionHistorySection) => () => [
  loyalty(ScreenRoutes.TransactionHistory, { preSelectedTab: section }),
]

// A card without a usable id opens the list of the user's cards instead of a card that does not exist.
const scratchCard = (facts: PushFacts): PushTarget[] =>
  facts.scratchCardId === undefined
    ? [myKelvo, loyalty(ScreenRoutes.ScratchablePrizes)]
    : [loyalty(ScreenRoutes.ScratchablePrize, { prizeId: facts.scratchCardId })]

const parkingTeaser = () => [home(ScreenRoutes.ParkingTeaser)]

/** Where an opened message of each type leads a signed-in user; an empty list leads nowhere. */
export const openedMessageTargets: Readonly<Record<NotificationType, (facts: PushFacts) => PushTarget[]>> = {
  [T.CREATE_ACCOUNT]: () => [{ auth: ScreenRoutes.SignUp }],
  [T.COMPLETE_PROFILE]: () => [home(ScreenRoutes.ProfileDetails, { shouldOpenProfile: true })],
  [T.COMPLETE_PROFILE_LINK]: () => [home(ScreenRoutes.ProfileDetails, { shouldOpenProfile: true })],
  // The invitation has its address in the home tab's profile section, so a reload keeps it.
  [T.RECOMMEND_THE_APP]: () => [home(ScreenRoutes.InviteFriend)],
  [T.EXCLUSIVE_EVENT]: (facts) => gift(facts.redemptionEventId, QORedemptionType.REDEMPTION),
  [T.ALMOST_LEVEL_UPGRADE]: () => [loyalty(ScreenRoutes.MyKelvo, { preSelectedTab: MyKelvoTabs.BENEFITS })],
  [T.ALMOST_LEVEL_DOWNGRADE]: () => [loyalty(ScreenRoutes.MyKelvo, { preSelectedTab: MyKelvoTabs.BENEFITS })],
  [T.GIFT_RESERVATION]: reservedGift,
  [T.BIRTHDAY_GIFT_VOUCHER]: reservedGift,
  [T.BIRTHDAY_GIFT_POINTS]: reservedGift,
  [T.LEVEL_UP_GIFT]: reservedGift,
  [T.MANUAL_GIFT]: reservedGift,
  [T.APPROVED_RESERVATION_STATUS_CHANGED]: reservedGift,
  [T.CANCELED_RESERVATION_STATUS_CHANGED]: reservedGift,
  [T.LIMITS_REACHED]: limitsReached,
  [T.TRANSACTION_POINT_CANCELED]: limitsReached,
  [T.TRANSACTION_POINT_SAVED]: transactions(TransactionHistorySection.EARNED),
  [T.RECEIPT_STATUS_CHANGED]: transactions(TransactionHistorySection.RECEIPT),
  [T.EARN_SCRATCH_CARD]: scratchCard,
  [T.BETA_TESTING_NOTIFICATION]: parkingTeaser,
  [T.PARKING_PAYMENT]: () => [],
  [T.HOME_LINK]: () => [home(ScreenRoutes.Home)],
  [T.STORES_LINK]: () => [{ tab: ScreenRoutes.MallStoresTab, screen: ScreenRoutes.MallStores }],
  [T.OFFERS_LINK]: () => [home(ScreenRoutes.Home), home(ScreenRoutes.Offers)],
  [T.EVENTS_LINK]: () => [home(ScreenRoutes.Home), home(ScreenRoutes.Events)],
  [T.SCRATCH_CAMPAIGNS_LINK]: () => [home(ScreenRoutes.Home), home(ScreenRoutes.ScratchableCampaigns)],
  [T.GIVE_FEEDBACK_LINK]: () => [myKelvo, loyalty(ScreenRoutes.GiveFeedback)],
  [T.SPEND_AND_GET_REWARDS_LINK]: () => [myKelvo, loyalty(ScreenRoutes.Redemptions)],
  [T.SEE_BENEFITS_LINK]: () => [myKelvo, loyalty(ScreenRoutes.MyBenefits)],
  [T.SCRATCH_PRIZE_LINK]: () => [myKelvo, loyalty(ScreenRoutes.ScratchablePrizes)],
}

export interface InAppBanner {
  titleKey: string
  subtitleKey: string
  values?: (facts: PushFacts) => Record<string, string | undefined>
  targets: (facts: PushFacts) => PushTarget[]
}

const pointsValue = (facts: PushFacts) => ({ points: facts.points })

/** The types that show a banner while the app is in the foreground; all others show nothing. */
export const inAppBanners: Readonly<Partial<Record<NotificationType, InAppBanner>>> = {
  [T.LIMITS_REACHED]: {
    titleKey: 'receiptScanner:limitReachedTitle',
    subtitleKey: 'receiptScanner:limitReachedSubtitle',
    targets: limitsReached,
  },
  [T.EARN_SCRATCH_CARD]: {
    titleKey: 'notifications:scratchCard:title',
    subtitleKey: 'notifications:scratchCard:subtitle',
    values: (facts) => ({ campaignName: facts.campaignName }),
    targets: scratchCard,
  },
  [T.BIRTHDAY_GIFT_VOUCHER]: {
    titleKey: 'notifications:birthdayGiftVoucher:title',
    subtitleKey: 'notifications:birthdayGiftVoucher:subtitle',
    targets: reservedGift,
  },
  [T.BIRTHDAY_GIFT_POINTS]: {
    titleKey: 'notifications:birthdayGiftPoints:title',
    subtitleKey: 'notifications:birthdayGiftPoints:subtitle',
    values: pointsValue,
    targets: reservedGift,
  },
  [T.TRANSACTION_POINT_SAVED]: {
    titleKey: 'notifications:transactionPointSaved:title',
    subtitleKey: 'notifications:transactionPointSaved:subtitle',
    values: pointsValue,
    targets: transactions(TransactionHistorySection.EARNED),
  },
  [T.PARKING_PAYMENT]: {
    titleKey: 'notifications:parkingPayment:title',
    subtitleKey: 'notifications:parkingPayment:subtitle',
    targets: () => [],
  },
  [T.BETA_TESTING_NOTIFICATION]: {
    titleKey: 'notifications:parkingTeaser:title',
    subtitleKey: 'notifications:parkingTeaser:subtitle',
    targets: parkingTeaser,
  },
}

const leadsToMemberScreen = (target: PushTarget) => 'screen' in target && isMemberRoute(target.screen)

const isKnownType = (type: string): type is NotificationType => Object.hasOwn(openedMessageTargets, type)

/** What the handlers need from the app; passed in so they stay plain functions. */
export interface PushHandlingDeps {
  isAuthenticated: boolean
  navigate(target: PushTarget): void
  /** Sends the tracking event; nothing waits for it and its failure changes nothing. */
  track(type: string, uri: string | undefined): void
  showBanner(title: string, subtitle: string, onPress: () => void): void
  translate(key: string, values?: Record<string, string | undefined>): string
}

/** A message the user opened: tracked, then signed-out users go to sign-in and others by its type. */
export function handleNotification(
  message: PushNotification | null | undefined,
  deps: PushHandlingDeps,
): void {
  if (!message) return
  const facts = pushFacts(message)
  if (message.data) deps.track(facts.type, facts.uri)
  if (!deps.isAuthenticated) {
    deps.navigate({ auth: ScreenRoutes.SignIn })
    return
  }
  if (!message.data || !isKnownType(facts.type)) return
  openedMessageTargets[facts.type](facts).forEach(deps.navigate)
}

/** A message received in the foreground: a banner for seven types, which tracks and navigates when pressed. */
export function handleInAppNotification(message: PushNotification, deps: PushHandlingDeps): void {
  const facts = pushFacts(message)
  const banner = isKnownType(facts.type) ? inAppBanners[facts.type] : undefined
  if (!banner) return
  const values = banner.values?.(facts)
  deps.showBanner(deps.translate(banner.titleKey, values), deps.translate(banner.subtitleKey, values), () => {
    deps.track(facts.type, facts.uri)
    const targets = banner.targets(facts)
    // A guest has nothing to see on a member's screen: sign-in comes first.
    if (!deps.isAuthenticated && targets.some(leadsToMemberScreen))
      deps.navigate({ auth: ScreenRoutes.SignIn })
    else targets.forEach(deps.navigate)
  })
}

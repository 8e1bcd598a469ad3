/*
 * Pins down which navigations, tracking events and banners a push message produces, by running the
 * two routing handlers against callbacks that only record. Each test takes a fresh set of
 * callbacks, passes a built message through a handler and compares the recorded arrays, whose
 * order is the order of the calls. One table holds the expected screens for a signed-in user, and
 * a check on its keys makes it grow together with the list of message types. Foreground messages
 * need one step more: the banner's press callback has to be called by hand before any tracking or
 * navigation is recorded.
 */
import { ScreenRoutes as R } from '@/core/navigation/ScreenRoutes'
import type { PushNotification } from '@/platform/pushBridge.types'

import { handleInAppNotification, handleNotification, type PushHandlingDeps } from './notificationRouting'
import { type NotificationType, NotificationTypes } from './NotificationTypes'
import type { PushTarget } from './pushTarget'

/**
 * Every call creates new arrays, so nothing recorded in one test is seen by another. The sign-in
 * state is fixed here for the life of the returned deps.
 */
function recordingDeps(isAuthenticated = true) {
  const seen = {
    navigations: [] as PushTarget[],
    tracked: [] as [string, string | undefined][],
    banners: [] as { title: string; subtitle: string; press: () => void }[],
  }
  const deps: PushHandlingDeps = {
    isAuthenticated,
    // The handlers pass navigate straight to forEach, which also supplies an index and the array;
    // taking a single parameter keeps those out of the record.
    navigate: (target) => seen.navigations.push(target),
    track: (type, uri) => seen.tracked.push([type, uri]),
    showBanner: (title, subtitle, press) => seen.banners.push({ title, subtitle, press }),
    // Joins the key and its values so that one string comparison covers both: the key
    // notifications:birthdayGiftPoints:title with points 150 reads
    // 'notifications:birthdayGiftPoints:title {"points":"150"}'. A banner that passes no values
    // yields the bare key.
    translate: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
  }
  return { deps, seen }
}

/**
 * The caller's data is spread last, so a case can replace the default uri.
 */
const message = (
  type: string,
  data: Record<string, string> = {},
  notification?: PushNotification['notification'],
) => ({
  data: { type, uri: 'kelvo://main/root/home', ...data },
  notification,
})

/**
 * Three different ids, so a target built from the wrong field is noticed: gifts must carry 11, the
 * exclusive event 22 and the scratch card 33. They are strings here and numbers in the expected
 * targets, which checks the conversion too.
 */
const ids = { redemptionId: '11', redemptionEventId: '22', scratchCardId: '33' }

/**
 * Builds the expected targets separately from the helpers of the routing module. Leaving params
 * undefined is harmless, because toEqual treats an undefined property like an absent one.
 */
const home = (screen: string, params?: object) => ({ tab: R.HomeTab, screen, params })
const loyalty = (screen: string, params?: object) => ({ tab: R.MyKelvoTab, screen, params })
const myKelvo = loyalty(R.MyKelvo)
/**
 * Overview, list, details: the handler navigates to each in turn, so the order of this list is
 * part of what is checked.
 */
const reservedGift = [
  myKelvo,
  loyalty(R.Redemptions),
  loyalty(R.RedemptionDetails, { id: 11, type: 'RESERVED_REDEMPTION' }),
]
/**
 * Tab positions are written as plain numbers, here and in the table, so a changed enum value in
 * the routing code fails a test.
 */
const limits = [myKelvo, loyalty(R.AboutMyKelvo, { preSelectedTab: 1, limitsReached: true })]

/**
 * Expected navigations for a signed-in user when the message carries all three ids. An empty list
 * means the message is tracked but opens no screen.
 */
const OPENED: [NotificationType, object[]][] = [
  ['CREATE_ACCOUNT', [{ auth: R.SignUp }]],
  ['COMPLETE_PROFILE', [home(R.ProfileDetails, { shouldOpenProfile: true })]],
  ['COMPLETE_PROFILE_LINK', [home(R.ProfileDetails, { shouldOpenProfile: true })]],
  ['RECOMMEND_THE_APP', [home(R.InviteFriend)]],
  [
    'EXCLUSIVE_EVENT',
    [myKelvo, loyalty(R.Redemptions), loyalty(R.RedemptionDetails, { id: 22, type: 'REDEMPTION' })],
  ],
  ['ALMOST_LEVEL_UPGRADE', [loyalty(R.MyKelvo, { preSelectedTab: 1 })]],
  ['ALMOST_LEVEL_DOWNGRADE', [loyalty(R.MyKelvo, { preSelectedTab: 1 })]],
  ['GIFT_RESERVATION', reservedGift],
  ['BIRTHDAY_GIFT_VOUCHER', reservedGift],
  ['BIRTHDAY_GIFT_POINTS', reservedGift],
  ['LEVEL_UP_GIFT', reservedGift],
  ['MANUAL_GIFT', reservedGift],
  ['APPROVED_RESERVATION_STATUS_CHANGED', reservedGift],
  ['CANCELED_RESERVATION_STATUS_CHANGED', reservedGift],
  ['LIMITS_REACHED', limits],
  ['TRANSACTION_POINT_CANCELED', limits],
  ['TRANSACTION_POINT_SAVED', [loyalty(R.TransactionHistory, { preSelectedTab: 1 })]],
  ['RECEIPT_STATUS_CHANGED', [loyalty(R.TransactionHistory, { preSelectedTab: 0 })]],
  ['EARN_SCRATCH_CARD', [loyalty(R.ScratchablePrize, { prizeId: 33 })]],
  ['BETA_TESTING_NOTIFICATION', [home(R.ParkingTeaser)]],
  ['PARKING_PAYMENT', []],
  ['HOME_LINK', [home(R.Home)]],
  ['STORES_LINK', [{ tab: R.MallStoresTab, screen: R.MallStores }]],
  ['OFFERS_LINK', [home(R.Home), home(R.Offers)]],
  ['EVENTS_LINK', [home(R.Home), home(R.Events)]],
  ['SCRATCH_CAMPAIGNS_LINK', [home(R.Home), home(R.ScratchableCampaigns)]],
  ['GIVE_FEEDBACK_LINK', [myKelvo, loyalty(R.GiveFeedback)]],
  ['SPEND_AND_GET_REWARDS_LINK', [myKelvo, loyalty(R.Redemptions)]],
  ['SEE_BENEFITS_LINK', [myKelvo, loyalty(R.MyBenefits)]],
  ['SCRATCH_PRIZE_LINK', [myKelvo, loyalty(R.ScratchablePrizes)]],
]

describe('an opened push message', () => {
  it('names every message type once in the table below', () => {
    // Sorting makes the order of the table irrelevant, while comparing whole arrays still catches
    // a missing type as well as one listed twice.
    expect(OPENED.map(([type]) => type).sort()).toEqual(Object.values(NotificationTypes).sort())
  })

  it.each(OPENED)('%s is tracked and leads a signed-in user to its screens', (type, targets) => {
    const { deps, seen } = recordingDeps()
    handleNotification(message(type, ids), deps)
    expect(seen.tracked).toEqual([[type, 'kelvo://main/root/home']])
    expect(seen.navigations).toEqual(targets)
  })

  // The sign-in check comes before the type is looked up. So an unknown type, a type that leads
  // nowhere and even CREATE_ACCOUNT, which opens sign-up for a signed-in user, all end at sign-in.
  it.each(['CREATE_ACCOUNT', 'GIFT_RESERVATION', 'PARKING_PAYMENT', 'SOMETHING_NEW'])(
    '%s is tracked and sends a signed-out user to sign-in only',
    (type) => {
      const { deps, seen } = recordingDeps(false)
      handleNotification(message(type, ids), deps)
      expect(seen.tracked).toEqual([[type, 'kelvo://main/root/home']])
      expect(seen.navigations).toEqual([{ auth: R.SignIn }])
    },
  )

  // The empty id is a case of its own because Number('') is 0: without the digits check it would
  // open the details of redemption 0.
  it.each<{ name: string; data: Record<string, string>; targets: object[] }>([
    { name: 'without an id', data: {}, targets: [myKelvo, loyalty(R.Redemptions)] },
    // An id that is no number must not reach the details screen as NaN.
    {
      name: 'whose id is not a number',
      data: { redemptionId: 'abc' },
      targets: [myKelvo, loyalty(R.Redemptions)],
    },
    { name: 'whose id is empty', data: { redemptionId: '' }, targets: [myKelvo, loyalty(R.Redemptions)] },
  ])('a gift message $name opens the gift list', ({ data, targets }) => {
    const { deps, seen } = recordingDeps()
    handleNotification(message('BIRTHDAY_GIFT_VOUCHER', data), deps)
    expect(seen.navigations).toEqual(targets)
  })

  // The whole text has to consist of digits; '12x' must not be read as card 12, as parseInt would
  // do.
  it.each<Record<string, string>>([{}, { scratchCardId: '12x' }])(
    'a scratch-card message without a usable id (%o) opens the cards list',
    (data) => {
      const { deps, seen } = recordingDeps()
      handleNotification(message('EARN_SCRATCH_CARD', data), deps)
      expect(seen.navigations).toEqual([myKelvo, loyalty(R.ScratchablePrizes)])
    },
  )

  // Without data there is no type or uri to report, but the redirect to sign-in does not depend on
  // them and still happens.
  it.each([
    { signedIn: true, navigations: [] },
    { signedIn: false, navigations: [{ auth: R.SignIn }] },
  ])('without a data part it is not tracked (signed in: $signedIn)', ({ signedIn, navigations }) => {
    const { deps, seen } = recordingDeps(signedIn)
    handleNotification({ notification: { title: 'Hi' } }, deps)
    expect(seen.tracked).toEqual([])
    expect(seen.navigations).toEqual(navigations)
  })

  it('does nothing without a message', () => {
    const { deps, seen } = recordingDeps()
    handleNotification(null, deps)
    expect(seen).toEqual({ navigations: [], tracked: [], banners: [] })
  })
})

describe('a push message received in the foreground', () => {
  // The first title argument becomes the campaign name and the first body argument the points.
  // Each case below gets both, so the expected text also shows which of them a banner uses, if
  // either.
  const notification = { titleLocArgs: ['Summer'], bodyLocArgs: ['150'] }

  it.each([
    ['LIMITS_REACHED', 'receiptScanner:limitReachedTitle', 'receiptScanner:limitReachedSubtitle', limits],
    [
      'EARN_SCRATCH_CARD',
      'notifications:scratchCard:title {"campaignName":"Summer"}',
      'notifications:scratchCard:subtitle {"campaignName":"Summer"}',
      [loyalty(R.ScratchablePrize, { prizeId: 33 })],
    ],
    [
      'BIRTHDAY_GIFT_VOUCHER',
      'notifications:birthdayGiftVoucher:title',
      'notifications:birthdayGiftVoucher:subtitle',
      reservedGift,
    ],
    [
      'BIRTHDAY_GIFT_POINTS',
      'notifications:birthdayGiftPoints:title {"points":"150"}',
      'notifications:birthdayGiftPoints:subtitle {"points":"150"}',
      reservedGift,
    ],
    [
      'TRANSACTION_POINT_SAVED',
      'notifications:transactionPointSaved:title {"points":"150"}',
      'notifications:transactionPointSaved:subtitle {"points":"150"}',
      [loyalty(R.TransactionHistory, { preSelectedTab: 1 })],
    ],
    ['PARKING_PAYMENT', 'notifications:parkingPayment:title', 'notifications:parkingPayment:subtitle', []],
    [
      'BETA_TESTING_NOTIFICATION',
      'notifications:parkingTeaser:title',
      'notifications:parkingTeaser:subtitle',
      [home(R.ParkingTeaser)],
    ],
  ])('%s shows a banner whose press tracks and navigates', (type, title, subtitle, targets) => {
    const { deps, seen } = recordingDeps(true)
    handleInAppNotification(message(type, ids, notification), deps)
    // The press callback is left out, since a function cannot be compared with a literal; it is
    // called below instead.
    expect(seen.banners.map(({ title, subtitle }) => ({ title, subtitle }))).toEqual([{ title, subtitle }])
    // Showing the banner is not yet an opened message, so tracking must wait for the press.
    expect(seen.tracked).toEqual([])
    seen.banners[0].press()
    expect(seen.tracked).toEqual([[type, 'kelvo://main/root/home']])
    expect(seen.navigations).toEqual(targets)
  })

  // The redirect depends on the targets, not on the type: one member screen among them replaces
  // the whole list with a single sign-in, so the three gift navigations become one.
  // PARKING_PAYMENT has no targets, hence nothing to redirect.
  it.each([
    ['LIMITS_REACHED', [{ auth: R.SignIn }]],
    ['EARN_SCRATCH_CARD', [{ auth: R.SignIn }]],
    ['BIRTHDAY_GIFT_VOUCHER', [{ auth: R.SignIn }]],
    ['BIRTHDAY_GIFT_POINTS', [{ auth: R.SignIn }]],
    ['TRANSACTION_POINT_SAVED', [{ auth: R.SignIn }]],
    ['PARKING_PAYMENT', []],
    // The teaser is for everyone.
    ['BETA_TESTING_NOTIFICATION', [home(R.ParkingTeaser)]],
  ])(
    'a guest pressing the %s banner goes to sign-in first when it leads to a member screen',
    (type, targets) => {
      const { deps, seen } = recordingDeps(false)
      handleInAppNotification(message(type, ids, notification), deps)
      seen.banners[0].press()
      expect(seen.tracked).toEqual([[type, 'kelvo://main/root/home']])
      expect(seen.navigations).toEqual(targets)
    },
  )

  // Derived from the full list of types, so a newly added type is expected to stay silent until it
  // is named among these seven.
  it.each(
    Object.values(NotificationTypes).filter(
      (type) =>
        ![
          'LIMITS_REACHED',
          'EARN_SCRATCH_CARD',
          'BIRTHDAY_GIFT_VOUCHER',
          'BIRTHDAY_GIFT_POINTS',
          'TRANSACTION_POINT_SAVED',
          'PARKING_PAYMENT',
          'BETA_TESTING_NOTIFICATION',
        ].includes(type),
    ),
  )('%s shows nothing and is not tracked', (type) => {
    const { deps, seen } = recordingDeps()
    handleInAppNotification(message(type, ids, notification), deps)
    expect(seen).toEqual({ navigations: [], tracked: [], banners: [] })
  })

  it('reads a scratch-card title with an empty campaign name when the message has no notification part', () => {
    const { deps, seen } = recordingDeps()
    handleInAppNotification(message('EARN_SCRATCH_CARD', ids), deps)
    // The name falls back to an empty string rather than undefined; JSON.stringify would drop an
    // undefined value and the title would end in {}.
    expect(seen.banners[0].title).toBe('notifications:scratchCard:title {"campaignName":""}')
  })

  it('ignores a message without a data part', () => {
    const { deps, seen } = recordingDeps()
    // With no data the type is read as an empty string, which is no known type, so the handler
    // returns before any banner.
    handleInAppNotification({ notification }, deps)
    expect(seen.banners).toEqual([])
  })
})

import { guestRedirect } from './memberRoutes'
import { ScreenRoutes } from './ScreenRoutes'

describe('guestRedirect', () => {
  it.each([
    {
      name: 'a member anywhere',
      signedIn: true,
      wasSignedIn: true,
      shown: ScreenRoutes.TransactionHistory,
      to: null,
    },
    {
      name: 'a member who just signed in',
      signedIn: true,
      wasSignedIn: false,
      shown: ScreenRoutes.ProfileDetails,
      to: null,
    },
    {
      name: 'a sign-out on a public screen',
      signedIn: false,
      wasSignedIn: true,
      shown: ScreenRoutes.More,
      to: 'home',
    },
    {
      name: 'a sign-out on a member screen',
      signedIn: false,
      wasSignedIn: true,
      shown: ScreenRoutes.MyKelvo,
      to: 'home',
    },
    {
      name: 'a guest on a public screen',
      signedIn: false,
      wasSignedIn: false,
      shown: ScreenRoutes.EventDetails,
      to: null,
    },
    { name: 'a guest on Home', signedIn: false, wasSignedIn: false, shown: ScreenRoutes.Home, to: null },
    {
      name: 'a guest before the tabs show a screen',
      signedIn: false,
      wasSignedIn: false,
      shown: undefined,
      to: null,
    },
    {
      name: 'a guest on the profile',
      signedIn: false,
      wasSignedIn: false,
      shown: ScreenRoutes.ProfileDetails,
      to: 'signIn',
    },
    {
      name: 'a guest on the history',
      signedIn: false,
      wasSignedIn: false,
      shown: ScreenRoutes.TransactionHistory,
      to: 'signIn',
    },
    {
      name: 'a guest on a gift pick-up',
      signedIn: false,
      wasSignedIn: false,
      shown: ScreenRoutes.PickUpReservedRedemptionSuccess,
      to: 'signIn',
    },
    {
      name: 'a guest on a ticket',
      signedIn: false,
      wasSignedIn: false,
      shown: ScreenRoutes.ParkingTicketDetails,
      to: 'signIn',
    },
    {
      name: 'a guest on the invitation',
      signedIn: false,
      wasSignedIn: false,
      shown: ScreenRoutes.InviteFriend,
      to: 'signIn',
    },
  ])('$name: $to', ({ to, ...facts }) => {
    expect(guestRedirect(facts)).toBe(to)
  })
})

/*
 * Tests the details form that ends both kinds of sign-up, with the real navigation and store and a
 * demo server. An e-mail sign-up goes from the sign-up form through the details to the mailed code
 * and then to the sign-in. A social one is already signed in and just completes its record. The
 * last group opens the steps directly with credentials in the params and shows that these are
 * ignored. Most tests pick a mall and give the age consent before they press the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { mallApiQuery } from '@/core/api/mallApi'
import { AsyncStorageKeys } from '@/core/config/asyncStorageKeys'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { authApiMutation } from '@/core/api/authApi'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { findMallPickHandler } from '@/features/mall/mallSelection/mallPickHandlers'
import { analytics } from '@/platform/analytics'
import type { MallSelectionParams } from '@/features/mall/navigation/mallParamList'

import {
  accountTestStore,
  currentRoute,
  failNext,
  mailedCode,
  requestsTo,
  showAuthScreen,
} from '../testing/renderAccountFlow'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

const PASSWORD = 'Brand#New1'
/**
 * Not a demo member's address, so registering it creates a new account.
 */
const NEW_EMAIL = 'new.member@kelvo.example'

/** Goes through the e-mail sign-up form to the details, as a member would. */
async function openDetailsByEmail(countryCode: 'ro' | 'pl' = 'ro') {
  const made = await accountTestStore(server.url, countryCode)
  await showAuthScreen(made.store, ScreenRoutes.SignUp)
  // The leading space is deliberate: the registration is later expected to carry the address
  // without it.
  fireEvent.changeText(screen.getByTestId('signUpEmailInput'), ` ${NEW_EMAIL}`)
  fireEvent.changeText(screen.getByTestId('signUpPasswordInput'), PASSWORD)
  fireEvent.changeText(screen.getByTestId('signUpConfirmPasswordInput'), PASSWORD)
  fireEvent.press(screen.getByTestId('signUpButton2'))
  // Returning earlier would let callers look for fields of the details form before it is shown.
  await screen.findByTestId('signUpDetailsScreen')
  return made
}

/**
 * Derived from the helper, so it follows whatever store the helper builds.
 */
type Store = Awaited<ReturnType<typeof accountTestStore>>['store']

/** Picks a mall in the picker, as its row press would. */
async function pickMall(store: Store, id: number) {
  fireEvent.press(screen.getByTestId('signUpFavoriteMall'))
  await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.MallSelection))
  // The picker's params carry a key, not a function. The details form registers its handler under
  // that key, and the lookup below finds it.
  const params = navigationRef.getCurrentRoute()?.params as MallSelectionParams
  expect(params).toMatchObject({ title: 'Select your preferred mall', shouldPersist: true })
  // The id has to belong to a mall loaded for the edition under test, such as 2 or 3 for 'ro' and
  // 51 for 'pl'. For an unknown id the handler would get undefined.
  const mall = store.getState().mall.entities[id]!
  // The handler is called directly and not through fireEvent, so act is needed for React to apply
  // the state updates before the test goes on. The order is that of a row press: first the pick,
  // then the way back.
  act(() => {
    findMallPickHandler(params.onPressKey)?.(mall)
    navigationRef.goBack()
  })
  await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUpUserDetails))
}

/**
 * The form checks a field when its editing ends, so changing the text alone would show no error.
 */
function typeAndLeave(testId: string, text: string) {
  const field = screen.getByTestId(testId)
  fireEvent.changeText(field, text)
  fireEvent(field, 'endEditing', { nativeEvent: { text } })
}

const giveAgeConsent = () => fireEvent(screen.getByTestId('signUpAgeConsent'), 'valueChange', true)

/**
 * The error element is rendered even without an error and then holds an empty string, so tests
 * compare with '' and do not look for a missing element.
 */
const inviteError = () => screen.getByTestId('signUpInviteCodeTextFieldError').props.children

describe('the registration details of an e-mail sign-up', () => {
  it('checks an invitation code only once a mall is chosen, and again against a picked mall', async () => {
    const { store } = await openDetailsByEmail()
    typeAndLeave('signUpInviteCodeTextField', 'NOPE')
    await waitFor(() => expect(inviteError()).toBe(''))
    // The check needs a mall id next to the code. Without a mall the code just stays in the field,
    // and no error is shown for it.
    expect(await requestsTo(server.url, '/loyalty/api/pre-check/registration-code')).toEqual([])

    await pickMall(store, 3)
    expect(screen.getByTestId('signUpFavoriteMallText').props.children).toBe(
      store.getState().mall.entities[3]?.name,
    )
    // The code was not typed again: picking the mall alone starts the check of the text already
    // there.
    await waitFor(() => expect(inviteError()).toBe('The referral code you entered is invalid.'))
    const [check] = await requestsTo(server.url, '/loyalty/api/pre-check/registration-code')
    expect(check.body).toEqual({ mallId: 3, registrationCode: 'NOPE' })

    giveAgeConsent()
    // Mall and consent are both given, so the refused code is what holds the button back.
    expect(screen.getByTestId('signUpCreateAccount')).toBeDisabled()
    typeAndLeave('signUpInviteCodeTextField', '')
    await waitFor(() => expect(inviteError()).toBe(''))
    // Still the single request from before. Emptying the field removes the error without asking
    // the server, as an invitation code is optional.
    expect(await requestsTo(server.url, '/loyalty/api/pre-check/registration-code')).toHaveLength(1)
    expect(screen.getByTestId('signUpCreateAccount')).toBeEnabled()
  })

  it.each([
    { name: 'a name with symbols', field: 'signUpFirstNameTextField', text: 'Ana!', error: true },
    { name: 'an emptied name', field: 'signUpLastNameTextField', text: '', error: true },
    { name: 'a name with an apostrophe', field: 'signUpFirstNameTextField', text: "D'Arcy", error: false },
  ])('holds the button back for $name only when it fails', async ({ field, text, error }) => {
    const { store } = await openDetailsByEmail()
    await pickMall(store, 2)
    giveAgeConsent()
    // The other name is left untouched and blank. In the D'Arcy case the button is enabled all the
    // same, so a blank name blocks the form once its field has been edited, not from the start.
    typeAndLeave(field, text)
    await waitFor(() =>
      expect(screen.getByTestId(`${field}Error`).props.children).toBe(
        error ? 'The name you have entered is not valid.' : '',
      ),
    )
    // An absent disabled flag counts as enabled. The button must be disabled in exactly the cases
    // that show the error.
    expect(screen.getByTestId('signUpCreateAccount').props.accessibilityState?.disabled ?? false).toBe(error)
  })

  it('registers, asks for the code and signs in with the sign-up e-mail and password', async () => {
    const { store } = await openDetailsByEmail()
    await pickMall(store, 2)
    typeAndLeave('signUpFirstNameTextField', 'Ana')
    typeAndLeave('signUpLastNameTextField', 'Pop')
    // Typed with spaces to show that they are removed: the request below expects '0722123456'.
    typeAndLeave('signUpPhoneNumberTextField', '0722 123 456')
    giveAgeConsent()
    fireEvent.press(screen.getByTestId('signUpCreateAccount'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ConfirmEmail))
    // The password travels in no route's params.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD)
    const [registration] = await requestsTo(server.url, '/ums/api/register')
    expect(registration.query).toEqual({ mobile: 'true' })
    // A partial match, so further fields of the body do not fail the test. The e-mail doubles as
    // the login, and the untouched invitation field goes as null, not as an empty string.
    expect(registration.body).toMatchObject({
      email: NEW_EMAIL,
      login: NEW_EMAIL,
      firstName: 'Ana',
      phoneNumber: '0722123456',
      invitationReferralCode: null,
      ageConsent: true,
      favouriteMall: 2,
    })

    fireEvent.changeText(
      screen.getByTestId('validationCodeTextInput'),
      await mailedCode(server.url, NEW_EMAIL, 'activation'),
    )
    fireEvent.press(screen.getByTestId('validationCodeContinueButton'))
    // This edition goes straight to Home; the 'pl' edition in the next test stops at the
    // membership choice first. Nobody typed the credentials again, so they came from the sign-up
    // flow.
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(store.getState().auth.user?.email).toBe(NEW_EMAIL)
  })

  it('keeps a code the server took when the sign-in after it fails, and goes on with the next press', async () => {
    const { store, plainStorage } = await openDetailsByEmail('pl')
    await pickMall(store, 51)
    typeAndLeave('signUpFirstNameTextField', 'Jan')
    typeAndLeave('signUpLastNameTextField', 'Nowak')
    giveAgeConsent()
    fireEvent.press(screen.getByTestId('signUpCreateAccount'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ConfirmEmail))

    // Placed after the registration and before the code is sent, so the activation succeeds and
    // the sign-in behind it is what fails.
    await failNext(server.url, 'ums/api/authenticate', 503)
    fireEvent.changeText(
      screen.getByTestId('validationCodeTextInput'),
      await mailedCode(server.url, NEW_EMAIL, 'activation'),
    )
    fireEvent.press(screen.getByTestId('validationCodeContinueButton'))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    expect(currentRoute()).toBe(ScreenRoutes.ConfirmEmail)

    // The same code is still in the field, but this press must skip the activation, because the
    // server has already used the code up.
    fireEvent.press(screen.getByTestId('validationCodeContinueButton'))
    // The VIP programme runs in this edition: the member chooses a membership.
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.MembershipSelection))
    // One activation for two presses: the second went directly to the sign-in.
    expect(await requestsTo(server.url, '/ums/api/activate')).toHaveLength(1)
    expect(screen.queryByText('The code is invalid.')).toBeNull()

    // Leaving the choice keeps the regular membership and marks the member as no guest.
    await plainStorage.set(AsyncStorageKeys.IS_GUEST, 'true')
    // Both keys are put into the opposite of the expected state first. Otherwise the checks at the
    // end could pass on values left by an earlier step.
    await plainStorage.remove(AsyncStorageKeys.IS_ONBOARDED)
    fireEvent.press(screen.getByTestId('onboardingHeaderClose'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(store.getState().auth.token).toBeTruthy()
    expect(await plainStorage.get(AsyncStorageKeys.IS_GUEST)).toBeNull()
    expect(await plainStorage.get(AsyncStorageKeys.IS_ONBOARDED)).toBe('true')
  })

  it('chooses the only mall by itself and locks the choice', async () => {
    // Asks the server directly for a real mall of this edition. This comes before the prepared
    // answer is set, since that answer is meant for the app's own request.
    const answer = await fetch(`${server.url}mall-content/api/malls`, {
      headers: { 'app-country-code': 'ro' },
    })
    const [onlyMall] = (await answer.json()) as { id: number; name: string }[]
    // Used here to replace an answer and not to make it fail: status 200 with a list of one mall.
    await failNext(server.url, 'mall-content/api/malls', 200, [onlyMall])
    const { store } = await openDetailsByEmail()
    // Makes sure that the prepared list reached the store; with more malls the lock would not be
    // expected.
    expect(store.getState().mall.ids).toEqual([onlyMall.id])
    // The option lets the query find the icon even when it is hidden from accessibility.
    expect(screen.getByTestId('signUpFavoriteMallLockIcon', { includeHiddenElements: true })).toBeTruthy()
    expect(screen.getByTestId('signUpFavoriteMall')).toBeDisabled()
    expect(screen.getByTestId('signUpFavoriteMallText').props.children).toBe(onlyMall.name)
  })
})

describe('the registration details of a social sign-up', () => {
  // Undoes the analytics spy, so its rejection does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks())

  async function signInWithFacebook() {
    const made = await accountTestStore(server.url, 'ro')
    // Signs in through the API and not through a Facebook dialog. Thanks to unwrap a refused
    // sign-in fails the test here and not later in the form.
    await made.store
      .dispatch(
        authApiMutation.endpoints.loginFacebook.initiate({
          access_token: 'demo-facebook-token-ro',
          user_id: 'facebook-ro-2001',
        }),
      )
      .unwrap()
    // Opened after the sign-in, because the form takes its first names from the account in the
    // store.
    await showAuthScreen(made.store, ScreenRoutes.SignUpUserDetails)
    return made
  }

  it("completes the account with the member's own code kept and the invitation sent apart", async () => {
    const { store, plainStorage } = await signInWithFacebook()
    // Read before the form is sent, so the update is compared with the record as it was at
    // sign-in.
    const user = store.getState().auth.user!
    expect(screen.getByTestId('signUpFirstNameTextField').props.value).toBe(user.firstName)
    await pickMall(store, 2)
    typeAndLeave('signUpInviteCodeTextField', 'KELVORO1')
    giveAgeConsent()
    await waitFor(() => expect(screen.getByTestId('signUpCreateAccount')).toBeEnabled())
    fireEvent.press(screen.getByTestId('signUpCreateAccount'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    const [update] = await requestsTo(server.url, '/ums/api/user-details', 'PUT')
    // Two codes with similar names must not be mixed up. The account's own code returns unchanged
    // as referralCode, and the typed 'KELVORO1' goes as invitationReferralCode. Laying the form
    // over the record without this split would overwrite the member's own code.
    expect(update.body).toMatchObject({
      id: user.id,
      referralCode: user.referralCode,
      invitationReferralCode: 'KELVORO1',
      favoriteMallId: 2,
      ageConsent: true,
    })
    expect(await plainStorage.get(AsyncStorageKeys.IS_ONBOARDED)).toBe('true')
  })

  it('goes on to Home without a word when analytics fails after the account was completed', async () => {
    const { store } = await signInWithFacebook()
    // Every later event is rejected. The spy is set after the sign-in, so the set-up itself is not
    // affected.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('analytics is down'))
    await pickMall(store, 2)
    giveAgeConsent()
    await waitFor(() => expect(screen.getByTestId('signUpCreateAccount')).toBeEnabled())
    fireEvent.press(screen.getByTestId('signUpCreateAccount'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(screen.queryByText('Something went wrong. Please try again!')).toBeNull()
    // The failed event neither undoes nor repeats the update: the account was completed once.
    expect(await requestsTo(server.url, '/ums/api/user-details', 'PUT')).toHaveLength(1)
  })

  it('signs the social member out when the unfinished form is closed', async () => {
    const { store } = await signInWithFacebook()
    fireEvent.press(screen.getByTestId('onboardingHeaderClose'))
    // A social member holds a token before the form is complete, so closing has to drop it, or an
    // unfinished account would stay signed in.
    await waitFor(() => expect(store.getState().auth.token).toBeNull())
  })
})

describe('the steps of a sign-up reached by a link', () => {
  it('sends the details form opened without a sign-up back to the sign-up, whatever the params', async () => {
    const { store } = await accountTestStore(server.url, 'ro')
    // The params look like a complete set of credentials, yet nothing has gone through the sign-up
    // form, so the flow holds none.
    await showAuthScreen(store, ScreenRoutes.SignUpUserDetails, { email: NEW_EMAIL, password: PASSWORD })
    expect(screen.getByTestId('signUpFirstNameTextField').props.value).toBe('')
    await pickMall(store, 2)
    giveAgeConsent()
    fireEvent.press(screen.getByTestId('signUpCreateAccount'))
    // The check comes when the form is sent, not when it opens: until then it can be filled in as
    // usual.
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUp))
    // No request was made, so the credentials in the params were not used for a registration
    // either.
    expect(await requestsTo(server.url, '/ums/api/register')).toEqual([])
  })

  // Registering by a plain request leaves the app's own flow empty, as when the code screen is
  // opened after a restart.
  it('takes no credentials from params: the code activates and the member signs in by hand', async () => {
    const { store } = await accountTestStore(server.url, 'ro')
    await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true))
    // A pending registration of this address, registered straight at the back end.
    await fetch(`${server.url}ums/api/register?mobile=true`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-country-code': 'ro' },
      body: JSON.stringify({
        email: NEW_EMAIL,
        password: PASSWORD,
        firstName: 'Ana',
        lastName: 'Pop',
        ageConsent: true,
        favouriteMall: 2,
      }),
    })
    await showAuthScreen(store, ScreenRoutes.ConfirmEmail, { email: NEW_EMAIL, password: PASSWORD })
    fireEvent.changeText(
      screen.getByTestId('validationCodeTextInput'),
      await mailedCode(server.url, NEW_EMAIL, 'activation'),
    )
    fireEvent.press(screen.getByTestId('validationCodeContinueButton'))
    // The code is accepted, but without a password in the flow there is nothing to sign in with,
    // so the member is sent to the sign-in form.
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignIn))
    // No sign-in was even tried, although the params held a matching address and password.
    expect(await requestsTo(server.url, '/ums/api/authenticate')).toEqual([])
    expect(store.getState().auth.token).toBeNull()
  })
})

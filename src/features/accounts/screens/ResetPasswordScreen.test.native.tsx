/*
 * Runs the forgotten-password flow through the real screens, store and navigation against a demo
 * server. Each test first asks for a code and so starts on the reset screen, then reads the
 * screen, the current route and the requests the server recorded. Between them they cover the
 * request for the code, the change followed by a sign-in, a sign-in that fails halfway, refused
 * input and the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { AsyncStorageKeys } from '@/core/config/asyncStorageKeys'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { demoEmail } from '@server/src/data/members'

import {
  accountTestStore,
  currentRoute,
  failNext,
  mailedCode,
  requestsTo,
  showAuthScreen,
} from '../testing/renderAccountFlow'

/**
 * The request counts below hold because the server is reset before each test; otherwise requests
 * of earlier tests would be counted too.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

const NEW_PASSWORD = 'Fresh#Start9'

/**
 * Resolves once the reset screen is the current route, so callers can use its fields at once. It
 * returns the store and storage for tests that look behind the screen.
 */
async function askForCode(email: string) {
  const made = await accountTestStore(server.url, 'ro')
  await showAuthScreen(made.store, ScreenRoutes.ForgotPassword)
  fireEvent.changeText(screen.getByTestId('recoverPasswordEmailTextInput'), email)
  fireEvent.press(screen.getByTestId('recoverPasswordButton'))
  await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ResetPassword))
  return made
}

/**
 * The confirmation defaults to the password, so a call with two arguments types a matching pair.
 */
function typeReset(code: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('changePasswordVerificationCodeTextInput'), code)
  fireEvent.changeText(screen.getByTestId('changePasswordPasswordTextInput'), password)
  fireEvent.changeText(screen.getByTestId('changePasswordConfirmPasswordTextInput'), confirmation)
}

describe('the password reset', () => {
  it('sends the address with no white space at all, and keeps it out of the route params', async () => {
    await askForCode(`  ${demoEmail('ro')} `)
    const [request] = await requestsTo(server.url, '/ums/api/account/reset-password/init')
    expect(request.query).toEqual({ mobile: 'true' })
    // The body is the bare address as a string, not an object with an email key.
    expect(request.body).toBe(demoEmail('ro'))
    // Searches the whole navigation state as text, so the address would be found in the params of
    // any route in the stack.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(demoEmail('ro'))
  })

  it('stores the onboarding of a member new to this device and confirms the change on Home', async () => {
    const { store, plainStorage } = await askForCode(demoEmail('ro'))
    typeReset(await mailedCode(server.url, demoEmail('ro'), 'reset'), NEW_PASSWORD)
    fireEvent.press(screen.getByTestId('changePasswordRecoverButton'))
    expect(await screen.findByText('Password changed successfully!')).toBeTruthy()
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(await plainStorage.get(AsyncStorageKeys.IS_ONBOARDED)).toBe('true')
    // The reset ends signed in: the member never typed the credentials into the sign-in form.
    expect(store.getState().auth.user?.email).toBe(demoEmail('ro'))
  })

  it('does not spend the code again when the sign-in after the reset failed', async () => {
    await askForCode(demoEmail('ro'))
    typeReset(await mailedCode(server.url, demoEmail('ro'), 'reset'), NEW_PASSWORD)
    // Set up after the code was mailed and before the button is pressed, so the reset itself
    // succeeds and just the sign-in that follows it gets the 503.
    await failNext(server.url, 'ums/api/authenticate', 503)
    fireEvent.press(screen.getByTestId('changePasswordRecoverButton'))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    // The password has changed on the server by now, but the confirmation is held back until the
    // sign-in succeeds too.
    expect(screen.queryByText('Password changed successfully!')).toBeNull()

    fireEvent.press(screen.getByTestId('changePasswordRecoverButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    // Two presses, one finish request: the second press repeats the sign-in alone. Sending the
    // used code again would have it refused.
    expect(await requestsTo(server.url, '/ums/api/account/reset-password/finish')).toHaveLength(1)
    expect(screen.queryByText('The code is invalid.')).toBeNull()
  })

  it('shows "The code is invalid." for any refused code and stays with the fields filled', async () => {
    await askForCode(demoEmail('ro'))
    typeReset('000000', NEW_PASSWORD)
    fireEvent.press(screen.getByTestId('changePasswordRecoverButton'))
    expect(await screen.findByText('The code is invalid.')).toBeTruthy()
    expect(currentRoute()).toBe(ScreenRoutes.ResetPassword)
    // The refused code stays in the field, so the member can correct it without typing everything
    // again.
    expect(screen.getByTestId('changePasswordVerificationCodeTextInput').props.value).toBe('000000')
  })

  it.each([
    {
      name: 'two valid passwords that differ',
      confirmation: 'Fresh#Start8',
      message: 'Passwords do not match',
    },
    { name: 'a confirmation that breaks the rule', confirmation: 'fresh', message: '' },
  ])('keeps the button disabled for $name', async ({ confirmation, message }) => {
    await askForCode(demoEmail('ro'))
    // The code is there so that it is not empty. With it filled in, the passwords are the one
    // reason left for the disabled button.
    typeReset('123456', NEW_PASSWORD, confirmation)
    expect(screen.getByTestId('changePasswordRecoverButton')).toBeDisabled()
    // The button and the message follow different rules: 'fresh' blocks the button without a
    // mismatch message, while 'Fresh#Start8' is valid by itself and so gets one.
    expect(screen.getByTestId('changePasswordConfirmPasswordTextInputError').props.children).toBe(message)
  })

  it('goes back to the e-mail step with the address still typed', async () => {
    await askForCode(demoEmail('ro'))
    fireEvent.press(screen.getByTestId('screenBackButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ForgotPassword))
    // The e-mail screen stays mounted beneath the reset screen, so its local state still holds the
    // text.
    expect(screen.getByTestId('recoverPasswordEmailTextInput').props.value).toBe(demoEmail('ro'))
  })
})

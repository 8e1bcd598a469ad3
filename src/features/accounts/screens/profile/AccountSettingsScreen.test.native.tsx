/*
 * Tests the account settings and the password change with a signed-in member against the demo
 * server. openSettings is the common start: it signs in, sets the auth method, shows the screen
 * and waits for the user details. The tests then act on the screen and compare it with the route,
 * the store, the cached details and the requests the server received. Where a refusal is needed,
 * failNext arranges it before the action that should meet it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { userApiQuery } from '@/core/api/userApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { setAuthMethod } from '@/core/store/authSlice'
import { QOAuthMethod } from '@/core/store/QOAuthMethod'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { DEMO_PASSWORD } from '@server/src/data/members'

import {
  accountTestStore,
  currentRoute,
  failNext,
  requestsTo,
  showTabScreen,
} from '../../testing/renderAccountFlow'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * The auth method is dispatched after the sign-in, so the value a test asks for replaces whatever
 * the sign-in has set.
 */
async function openSettings(method: QOAuthMethod | null = QOAuthMethod.EMAIL) {
  const made = await accountTestStore(server.url, 'ro')
  await signInDemoMember(made.store, 'ro')
  made.store.dispatch(setAuthMethod(method))
  await showTabScreen(made.store, ScreenRoutes.AccountSettings)
  // The newsletter switch shows off while the details are missing. Without this wait, an off
  // switch would say nothing about the consent the server holds.
  await waitFor(() =>
    expect(userApiQuery.endpoints.fetchUserDetails.select()(made.store.getState()).data).toBeDefined(),
  )
  return made
}

const newsletterSwitch = () => screen.getByTestId('accountSettingsNewsletter')

describe('the account settings', () => {
  it.each([
    { method: QOAuthMethod.EMAIL, rows: ['changePasswordButton', 'deleteAccountButton'] },
    { method: QOAuthMethod.GOOGLE, rows: ['deleteAccountButton'] },
    { method: null, rows: ['deleteAccountButton'] },
  ])('offers a password change only to an e-mail account ($method)', async ({ method, rows }) => {
    await openSettings(method)
    // Both rows are looked up in each case, so a row that is shown without being listed fails the
    // test just as a listed row that is missing does.
    for (const row of ['changePasswordButton', 'deleteAccountButton']) {
      expect(screen.queryByTestId(row) !== null).toBe(rows.includes(row))
    }
  })

  it('turns the newsletter back off when the server refuses the change', async () => {
    await openSettings()
    expect(newsletterSwitch().props.value).toBe(false)
    // The fault is given its path without a leading slash, whereas requestsTo is called with one.
    await failNext(server.url, 'ums/api/account/newsletter-subscription', 503)
    fireEvent(newsletterSwitch(), 'valueChange', true)
    // The switch moves at once, before the server has answered. The test therefore sees true
    // first, and false only after the 503 has come back.
    expect(newsletterSwitch().props.value).toBe(true)
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    await waitFor(() => expect(newsletterSwitch().props.value).toBe(false))
  })

  it('keeps the newsletter on once the server took it, and the fresh details agree', async () => {
    const { store } = await openSettings()
    fireEvent(newsletterSwitch(), 'valueChange', true)
    // The switch is already on from the press itself, so it cannot show that the change went
    // through. The cached details can, and they start from false here.
    const cached = () => userApiQuery.endpoints.fetchUserDetails.select()(store.getState()).data
    await waitFor(() => expect(cached()?.newsLetterSubscription).toBe(true))
    const [change] = await requestsTo(server.url, '/ums/api/account/newsletter-subscription')
    expect(change.body).toEqual({ newsLetterSubscription: true })
    expect(newsletterSwitch().props.value).toBe(true)
  })

  it('deletes the account onto Home, signed out, with nothing of the member left in the cache', async () => {
    const { store } = await openSettings()
    fireEvent.press(screen.getByTestId('deleteAccountButton'))
    fireEvent.press(await screen.findByTestId('requestDeleteAccountDelete'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(store.getState().auth.token).toBeNull()
    // The cache is polled because it may be emptied only after Home is showing; the token, by
    // contrast, is expected to be gone by then.
    await waitFor(() =>
      expect(userApiQuery.endpoints.fetchUserDetails.select()(store.getState()).data).toBeUndefined(),
    )
    expect(await requestsTo(server.url, '/ums/api/account', 'DELETE')).toHaveLength(1)
  })

  it('stays signed in on the settings after a failed deletion, with the modal closed', async () => {
    const { store } = await openSettings()
    await failNext(server.url, 'ums/api/account', 503)
    fireEvent.press(screen.getByTestId('deleteAccountButton'))
    fireEvent.press(await screen.findByTestId('requestDeleteAccountDelete'))
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    // The modal fades out before it is gone.
    await waitFor(() => expect(screen.queryByTestId('requestDeleteAccountDelete')).toBeNull())
    expect(currentRoute()).toBe(ScreenRoutes.AccountSettings)
    expect(store.getState().auth.token).toBeTruthy()
  })
})

describe('the password change', () => {
  const NEW_PASSWORD = 'Fresh#Start9'

  // The new password and its confirmation are identical, which the save button requires, so the
  // cases differ only in the current password and in the server's answer. The result of saving is
  // not awaited here; each case waits for its own text.
  async function changePassword(current: string) {
    await openSettings()
    fireEvent.press(screen.getByTestId('changePasswordButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.ChangePassword))
    fireEvent.changeText(screen.getByTestId('changePasswordCurrentPassword'), current)
    fireEvent.changeText(screen.getByTestId('changePasswordNewPassword'), NEW_PASSWORD)
    fireEvent.changeText(screen.getByTestId('changePasswordConfirmNewPassword'), NEW_PASSWORD)
    fireEvent.press(screen.getByTestId('changePasswordSaveButton'))
  }

  it.each([
    {
      name: "the service's answer to a wrong current password",
      current: 'Wrong#Pass1',
      fault: null,
      text: 'The current password is incorrect.',
    },
    {
      name: 'any other failure of the service',
      current: DEMO_PASSWORD,
      fault: { status: 500 },
      text: 'Something went wrong. Please try again!',
    },
    {
      name: 'a failure of status 500 without a key',
      current: DEMO_PASSWORD,
      fault: { status: 500, body: { message: 'down' } },
      text: 'Something went wrong. Please try again!',
    },
    {
      name: 'a refusal with its own key',
      current: DEMO_PASSWORD,
      fault: { status: 400, body: { errorKey: 'changePassword.notAllowed' } },
      text: 'Accounts created with social media are not allowed to reset passwords',
    },
  ])('says what went wrong for $name, and stays', async ({ current, fault, text }) => {
    // The fault has to be in place before the form is saved. The case without one leaves the
    // answer to the demo server, which finds the current password wrong by itself.
    if (fault) await failNext(server.url, 'ums/api/account/change-password', fault.status, fault.body)
    await changePassword(current)
    expect(await screen.findByText(text)).toBeTruthy()
    // A wrong current password is also answered with status 500, so a screen that judged by the
    // status alone would show this text for the other failures too.
    if (text !== 'The current password is incorrect.') {
      expect(screen.queryByText('The current password is incorrect.')).toBeNull()
    }
    expect(currentRoute()).toBe(ScreenRoutes.ChangePassword)
  })
})

/*
 * Drives the sign-in form against a demo server and checks what is sent, what is shown and where
 * the member ends up. The form is lenient towards existing accounts and leaves the judgement to
 * the service, while the sign-up form applies its rules to new ones; tests for both stand here
 * side by side. Some tests just change the text, others also end the editing, which is what makes
 * a field check itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { DEMO_PASSWORD, demoEmail } from '@server/src/data/members'

import { accountTestStore, currentRoute, requestsTo, showAuthScreen } from '../testing/renderAccountFlow'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Changes the texts without ending the editing, so the fields' own checks are not triggered. Tests
 * about rule messages use typeAndLeave instead.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signInEmailInput'), email)
  fireEvent.changeText(screen.getByTestId('signInPasswordInput'), password)
}

describe('the e-mail sign-in', () => {
  it('sends the address without its spaces and closes onto Home', async () => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store)
    typeCredentials(`  ${demoEmail('ro')} `, DEMO_PASSWORD)
    fireEvent.press(screen.getByTestId('signInButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    // The store holds the address without the typed spaces, and the method records that this was
    // an e-mail sign-in.
    expect(store.getState().auth).toMatchObject({ authMethod: 'email', user: { email: demoEmail('ro') } })
    const [request] = await requestsTo(server.url, '/ums/api/authenticate')
    // The recorded request has its password masked, so this line cannot prove which password was
    // sent; reaching Home does that.
    expect(request.body).toEqual({ username: demoEmail('ro'), password: '[redacted]', rememberMe: true })
  })

  it('sends once however quickly the button is pressed twice', async () => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store)
    typeCredentials(demoEmail('ro'), DEMO_PASSWORD)
    const button = screen.getByTestId('signInButton')
    fireEvent.press(button)
    // Nothing is awaited between the two presses, so the second comes while the first request is
    // still unanswered.
    fireEvent.press(button)
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    // Counted after Home is reached, when a second request would have been recorded as well.
    expect(await requestsTo(server.url, '/ums/api/authenticate')).toHaveLength(1)
  })

  it.each([
    { name: 'a wrong password', host: () => server.url, text: 'Incorrect email or password' },
    // Nothing listens there: the request gets no answer at all.
    { name: 'no answer', host: () => 'http://127.0.0.1:9/', text: 'Something went wrong. Please try again!' },
  ])('says what went wrong for $name and stays', async ({ host, text }) => {
    // The host is a function, so the server's address is read when the case runs and not when the
    // table is built, which happens before the tests start.
    const { store } = await accountTestStore(host())
    await showAuthScreen(store)
    typeCredentials(demoEmail('ro'), 'Wrong#Pass1')
    fireEvent.press(screen.getByTestId('signInButton'))
    expect(await screen.findByText(text)).toBeTruthy()
    expect(currentRoute()).toBe(ScreenRoutes.SignIn)
    // Neither failure may leave a token behind, or the app would count the member as signed in.
    expect(store.getState().auth.token).toBeNull()
  })

  /** Types into a field and ends its editing, so that the field's own check runs. */
  function typeAndLeave(testId: string, text: string) {
    fireEvent.changeText(screen.getByTestId(testId), text)
    fireEvent(screen.getByTestId(testId), 'endEditing', { nativeEvent: { text } })
  }

  it('takes an address with capital letters, as the service holds it in lower case, without a rule message', async () => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store)
    // Differs from the demo member's address in its capital letters alone. The sign-up case below
    // refuses the same kind of address.
    typeAndLeave('signInEmailInput', 'Demo.RO@Kelvo.example')
    typeAndLeave('signInPasswordInput', DEMO_PASSWORD)
    // Checked before the press, because a message from the field's own check would already be
    // visible at this point.
    expect(screen.queryByText('Invalid email')).toBeNull()
    fireEvent.press(screen.getByTestId('signInButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.Home))
    expect(store.getState().auth.user?.email).toBe(demoEmail('ro'))
  })

  it('sends a password set under an older rule, and shows no rule message for it', async () => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store)
    typeAndLeave('signInEmailInput', demoEmail('ro'))
    // Breaks the rule for new passwords: the sign-up table below uses the same text as its failing
    // password.
    typeAndLeave('signInPasswordInput', 'kelvodemo')
    expect(screen.queryByText(/^Password must have/)).toBeNull()
    fireEvent.press(screen.getByTestId('signInButton'))
    // The demo member's password is another one: the service, not the form, refuses it.
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy()
    // The one recorded request shows that the refusal came from the service and that the form did
    // not stop the attempt.
    expect(await requestsTo(server.url, '/ums/api/authenticate')).toHaveLength(1)
  })

  it.each([
    { name: 'an address of spaces only', email: '   ', password: DEMO_PASSWORD },
    { name: 'no password', email: demoEmail('ro'), password: '' },
  ])('keeps the button disabled for $name', async ({ email, password }) => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store)
    typeCredentials(email, password)
    // Three spaces count as an empty address, so the button looks at the text without its white
    // space.
    expect(screen.getByTestId('signInButton')).toBeDisabled()
  })

  it.each([
    { name: 'a capital letter before the at sign', email: 'Demo.ro@kelvo.example', password: 'Brand#New1' },
    { name: 'a password that breaks the rule', email: 'new.member@kelvo.example', password: 'kelvodemo' },
  ])('keeps the sign-up to the rules for new accounts: $name', async ({ email, password }) => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store, ScreenRoutes.SignUp)
    // Leaving each field matters here, because the rule message appears once the editing has
    // ended.
    typeAndLeave('signUpEmailInput', email)
    typeAndLeave('signUpPasswordInput', password)
    // The confirmation repeats the password, so a mismatch cannot be what disables the button.
    typeAndLeave('signUpConfirmPasswordInput', password)
    expect(screen.getByTestId('signUpButton2')).toBeDisabled()
    // Several fields may show a message at once, such as the password and its confirmation, so one
    // or more matches are accepted. A query for a single match would throw on two.
    expect(screen.getAllByText(/^(Invalid email|Password must have)/).length).toBeGreaterThan(0)
  })

  it('opens the sign-up above itself and keeps its texts beneath', async () => {
    const { store } = await accountTestStore(server.url)
    await showAuthScreen(store)
    typeCredentials(demoEmail('ro'), DEMO_PASSWORD)
    fireEvent.press(screen.getByTestId('signUpButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignUp))
    fireEvent.press(screen.getByTestId('onboardingHeaderClose'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.SignIn))
    // The sign-up is put on top of the sign-in and does not replace it, so closing it uncovers the
    // same form with its state.
    expect(screen.getByTestId('signInEmailInput').props.value).toBe(demoEmail('ro'))
  })
})

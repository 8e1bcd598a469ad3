/*
 * Drives the profile screen and its personal-details form over HTTP against a demo server, using a
 * real store and the app's own navigation. `openProfile` brings a signed-in member to the screen;
 * the tests then work it through test IDs and compare what is drawn with the store's user-details
 * query and the requests the server recorded. A test that needs special details plants them with
 * `serveDetails` before `openProfile`, because a planted answer only affects requests that come
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { userApiQuery } from '@/core/api/userApi'
import type { CountryCode } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { untilStoreState } from '@/core/store/testing/testStore'

import { accountTestStore, currentStack, requestsTo, showTabScreen } from '../../testing/renderAccountFlow'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * The order matters: the member is signed in before the screen mounts, so a `shouldOpenProfile`
 * param in `params` can be fulfilled on the first render.
 */
async function openProfile(country: CountryCode = 'bg', params?: object) {
  const made = await accountTestStore(server.url, country)
  await signInDemoMember(made.store, country)
  await showTabScreen(made.store, ScreenRoutes.ProfileDetails, { params })
  return made
}

async function memberDetails(country: CountryCode) {
  const response = await fetch(`${server.url}__test/members/demo.${country}%40kelvo.example`)
  return (await response.json()) as Record<string, unknown>
}

/** Answers the next profile requests with these details, as a server holding them would. */
async function serveDetails(details: Record<string, unknown>, delayMs = 0) {
  // The planted body replaces the whole answer, which is why the tests spread the member's real
  // record and change one field. Five uses leave room for refetches, which would otherwise fall
  // back to the stored record.
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'ums/api/user-details',
      method: 'GET',
      times: 5,
      status: 200,
      body: details,
      delayMs,
    }),
  })
}

const firstName = () => screen.getByTestId('personalDetailsFirstNameTextInput')
/**
 * Throws while the form has no save button yet; inside `waitFor` that simply means another try.
 */
const saveButton = () => screen.getByTestId('personalDetailsSaveButton')

describe('the profile and its personal details', () => {
  it('saves an edited name with the rest of the record as it came, and shows it in the header', async () => {
    const { store } = await openProfile('bg')
    fireEvent.press(screen.getByTestId('profilePersonalDetailsItem'))
    await waitFor(() => expect(saveButton()).not.toBeDisabled())
    // Read before the edit, so the assertions below compare the request with the record as loaded
    // and not with the saved one.
    const loaded = userApiQuery.endpoints.fetchUserDetails.select()(store.getState()).data
    fireEvent.changeText(firstName(), 'Maria')
    fireEvent(firstName(), 'endEditing', { nativeEvent: { text: 'Maria' } })
    fireEvent.press(saveButton())

    // The save and the profile's refetch answer in their own time.
    await act(() =>
      untilStoreState(
        store,
        (state) => userApiQuery.endpoints.fetchUserDetails.select()(state).data?.firstName === 'Maria',
      ),
    )
    await waitFor(() => expect(screen.getByTestId('profileName').props.children).toContain('Maria'))
    // The profile reads and writes on the same path, so the method filter keeps its GETs out of
    // the result.
    const [update] = await requestsTo(server.url, '/ums/api/user-details', 'PUT')
    expect(update.body).toMatchObject({
      firstName: 'Maria',
      lastName: loaded?.lastName,
      email: loaded?.email,
      referralCode: loaded?.referralCode,
      newsLetterSubscription: loaded?.newsLetterSubscription,
      favoriteMallId: loaded?.favoriteMallId,
    })
  })

  it('cannot save before the details have arrived, and then fills itself from them', async () => {
    const details = await memberDetails('bg')
    // The delay of 1500 ms holds the form in its loading state long enough for the loader to be
    // seen.
    await serveDetails({ ...details, residenceArea: 'Lozenets' }, 1500)
    await openProfile('bg', { shouldOpenProfile: true })
    expect(await screen.findByTestId('personalDetailsLoader')).toBeTruthy()
    // While loading, the button is absent, not just disabled.
    expect(screen.queryByTestId('personalDetailsSaveButton')).toBeNull()
    expect(await screen.findByDisplayValue('Lozenets')).toBeTruthy()
    expect(saveButton()).not.toBeDisabled()
  })

  it('lets a stored name that breaks the rule be corrected where names are locked', async () => {
    const details = await memberDetails('lt')
    await serveDetails({ ...details, firstName: 'Ona!' })
    await openProfile('lt', { shouldOpenProfile: true })
    await waitFor(() => expect(saveButton()).toBeDisabled())
    expect(screen.getByText('The name you have entered is not valid.')).toBeTruthy()
    expect(screen.getByTestId('personalDetailsLastNameTextInput').props.editable).toBe(false)
    // `fireEvent` does not reach a text input whose `editable` is false. The save button coming
    // alive therefore also proves that the invalid first name is open for editing, while the last
    // name stays locked.
    fireEvent.changeText(firstName(), 'Ona')
    fireEvent(firstName(), 'endEditing', { nativeEvent: { text: 'Ona' } })
    await waitFor(() => expect(saveButton()).not.toBeDisabled())
  })

  it('signs out onto Home without a request, and forgets the member', async () => {
    const { store } = await openProfile('ro')
    // The header has drawn the e-mail (with its line-break mark after the at sign).
    await screen.findByText(/@\u200Bkelvo\.example/)
    // Counts what was sent up to here, so that `slice(before)` below leaves only the requests made
    // after the press: with 12 earlier ones it starts at the thirteenth.
    const before = (await requestsTo(server.url, '*')).length
    fireEvent.press(screen.getByTestId('profileLogoutItem'))
    // Back to the Home below the profile: the member's screens do not stay behind it.
    await waitFor(() => expect(currentStack()).toEqual([ScreenRoutes.Home]))
    expect(store.getState().auth.token).toBeNull()
    await waitFor(() =>
      expect(userApiQuery.endpoints.fetchUserDetails.select()(store.getState()).data).toBeUndefined(),
    )
    const signOutCalls = (await requestsTo(server.url, '*')).slice(before).filter((r) => r.method !== 'GET')
    expect(signOutCalls.map((r) => (r as { path?: string }).path)).not.toContain('/ums/api/account')
  })
})

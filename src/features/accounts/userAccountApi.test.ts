/*
 * Sends the account mutations from a real store to a demo server and checks both sides: the
 * unwrapped result in the store and the request the server recorded. Every test starts from
 * `signedInStore`.
 */
import { waitFor } from '@testing-library/react-native'

import { authApiMutation } from '@/core/api/authApi'
import { userApiQuery } from '@/core/api/userApi'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { DEMO_PASSWORD, demoEmail } from '@server/src/data/members'

import { userApiMutation } from './userAccountApi'

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * The country is set before the sign-in, and the password test signs in again with
 * `demoEmail('ro')`, so the two have to name the same edition.
 */
async function signedInStore() {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store)
  return store
}

/**
 * Returns the requests of every method on the path, so a test whose path is both read and written
 * filters by method itself.
 */
const requests = async (path: string) =>
  (await (await fetch(`${server.url}__test/requests?path=${path}`)).json()) as {
    method: string
    body: unknown
  }[]

const { changePassword, changeNewsletterPreferences, deleteUser } = userApiMutation.endpoints

describe('the account requests', () => {
  it('sends the old password as the current one, so that the new one signs in', async () => {
    const store = await signedInStore()
    await store
      .dispatch(changePassword.initiate({ oldPassword: DEMO_PASSWORD, newPassword: 'Other#Pass1' }))
      .unwrap()
    const [request] = await requests('/ums/api/account/change-password')
    // Comparing the full key list also catches a stray `oldPassword`, which a partial match would
    // let through.
    expect(Object.keys(request.body as object).sort()).toEqual(['currentPassword', 'newPassword'])
    // The keys alone do not show that the values are the right way round; a sign-in with the new
    // password does.
    const signIn = store.dispatch(
      authApiMutation.endpoints.login.initiate({ username: demoEmail('ro'), password: 'Other#Pass1' }),
    )
    await expect(signIn.unwrap()).resolves.toMatchObject({ authMethod: 'email' })
  })

  it('fails with the HTTP status when the current password is wrong', async () => {
    const store = await signedInStore()
    const change = store.dispatch(
      changePassword.initiate({ oldPassword: 'Not#Mine123', newPassword: 'Other#Pass1' }),
    )
    // `unwrap` is needed for a rejection: without it the promise resolves with an `error` field.
    await expect(change.unwrap()).rejects.toMatchObject({ status: 500 })
  })

  it('puts the newsletter consent and has every shown user-details query fetch again', async () => {
    const store = await signedInStore()
    // This subscription must stay alive until the end of the test. RTK Query refetches an
    // invalidated query only while something is subscribed to it.
    const details = store.dispatch(userApiQuery.endpoints.fetchUserDetails.initiate())
    await details
    await store.dispatch(changeNewsletterPreferences.initiate(true)).unwrap()
    // Two GETs are the first load and the refetch. The second starts only after the mutation has
    // been answered, hence the polling.
    await waitFor(async () =>
      expect((await requests('/ums/api/user-details')).filter((r) => r.method === 'GET')).toHaveLength(2),
    )
    const [change] = await requests('/ums/api/account/newsletter-subscription')
    expect(change).toMatchObject({ method: 'PUT', body: { newsLetterSubscription: true } })
    details.unsubscribe()
  })

  it('deletes the account without a body', async () => {
    const store = await signedInStore()
    await store.dispatch(deleteUser.initiate()).unwrap()
    const [request] = await requests('/ums/api/account')
    expect(request).toMatchObject({ method: 'DELETE' })
    // Accepts a recorded body that is missing as well as one that is null.
    expect(request.body ?? null).toBeNull()
  })
})

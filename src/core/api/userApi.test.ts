/*
 * Checks against the demo server that null and undefined, the two spellings of no argument, share
 * one request and one cache entry for the user details. Both queries start together after a member
 * has signed in; then the store's cache keys and the server's request log are counted.
 */
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { userApiQuery } from './userApi'

const server = demoServerPerFile({ resetBeforeEach: true })

describe('the user details', () => {
  it('answers callers that pass null and callers that pass nothing from one request and one cache entry', async () => {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('ro'))
    await signInDemoMember(store)
    const { fetchUserDetails } = userApiQuery.endpoints
    const [withNull, withNothing] = await Promise.all([
      store.dispatch(fetchUserDetails.initiate(null)),
      store.dispatch(fetchUserDetails.initiate(undefined)),
    ])
    expect(withNull.data?.email).toBe('demo.ro@kelvo.example')
    // Compares identity: both callers receive the same cached object, not two equal copies.
    expect(withNothing.data).toBe(withNull.data)
    const entries = Object.keys(store.getState().api.queries).filter((key) =>
      key.startsWith('fetchUserDetails'),
    )
    expect(entries).toHaveLength(1)
    const requests = await (await fetch(`${server.url}__test/requests?path=/ums/api/user-details`)).json()
    expect(requests).toHaveLength(1)
  })
})

import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import type { CountryCode } from '@server/src/data/editions'

/** A store of the edition's demo member (or a guest) at the mall. */
export async function benefitsStore(
  serverUrl: string,
  {
    country = 'ro',
    mallId = 2,
    signedIn = true,
  }: { country?: CountryCode; mallId?: number; signedIn?: boolean } = {},
) {
  const { store } = createTestStore(serverUrl)
  store.dispatch(changeCountryCode(country))
  if (signedIn) await signInDemoMember(store, country)
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  return store
}

/** The back end's next answer (or answers) for the path. */
export const answerNext = (
  serverUrl: string,
  rule: {
    path: string
    status: number
    body?: unknown
    method?: string
    times?: number
    malformed?: boolean
  },
) =>
  fetch(`${serverUrl}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  })

/** The requests the back end has seen for the path. */
export const requestsTo = async (serverUrl: string, path: string): Promise<{ method: string }[]> =>
  (await fetch(`${serverUrl}__test/requests?path=${encodeURIComponent(path)}`)).json()

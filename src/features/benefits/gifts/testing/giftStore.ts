import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

/** Mall 2's coffee voucher: 150 points, handed out at the store's desk. */
export const COFFEE = 201
export const STORE_DESK = 'KELVO-PICKUP-2-STORE'

/** A store of the `ro` demo member at mall 2. */
export async function giftStore(serverUrl: string) {
  const { store } = createTestStore(serverUrl)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store)
  store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
  return { store, token: store.getState().auth.token ?? '' }
}

/** Buys a gift straight at the back end; answers the reservation's id. */
export async function reserveAtServer(serverUrl: string, token: string, giftId = COFFEE): Promise<number> {
  const answer = await fetch(`${serverUrl}loyalty/api/gifts/reserve/${giftId}`, {
    headers: { authorization: `Bearer ${token}` },
  })
  return ((await answer.json()) as { id: number }).id
}

/** The requests the back end saw for a path (a trailing "*" matches its start). */
export const requestsTo = async (
  serverUrl: string,
  path: string,
): Promise<{ path: string; body: unknown }[]> =>
  (await fetch(`${serverUrl}__test/requests?path=${encodeURIComponent(path)}`)).json()

import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { treasureHuntApiQuery } from '@/features/campaigns/state/treasureHuntApi'

/** Mall 2's hunt: three steps in order, a prize of points. */
export const HUNT = 902
export const huntCode = (step: number) => `kelvo-hunt-${HUNT}-step-${step}`

/** A store of the `ro` demo member at mall 2, holding the hunt as home would have fetched it. */
export async function huntStore(serverUrl: string, { enrol = true, loadHunt = true } = {}) {
  const { store } = createTestStore(serverUrl)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store)
  store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
  const token = store.getState().auth.token
  if (enrol) {
    await fetch(`${serverUrl}loyalty/api/treasure-hunt-campaigns/${HUNT}/enroll`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    })
  }
  if (loadHunt) await store.dispatch(treasureHuntApiQuery.endpoints.fetchTreasureHuntDetails.initiate(HUNT))
  return { store, token }
}

/** Scans a step straight at the back end. */
export const scanAtServer = (serverUrl: string, token: string | null, step: number) =>
  fetch(`${serverUrl}loyalty/api/treasure-hunt-campaigns/${huntCode(step)}/scan-qr`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  })

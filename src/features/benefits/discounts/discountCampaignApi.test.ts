/*
 * Runs the campaign query against a demo server with a real store and checks the status derived
 * from the record's active flag. No component is rendered; the endpoint is dispatched directly.
 */
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { discountCampaignApiQuery, QODiscountCampaignStatus } from './discountCampaignApi'

const server = demoServerPerFile({ resetBeforeEach: true })

const { fetchDiscountCampaign } = discountCampaignApiQuery.endpoints

describe('the discount campaign query against the demo back end', () => {
  // Here undefined marks a mall without a campaign. The query must then give null, because the
  // transform maps a missing record to null.
  it.each([
    { mallId: 4, expected: undefined },
    { mallId: 3, expected: QODiscountCampaignStatus.PROMOTED },
    { mallId: 2, expected: QODiscountCampaignStatus.ACTIVE },
  ])('gives mall $mallId’s campaign with its derived status, null for none', async ({ mallId, expected }) => {
    const { store } = createTestStore(server.url)
    // Country and mall are put in the store before the query is dispatched, as the app would have
    // them by then.
    store.dispatch(changeCountryCode('ro'))
    store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
    const result = await store.dispatch(fetchDiscountCampaign.initiate(mallId))
    if (expected === undefined) expect(result.data).toBeNull()
    else expect(result.data?.status).toBe(expected)
  })
})

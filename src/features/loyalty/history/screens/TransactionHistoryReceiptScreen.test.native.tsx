/*
 * Runs the receipt screen against a demo server with a signed-in member. It covers a refused
 * receipt, an accepted one, and links that lead to no receipt. The first two look up a real id in
 * the fetched history before they render the screen.
 */
import { screen } from '@testing-library/react-native'

import { ReceiptsStatus } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { receiptApiQuery } from '@/features/loyalty/receipts/receiptApi'
import { renderInStack } from '@/features/mall/testing/renderInStack'

import { TransactionHistoryReceiptScreen } from './TransactionHistoryReceiptScreen'

const server = demoServerPerFile({ closeDelayMs: 50 })

async function memberStore() {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store, 'ro')
  return store
}

/**
 * Takes the first receipt with this status from page 0, so the demo data must have one there. It
 * returns only once the loaded page is on screen, which lets the cases query it synchronously.
 */
async function openReceipt(status: string) {
  const store = await memberStore()
  const history = await store.dispatch(receiptApiQuery.endpoints.fetchReceiptHistory.initiate(0)).unwrap()
  const receipt = history.find((entry) => entry.status === status)!
  renderInStack(store, {
    name: ScreenRoutes.TransactionHistoryReceipt,
    component: TransactionHistoryReceiptScreen,
    params: { id: receipt.id },
  })
  await screen.findByTestId('transactionHistoryReceiptScreen')
}

describe('the details of one receipt', () => {
  it('draws a refused receipt as refused, without its photo', async () => {
    await openReceipt(ReceiptsStatus.INVALID)
    expect(screen.getByTestId('transactionHistoryReceiptInvalidImage').props.source.uri).toMatch(
      /\/img\/receipt_fail\.png$/,
    )
    expect(screen.queryByTestId('transactionHistoryReceiptPhoto')).toBeNull()
  })

  it('shows the photo of an accepted receipt', async () => {
    await openReceipt(ReceiptsStatus.VALID)
    expect(screen.getByTestId('transactionHistoryReceiptPhoto')).toBeTruthy()
    expect(screen.queryByTestId('transactionHistoryReceiptInvalid')).toBeNull()
  })

  // The first case sends no request because the id is undefined; in the second the server has to
  // answer that it knows no such receipt.
  it.each([
    ['no receipt', undefined],
    ['a receipt the server does not know', 999999],
  ])('says a link naming %s cannot be found, with no failure toast', async (_name, id) => {
    const store = await memberStore()
    renderInStack(store, {
      name: ScreenRoutes.TransactionHistoryReceipt,
      component: TransactionHistoryReceiptScreen,
      params: { id },
    })
    // Waiting for this view comes first: while the receipt is still loading, the failure view
    // would be absent anyway. The screen raises its toast under the same condition that draws that
    // view.
    await screen.findByTestId('transactionHistoryReceiptNotFound')
    expect(screen.queryByTestId('transactionHistoryReceiptFailed')).toBeNull()
  })
})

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

async function openReceipt(status: string) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  await signInDemoMember(store, 'ro')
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
})

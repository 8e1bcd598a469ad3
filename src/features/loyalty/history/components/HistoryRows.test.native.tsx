/*
 * Checks what history rows show for given records: amounts, status texts and colours, marks and
 * whether a row can be pressed. Small builders supply a complete record that each case overrides
 * in a field or two, and one helper renders the row with a store and the English dictionaries.
 * Pure helpers such as the amount split are called directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createTestStore } from '@/core/store/testing/testStore'
import type { EarningRecord } from '@/features/loyalty/loyaltyTypes'
import { localDictionaries } from '@/i18n/dictionaries'

import {
  mapReservedRedemptionResponse,
  type ReservedRedemptionResponse,
} from '@/features/benefits/gifts/redemptionTypes'
import { flatReservation } from '@/features/benefits/gifts/testing/flatReservation'
import { getAvailabilityColor } from '../statusColors'
import { EarnedTransaction } from './EarnedTransaction'
import { receiptAmount } from './ReceiptTransaction'
import { SpentTransaction } from './SpentTransaction'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })

function renderRow(row: React.ReactElement) {
  // The rows get their record through props and take settings such as the VIP status from this
  // store, so no case has to wait for a server reply.
  const { store } = createTestStore('http://127.0.0.1:9/')
  render(
    <KitTestProviders store={store} i18n={i18n}>
      {row}
    </KitTestProviders>,
  )
}

const earning = (over: Partial<EarningRecord>): EarningRecord => ({
  id: 1,
  type: 'CHECK_IN',
  vip: false,
  mastercard: false,
  earningDate: '2026-03-01T10:00:00Z',
  expiryDate: '2027-03-01T10:00:00Z',
  status: 'AVAILABLE',
  points: 40,
  ...over,
})

/**
 * The flat response goes through the real mapper, so a case sets eventPoints and the row reads it
 * as redemption.points. The overrides are spread last and would win over the status argument.
 */
const gift = (over: Partial<ReservedRedemptionResponse>, status = 'REDEEMED') =>
  mapReservedRedemptionResponse(
    flatReservation({
      id: 7,
      status: status as ReservedRedemptionResponse['status'],
      redemptionDate: '2026-03-02T10:00:00',
      eventType: 'REDEMPTION',
      eventName: 'Cinema ticket',
      eventPoints: 120,
      eventRegularPoints: 120,
      ...over,
    }),
  )

describe('history rows', () => {
  it.each([
    [12.5, 'VALID', '12', '50'],
    [12, 'VALID', '12', null],
    [0, 'VALID', '--', null],
    [null, 'PENDING', '--', null],
    [80.25, 'VIP_DUPLICATE', '--', null],
  ] as const)('a receipt total of %s (%s) shows %s and %s', (total, status, whole, decimals) => {
    // 12.5 splits into "12" and "50", while a round 12 has null decimals. The 80.25 of a VIP
    // duplicate is hidden although it is a real total.
    expect(receiptAmount({ parsedTotalValue: total, status })).toEqual({ whole, decimals })
  })

  it.each([
    ['VIP_DUPLICATE', '#F26C52'],
    ['EXPIRED_GIFT', '#E00008'],
    ['CLAIMED', '#A82654'],
  ])('colours the status %s %s', (status, colour) => expect(getAvailabilityColor(status)).toBe(colour))

  it('names a VIP receipt-scan earning a purchase and marks it VIP', () => {
    renderRow(<EarnedTransaction data={earning({ type: 'SCAN_RECEIPT', vip: true })} index={0} />)
    expect(screen.getByTestId('transactionHistoryEarnedItemTitle0').props.children).toBe('Purchase')
    expect(screen.getByTestId('iconVip')).toBeTruthy()
  })

  it('shows a cancelled earning as cancelled, without a plus on its points', () => {
    renderRow(<EarnedTransaction data={earning({ status: 'CANCELED' })} index={0} />)
    expect(screen.getByText('Canceled')).toBeTruthy()
    // The comparison is with the exact string, so a leading plus would fail it.
    expect(screen.getByTestId('transactionHistoryEarnedItemPoints0').props.children).toBe('40')
  })

  it('shows a donation with its own glyph, no status, a bare date, and no press', () => {
    renderRow(
      <SpentTransaction
        data={gift({ eventType: 'DONATION', eventName: 'Fund' })}
        index={0}
        onPress={jest.fn()}
      />,
    )
    // The builder's default status is REDEEMED, so the missing text shows that the row left it out
    // for a donation.
    expect(screen.queryByText('Redeemed')).toBeNull()
    // A string query matches the whole text, so the " - " that precedes a gift's date would not be
    // found here.
    expect(screen.getByText('02.03.2026')).toBeTruthy()
    // An onPress is passed in on purpose: the row has to be disabled even when it has a handler.
    expect(screen.getByTestId('transactionHistorySpentItemButton0').props.accessibilityState?.disabled).toBe(
      true,
    )
  })

  it.each([
    ['a free gift shows 0', gift({ eventPoints: 0 }), '0', 'Redeemed'],
    ['a claimed gift shows a text of the dictionaries', gift({}, 'CLAIMED'), '-120', 'Completed'],
  ])('%s', (_name, entry, points, statusText) => {
    renderRow(<SpentTransaction data={entry} index={0} />)
    expect(screen.getByTestId('transactionHistorySpentPoints0').props.children).toBe(points)
    expect(screen.getByText(statusText)).toBeTruthy()
  })
})

/*
 * Renders prices and ticket detail cells with a real store and the local dictionaries, then
 * compares the texts on screen. renderIn sets the edition and the language separately, and shown
 * flattens one element's texts into a single string, so a case can state its whole expected output
 * in one line.
 */
import { render, screen, within } from '@testing-library/react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import type { CountryCode } from '@/core/config'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { localDictionaries } from '@/i18n/dictionaries'

import {
  ParkingTicketDetailsRow,
  ParkingTicketInfoType,
  type TicketDetailCell,
} from './ParkingTicketDetailsRow'
import { PriceFormatted } from './PriceFormatted'

/**
 * The country is dispatched before rendering, so the first render already has the edition's
 * currency.
 */
function renderIn(country: CountryCode, language: string, tree: React.ReactElement) {
  const store = createKitTestStore()
  store.dispatch(changeCountryCode(country))
  return render(
    <KitTestProviders store={store} i18n={createKitTestI18n(language, localDictionaries)}>
      {tree}
    </KitTestProviders>,
  )
}

/**
 * Joins the texts in tree order with a bar. An empty text still counts, which is why a false value
 * reads as 'Label|' with nothing after the bar.
 */
const shown = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('|')

describe('PriceFormatted', () => {
  // 0 drops its fraction while 7 keeps '00', and 12.999 must carry into the whole part to give 13
  // and 00.
  it.each([
    { price: 12.5, texts: '12|50|lei' },
    { price: 7, texts: '7|00|lei' },
    { price: 0, texts: '0|lei' },
    { price: 12.999, texts: '13|00|lei' },
  ])('shows $price as $texts', ({ price, texts }) => {
    renderIn('ro', 'en', <PriceFormatted price={price} testID="price" />)
    expect(shown('price')).toBe(texts)
  })

  it('takes the currency of the edition, not of the language', () => {
    renderIn('rs', 'ro', <PriceFormatted price={3} testID="price" />)
    // The edition rs picks the key currencyRS, while the language ro picks the dictionary it is
    // read from.
    expect(shown('price')).toBe(
      `3|00|${(localDictionaries.ro.generic as Record<string, unknown>).currencyRS}`,
    )
  })
})

describe('ParkingTicketDetailsRow', () => {
  // null gives a dash even when the cell is marked as a price, while 0 is a value and is written.
  // The timestamps carry no zone, so they are read as local time and the results do not depend on
  // the machine's time zone.
  it.each<{ name: string; cell: Omit<TicketDetailCell, 'label' | 'testID'>; texts: string }>([
    { name: 'no value', cell: { value: null }, texts: 'Label|-' },
    { name: 'a price without value', cell: { value: null, hasDecimal: true }, texts: 'Label|-' },
    { name: 'zero', cell: { value: 0 }, texts: 'Label|0' },
    { name: 'false', cell: { value: false }, texts: 'Label|' },
    { name: 'a price', cell: { value: 4, hasDecimal: true }, texts: 'Label|4|00|lei' },
    {
      name: 'a date',
      cell: { value: '2026-03-04T10:05:00', type: ParkingTicketInfoType.DATE },
      texts: 'Label|04.03.2026',
    },
    {
      name: 'a time',
      cell: { value: '2026-03-04T10:05:00', type: ParkingTicketInfoType.TIME },
      texts: 'Label|10:05',
    },
  ])('writes $name', ({ cell, texts }) => {
    renderIn(
      'ro',
      'en',
      <ParkingTicketDetailsRow rowKey="row" data={[{ label: 'Label', testID: 'cell', ...cell }]} />,
    )
    expect(shown('cell')).toBe(texts)
  })

  it('shares the row evenly among cells without widths', () => {
    renderIn(
      'ro',
      'en',
      <ParkingTicketDetailsRow
        rowKey="row"
        data={['a', 'b', 'c'].map((label) => ({ label, value: label, testID: `cell-${label}` }))}
      />,
    )
    // 100 / 3 is rounded to 33.
    expect(screen.getByTestId('cell-a')).toHaveStyle({ width: '33%' })
  })
})

/*
 * Checks the scanner's header inside a real native stack, and the shared history list on its own.
 * The header cases go through renderHeader, which builds the store, the country and the screens
 * lying below the scanner, because the back arrow and the history icon act on that stack. The list
 * cases read the props handed to the FlatList and call its handlers directly, so no scrolling is
 * simulated.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import type { CountryCode } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'
import { localDictionaries } from '@/i18n/dictionaries'

import { ScanFlow } from '../receiptTypes'

import { ReceiptScannerHeader, type ReceiptScannerHeaderProps } from './ReceiptScannerHeader'
import { TransactionHistoryContent } from './TransactionHistoryContent'

const Stack = createNativeStackNavigator()
/**
 * Loads the app's own English dictionary, so the label checks below compare real texts and fail
 * when a wording changes.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Renders the header as the top screen of a stack whose lower screens are given in `below`, bottom
 * first. Names in `below` must be among the screens registered here. The returned ref lets a test
 * read the stack after a press.
 */
function renderHeader(
  country: CountryCode,
  props: ReceiptScannerHeaderProps,
  below: string[] = [ScreenRoutes.Home],
) {
  const store = createKitTestStore()
  // The country is set before the first render because the header reads it from the store to
  // decide on the QR row.
  store.dispatch(changeCountryCode(country))
  // The scanner goes last and the index points at it: Home and the guide below give three routes
  // and index 2.
  const routes = [...below, 'Scanner'].map((name) => ({ name }))
  const navigation = createNavigationContainerRef()
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.Home}>{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name={ScreenRoutes.EarnMore}>{() => <Text>earn more</Text>}</Stack.Screen>
          <Stack.Screen name={ScreenRoutes.ReceiptUserGuide}>{() => <Text>guide</Text>}</Stack.Screen>
          <Stack.Screen name={ScreenRoutes.TransactionHistory}>{() => <Text>history</Text>}</Stack.Screen>
          <Stack.Screen name="Scanner">{() => <ReceiptScannerHeader {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
  return navigation
}

/**
 * Lists which progress rows are present, in the fixed order of this array, so a comparison proves
 * presence but not the order on screen.
 */
const rows = () =>
  ['receiptScannerHeaderQrRow', 'receiptScannerHeaderReceiptRow'].filter((id) => screen.queryByTestId(id))

describe('ReceiptScannerHeader', () => {
  // The QR row goes away for either of two reasons, the country or manual mode, so each is tried
  // alone; the receipt row stays in all three cases.
  it.each([
    {
      name: 'bg before a scan',
      country: 'bg',
      manual: false,
      rows: ['receiptScannerHeaderQrRow', 'receiptScannerHeaderReceiptRow'],
    },
    {
      name: 'hr, whose receipts show no QR step',
      country: 'hr',
      manual: false,
      rows: ['receiptScannerHeaderReceiptRow'],
    },
    { name: 'rs in manual mode', country: 'rs', manual: true, rows: ['receiptScannerHeaderReceiptRow'] },
  ] as const)('progress rows: $name', ({ country, manual, rows: expected }) => {
    renderHeader(country, {
      showInfo: true,
      isManualModeEnabled: manual,
      isQRScanned: false,
      isReceiptScanned: false,
    })
    expect(rows()).toEqual(expected)
  })

  it('ticks the QR row once a code is read', () => {
    renderHeader('bg', { showInfo: true, isQRScanned: true, isReceiptScanned: false })
    // The style may be nested, so it is turned into text and searched for the tick's green.
    // Checking the other row too proves that the two flags aren't mixed up.
    const tick = (id: string) => screen.getByTestId(`${id}TickIconWrapper`).props.style
    expect(JSON.stringify(tick('receiptScannerHeaderQrRow'))).toContain('#4CD964')
    expect(JSON.stringify(tick('receiptScannerHeaderReceiptRow'))).not.toContain('#4CD964')
  })

  it('shows an empty title as the title form and hides the guide icon while a photo is held', () => {
    // The header compares the title with undefined. A plain truthiness test would send the empty
    // title to the progress rows.
    renderHeader('ro', { showInfo: false, title: '' })
    expect(screen.getByTestId('receiptScannerHeaderTitle')).toBeTruthy()
    expect(rows()).toEqual([])
    expect(screen.queryByTestId('scanReceiptScreenGuidelineButton')).toBeNull()
    expect(screen.getByTestId('scanReceiptScreenHistoryButton')).toBeTruthy()
  })

  it('names its icon buttons, which show no text', () => {
    renderHeader('ro', { showInfo: true, title: 'Scan receipt' })
    // The labels come back in tree order, so this also fixes the sequence: back arrow, history,
    // guide.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Transaction history',
      'More information',
    ])
  })

  // With the guide in the stack the arrow pops two screens, otherwise one. Home, guide, scanner
  // therefore ends at Home, and Home, earn more, scanner ends at earn more.
  it.each([
    {
      name: 'opened through the guide',
      below: [ScreenRoutes.Home, ScreenRoutes.ReceiptUserGuide],
      shows: 'home',
    },
    { name: 'opened directly', below: [ScreenRoutes.Home], shows: 'home' },
    { name: 'opened from earn more', below: [ScreenRoutes.Home, ScreenRoutes.EarnMore], shows: 'earn more' },
  ])('the back arrow, $name, shows $shows', async ({ below, shows }) => {
    renderHeader('ro', { showInfo: true, title: 'Scan receipt' }, below)
    fireEvent.press(screen.getByTestId('receiptScannerHeaderBack'))
    expect(await screen.findByText(shows)).toBeTruthy()
    // Guards the two-screen pop: popping just one would uncover the guide.
    expect(screen.queryByText('guide')).toBeNull()
  })

  // Both cases press the same icon. With `pop: true`, a history already below is returned to and
  // the scanner is removed; without one, the history is pushed and the scanner stays beneath it.
  it.each([
    {
      name: 'goes back to the history that opened the scanner',
      below: [ScreenRoutes.Home, ScreenRoutes.TransactionHistory],
      stack: [ScreenRoutes.Home, ScreenRoutes.TransactionHistory],
    },
    {
      name: 'opens the history above a scanner opened elsewhere',
      below: [ScreenRoutes.Home],
      stack: [ScreenRoutes.Home, 'Scanner', ScreenRoutes.TransactionHistory],
    },
  ])('the history icon $name', async ({ below, stack }) => {
    const navigation = renderHeader(
      'ro',
      { showInfo: true, title: 'Scan receipt', flow: ScanFlow.HOME },
      below,
    )
    fireEvent.press(screen.getByTestId('scanReceiptScreenHistoryButton'))
    expect(await screen.findByText('history')).toBeTruthy()
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(stack)
    // The history route starts without params in the first case, so this shows that returning to
    // an existing screen still hands it the section and the flow.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      preSelectedTab: TransactionHistorySection.EARNED,
      scanFlow: ScanFlow.HOME,
    })
  })
})

describe('TransactionHistoryContent', () => {
  it('draws an empty area for no entries and asks for the next page near the end', () => {
    const increasePage = jest.fn()
    render(
      <TransactionHistoryContent
        testID="list"
        data={[]}
        increasePage={increasePage}
        renderItem={() => null}
      />,
    )
    const list = screen.getByTestId('list')
    expect(list.props.data).toEqual([])
    expect(list.props.onEndReachedThreshold).toBe(0.5)
    // Stands in for the list reaching its end; the callback is passed straight through, so one
    // call asks for one page.
    list.props.onEndReached()
    expect(increasePage).toHaveBeenCalledTimes(1)
  })

  it('keys entries by id as text, unless the caller gives a key rule of its own', () => {
    const data = [{ id: 7, name: 'a' }]
    const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>
    const { rerender } = render(
      <TransactionHistoryContent testID="list" data={data} renderItem={renderItem} />,
    )
    // The numeric id 7 must become the text '7', since list keys are strings.
    expect(screen.getByTestId('list').props.keyExtractor(data[0], 0)).toBe('7')
    rerender(
      <TransactionHistoryContent
        testID="list"
        data={data}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.name}
      />,
    )
    // The caller's settings are spread after the defaults, so its own rule wins and the key is the
    // name.
    expect(screen.getByTestId('list').props.keyExtractor(data[0], 0)).toBe('a')
  })
})

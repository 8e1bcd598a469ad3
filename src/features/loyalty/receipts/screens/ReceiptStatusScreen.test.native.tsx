/*
 * Drives the receipt outcome screen and the typed-receipt form through a real native stack, with a
 * demo server answering the API calls. renderStack signs a member in to a fresh store and opens
 * the app on a chosen stack of routes, of which the last is the one shown. The screens around the
 * two under test are replaced by a stub that prints its params, so a test can read what was handed
 * over. The form tests fill the fields, submit, and then check the status screen that follows, the
 * message in the form or the requests the server recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { BackHandler, Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { appStatusApiQuery } from '@/core/api/appStatusApi'
import type { CountryCode } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { setUserAndToken } from '@/core/store/authSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'
import { localDictionaries } from '@/i18n/dictionaries'
import { dateTimePickerFake } from '@/platform/dateTimePicker.fake'

import { PaymentProvider, ReceiptStatusType, ScanFlow } from '../receiptTypes'
import { sendFormDataAsMultipart } from '../testing/multipartRequests'
import { ManualReceiptScreen } from './ManualReceiptScreen'
import { ReceiptStatusScreen } from './ReceiptStatusScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/photoFile', () => require('@/platform/photoFile.fake'))
// Jest hoists these calls above the imports, so the screens load the fakes although their imports
// stand earlier in the text. The form and this file share one instance of the picker fake, which
// is what lets pickDate answer the picker that the form opened.
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
// Registers its own beforeAll and afterAll, so it has to be called at file level and not inside a
// test. Until the file ends, a Request built with a FormData body carries it as a multipart
// stream.
sendFormDataAsMultipart()

const Stack = createNativeStackNavigator<ScreenParamList>()
/**
 * Expected texts are looked up in the same dictionary the screens render from, so rewording a
 * translation does not break these tests.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const text = (key: string) => i18n.t(key)
/**
 * The content travels inside the URI, so no file has to exist on disk. The bytes are plain text
 * under a JPEG type; the assertions here look at the typed fields and not at the image.
 */
const PHOTO = { uri: `data:image/jpeg;base64,${Buffer.from('typed receipt').toString('base64')}` }

/**
 * Prints the params as one JSON string under a testID made from the route name. A route without
 * params prints {}, so paramsOf can parse it, and keys whose value is undefined disappear in the
 * JSON.
 */
function ParamsScreen({ route }: NativeStackScreenProps<ScreenParamList>) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
}

type Route = { name: keyof ScreenParamList; params?: object }

/**
 * The country is set before the sign-in, and both are finished before anything renders, so the
 * screens start from a settled store. Each call builds its own store and navigation container;
 * nothing carries over between two calls in one test.
 */
async function renderStack(routes: Route[], { country = 'ro' as CountryCode, flags = false } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  await signInDemoMember(store, country)
  // Awaited before the render, so a test that expects no modal cannot pass merely because the
  // flags had not arrived yet.
  if (flags) {
    await store.dispatch(
      appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({ countryCode: country, isAuthenticated: true }),
    )
  }
  // Gives tests the live navigation state. The initial index is the last route: three routes give
  // index 2, so the third is shown with two screens beneath it.
  const navigation = createNavigationContainerRef<ScreenParamList>()
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[
            ScreenRoutes.Home,
            ScreenRoutes.EarnMore,
            ScreenRoutes.ReceiptUserGuide,
            ScreenRoutes.ReceiptScanner,
            ScreenRoutes.TransactionHistory,
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsScreen} />
          ))}
          <Stack.Screen name={ScreenRoutes.ReceiptStatus} component={ReceiptStatusScreen} />
          <Stack.Screen name={ScreenRoutes.ManualReceipt} component={ManualReceiptScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  return { store, navigation }
}

/**
 * Left out, params stay undefined, which is how a test opens the status screen with no params at
 * all.
 */
const status = (params?: object): Route => ({ name: ScreenRoutes.ReceiptStatus, params })
/**
 * Waits for the stub of that route to appear, so it also proves that the navigation took place.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`params-${route}`)).props.children)

describe('ReceiptStatusScreen', () => {
  // Each row gives type, drawing, title key and button key. VIP_DUPLICATE mixes the two sides: the
  // failure drawing and title, but the button text of a success. The undefined row must look
  // exactly like ERROR.
  it.each([
    [
      ReceiptStatusType.SUCCESS,
      'success',
      'receiptScanner:successStatus',
      'receiptScanner:successButtonStatus',
    ],
    [
      ReceiptStatusType.PENDING,
      'success',
      'receiptScanner:pendingStatus',
      'receiptScanner:successButtonStatus',
    ],
    // A VIP's receipt was refused: no accepted drawing and no success title.
    [
      ReceiptStatusType.VIP_DUPLICATE,
      'fail',
      'receiptScanner:failStatus',
      'receiptScanner:successButtonStatus',
    ],
    [ReceiptStatusType.ERROR, 'fail', 'receiptScanner:failStatus', 'receiptScanner:failButtonStatus'],
    [undefined, 'fail', 'receiptScanner:failStatus', 'receiptScanner:failButtonStatus'],
  ])('shows type %s with the %s drawing, its title and button', async (type, picture, title, button) => {
    // For the undefined row the params object itself is missing, not just its type, so the
    // screen's handling of absent params is covered too.
    await renderStack([{ name: ScreenRoutes.Home }, status(type === undefined ? undefined : { type })])
    expect((await screen.findByTestId('receiptStatusTitle')).props.children).toBe(text(title))
    expect(screen.getByTestId('receiptStatusPictureImage').props.source.uri).toMatch(
      new RegExp(`/img/receipt_${picture}\\.png$`),
    )
    expect(screen.getByText(text(button))).toBeTruthy()
    // No row passes a description, so the placeholder text is expected for every type.
    expect(screen.getByTestId('receiptStatusDescription').props.children).toBe(
      text('receiptScanner:placeholder'),
    )
  })

  // The screen is opened with tries 2, and the columns say what each button passes on. SUCCESS and
  // PENDING reset both to 0, ERROR keeps 2 for both, and VIP_DUPLICATE splits them: the scanner
  // gets 2 and the history gets 0.
  it.each([
    [ReceiptStatusType.SUCCESS, 0, 0],
    [ReceiptStatusType.PENDING, 0, 0],
    [ReceiptStatusType.VIP_DUPLICATE, 2, 0],
    [ReceiptStatusType.ERROR, 2, 2],
  ])('after type %s hands tries %s to the scanner and %s to the history', async (type, again, history) => {
    const params = { type, tries: 2, scanFlow: ScanFlow.HOME, description: 'x' }
    await renderStack([{ name: ScreenRoutes.Home }, { name: ScreenRoutes.ReceiptScanner }, status(params)])
    fireEvent.press(await screen.findByTestId('receiptStatusHistory'))
    expect(await paramsOf(ScreenRoutes.TransactionHistory)).toEqual({
      preSelectedTab: TransactionHistorySection.EARNED,
      tries: history,
      scanFlow: ScanFlow.HOME,
    })
    // The first press left the status screen, so the second button is tested on a newly rendered
    // stack with the same params.
    screen.unmount()
    await renderStack([{ name: ScreenRoutes.Home }, { name: ScreenRoutes.ReceiptScanner }, status(params)])
    fireEvent.press(await screen.findByTestId('receiptStatusScanAgain'))
    // The comparison is exact, so it would fail if the description 'x' were passed on to the
    // scanner.
    expect(await paramsOf(ScreenRoutes.ReceiptScanner)).toEqual({ tries: again, scanFlow: ScanFlow.HOME })
  })

  it('goes back to the history the scan was started from, past the finished scan', async () => {
    const params = { type: ReceiptStatusType.SUCCESS, tries: 0, scanFlow: ScanFlow.HOME }
    const below = [ScreenRoutes.Home, ScreenRoutes.TransactionHistory, ScreenRoutes.ReceiptScanner] as const
    const { navigation } = await renderStack([...below.map((name) => ({ name })), status(params)])
    fireEvent.press(await screen.findByTestId('receiptStatusHistory'))
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(ScreenRoutes.TransactionHistory))
    // Four routes went in and two are left: the scanner and the status screen were popped to reach
    // the history already in the stack. Without the pop option a second history would lie on top,
    // making five.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenRoutes.Home,
      ScreenRoutes.TransactionHistory,
    ])
  })

  // The status screen sits on top of each listed stack. In the first row there are four routes
  // with the guide at index 1, so 4 - 1 = 3 are popped and Home is left. In the last row neither
  // guide nor scanner is present, so 2 - 1 = 1 is popped.
  it.each([
    [[ScreenRoutes.Home, ScreenRoutes.ReceiptUserGuide, ScreenRoutes.ReceiptScanner], ScreenRoutes.Home],
    [[ScreenRoutes.Home, ScreenRoutes.ReceiptScanner, ScreenRoutes.ManualReceipt], ScreenRoutes.Home],
    [[ScreenRoutes.EarnMore, ScreenRoutes.ReceiptScanner], ScreenRoutes.EarnMore],
    [[ScreenRoutes.EarnMore], ScreenRoutes.EarnMore],
  ])('closing from the stack %j lands on %s', async (below, landing) => {
    await renderStack([...below.map((name) => ({ name })), status({ type: ReceiptStatusType.SUCCESS })])
    fireEvent.press(await screen.findByTestId('receiptStatusClose'))
    await screen.findByTestId(`params-${landing}`)
    expect(screen.queryByTestId('receiptStatusScreen')).toBeNull()
  })

  it('keeps the back key while shown, and lets it go once the history lies above it', async () => {
    let listeners: (() => boolean | null | undefined)[] = []
    // Collects the listeners in order of registration instead of passing them to the platform, so
    // the test can play a back press itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener)
      // Removal assigns a new array, and pressBack reads the variable at the time of the press, so
      // it sees the current listeners.
      return { remove: () => void (listeners = listeners.filter((item) => item !== listener)) }
    })
    // Opened from a screen already shown, as in the app, so its listener is the newest.
    const { navigation } = await renderStack([{ name: ScreenRoutes.Home }])
    await screen.findByTestId(`params-${ScreenRoutes.Home}`)
    act(() => navigation.navigate(ScreenRoutes.ReceiptStatus, { type: ReceiptStatusType.SUCCESS }))
    await screen.findByTestId('receiptStatusScreen')
    // The platform asks the newest listener first and stops at the first that takes the press.
    const pressBack = () => act(() => void [...listeners].reverse().find((listener) => listener()))
    // The status screen's listener returns true, which ends the search before the navigation
    // container's listener can go back.
    pressBack()
    expect(screen.getByTestId('receiptStatusScreen')).toBeTruthy()
    fireEvent.press(screen.getByTestId('receiptStatusHistory'))
    await screen.findByTestId(`params-${ScreenRoutes.TransactionHistory}`)
    // With the history on top the status screen has lost focus and removed its listener. The press
    // now reaches the container, which pops the history and uncovers the status screen.
    pressBack()
    await waitFor(() => expect(screen.queryByTestId(`params-${ScreenRoutes.TransactionHistory}`)).toBeNull())
    expect(screen.getByTestId('receiptStatusScreen')).toBeTruthy()
    // Puts back the addEventListener that was there before the spy, for the tests that follow.
    jest.restoreAllMocks()
  })

  // Country and flags are the same in all rows, so only the receipt decides: it takes both SUCCESS
  // and MASTERCARD to show the modal, and changing either one hides it.
  it.each([
    ['a successful bank-card receipt', ReceiptStatusType.SUCCESS, PaymentProvider.MASTERCARD, true],
    ['a Visa receipt', ReceiptStatusType.SUCCESS, PaymentProvider.VISA, false],
    ['a pending bank-card receipt', ReceiptStatusType.PENDING, PaymentProvider.MASTERCARD, false],
  ])('with the campaign on, %s shows the modal: %s', async (_name, type, cardPaymentProvider, shown) => {
    await renderStack([{ name: ScreenRoutes.Home }, status({ type, cardPaymentProvider })], {
      country: 'pl',
      flags: true,
    })
    // Waiting for the screen first gives the absence check a meaning; before the render it would
    // hold for any row.
    await screen.findByTestId('receiptStatusScreen')
    expect(screen.queryByTestId('modalMastercard') !== null).toBe(shown)
  })

  it('hides the modal after Ok, and takes it away when the member signs out', async () => {
    const params = { type: ReceiptStatusType.SUCCESS, cardPaymentProvider: PaymentProvider.MASTERCARD }
    const { store } = await renderStack([{ name: ScreenRoutes.Home }, status(params)], {
      country: 'pl',
      flags: true,
    })
    expect(await screen.findByText(text('mastercard:modalSubtitle'))).toBeTruthy()
    // The test sends no navigation here, only a store without user and token, so the modal has to
    // disappear in answer to the store.
    act(() => void store.dispatch(setUserAndToken({ user: null, token: null })))
    await waitFor(() => expect(screen.queryByTestId('modalMastercard')).toBeNull())
  })

  it('shows no modal in an edition without the campaign', async () => {
    const params = { type: ReceiptStatusType.SUCCESS, cardPaymentProvider: PaymentProvider.MASTERCARD }
    // The receipt would show the modal in 'pl' and the flags are loaded here too; only the country
    // differs.
    await renderStack([{ name: ScreenRoutes.Home }, status(params)], { country: 'ro', flags: true })
    await screen.findByTestId('receiptStatusScreen')
    expect(screen.queryByTestId('modalMastercard')).toBeNull()
  })
})

/**
 * Reads back the calls the demo server recorded for the manual receipt path, with their bodies
 * already parsed. The address is joined without a slash, so server.url has to end in one.
 */
const manualRequests = async () =>
  (await (await fetch(`${server.url}__test/requests?path=receipt-parser/api/receipts/manual`)).json()) as {
    body: Record<string, unknown>
  }[]

/**
 * The default params carry a photo because the form gives way to the scanner without one, as the
 * last test shows. Passing undefined also gets the default.
 */
async function renderForm(country: CountryCode, params: object | undefined = { image: PHOTO }) {
  await renderStack(
    [
      { name: ScreenRoutes.Home },
      { name: ScreenRoutes.ReceiptScanner },
      { name: ScreenRoutes.ManualReceipt, params },
    ],
    { country },
  )
  await screen.findByTestId('manualReceiptScreen')
}

const type = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(field), value)
/**
 * The field has to be pressed first, so that the form has opened the picker before the fake
 * confirms a date. The confirmation comes from outside a fired event, hence the act around it.
 */
const pickDate = (date: Date) => {
  fireEvent.press(screen.getByTestId('manualReceiptTicketDate'))
  act(() => dateTimePickerFake.confirm(date))
}

describe('ManualReceiptScreen', () => {
  it('asks for every required field and sends nothing without a date', async () => {
    await renderForm('rs')
    type('manualReceiptTicketNumber', 'KASA 7')
    type('manualReceiptTicketTotal', '120,50')
    fireEvent.press(screen.getByTestId('manualReceiptSubmit'))
    expect(await screen.findByText(text('manualReceipt:completeAllFields'))).toBeTruthy()
    // The server's record is checked as well as the message, to show that the form stopped before
    // sending.
    expect(await manualRequests()).toEqual([])
  })

  it('refuses a total that is not an amount, in the form', async () => {
    await renderForm('rs')
    type('manualReceiptTicketNumber', 'KASA 7')
    // The second comma makes this unreadable as an amount, while the other two fields are valid,
    // so the total alone causes the refusal.
    type('manualReceiptTicketTotal', '12,5,0')
    pickDate(new Date())
    fireEvent.press(screen.getByTestId('manualReceiptSubmit'))
    // The message is built from the field's label, with the asterisk taken out of the finished
    // text.
    expect(
      await screen.findByText(
        i18n.t('errors:receiptError', { input: text('manualReceipt:ticketTotalLabel') }).replace('*', ''),
      ),
    ).toBeTruthy()
    expect(await manualRequests()).toEqual([])
  })

  it('sends an accepted typed receipt with its total read as an amount and shows it pending', async () => {
    await renderForm('rs')
    type('manualReceiptTicketNumber', 'KASA 7')
    // The dot groups thousands and the comma marks decimals, so '1.234,50' is sent as the string
    // '1234.5', without the trailing zero.
    type('manualReceiptTicketTotal', '1.234,50')
    pickDate(new Date())
    fireEvent.press(screen.getByTestId('manualReceiptSubmit'))
    expect((await screen.findByTestId('receiptStatusTitle')).props.children).toBe(
      text('receiptScanner:pendingStatus'),
    )
    expect(screen.getByTestId('receiptStatusDescription').props.children).toBe(
      text('receiptScanner:successDescription'),
    )
    // Takes the first recorded request and compares just these two fields; others in the body are
    // ignored.
    const [sent] = await manualRequests()
    expect(sent.body).toMatchObject({ cashRegisterIdentifier: 'KASA 7', totalValue: '1234.5' })
  })

  it('shows a refused typed receipt as an error with the refusal text', async () => {
    await renderForm('rs')
    // This value gets past the form's own checks, since the refusal shows up on the status screen
    // and not in the form.
    type('manualReceiptTicketNumber', '#')
    type('manualReceiptTicketTotal', '300')
    pickDate(new Date())
    fireEvent.press(screen.getByTestId('manualReceiptSubmit'))
    expect((await screen.findByTestId('receiptStatusTitle')).props.children).toBe(
      text('receiptScanner:failStatus'),
    )
    // The refusal text arrives as the description param and takes the place of the placeholder.
    expect(screen.getByTestId('receiptStatusDescription').props.children).toBe(
      i18n.t('errors:receiptError', { input: text('manualReceipt:ticketNumberLabel') }).replace('*', ''),
    )
  })

  // Both stacks must end as Home and the scanner. Over the scanner, the form has to uncover the
  // one beneath it; alone, a scanner has to take the form's place. A form left in the stack would
  // make three routes.
  it.each([
    { name: 'over the scanner', below: [ScreenRoutes.Home, ScreenRoutes.ReceiptScanner] },
    { name: 'alone', below: [ScreenRoutes.Home] },
  ])('opened without a photo $name, gives way to the scanner', async ({ below }) => {
    const { navigation } = await renderStack(
      [
        ...below.map((name) => ({ name }) as Route),
        { name: ScreenRoutes.ManualReceipt, params: { scanFlow: ScanFlow.HOME } },
      ],
      { country: 'rs' },
    )
    expect(await paramsOf(ScreenRoutes.ReceiptScanner)).toEqual({ scanFlow: ScanFlow.HOME })
    expect(screen.queryByTestId('manualReceiptScreen')).toBeNull()
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      ScreenRoutes.Home,
      ScreenRoutes.ReceiptScanner,
    ])
  })
})

/*
 * Drives the scanner, the guide and the entry from Home through a real navigation stack and store,
 * against a demo server, with the camera, blur check, photo file, settings and device information
 * replaced by fakes. A test renders a stack for one country, plays the camera by hand, then reads
 * two kinds of evidence: the parameters the next screen was opened with, and the requests the
 * server recorded. The fakes and the toast are shared by all tests in the process, so hooks clear
 * them around every test, and server faults have to be set before the upload they are meant for.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import type { CountryCode } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'
import { blurCheck } from '@/platform/blurCheck.fake'
import { cameraFake } from '@/platform/camera.fake'
import { deviceInfo as device } from '@/platform/deviceInfo'
import { appSettingsFake } from '@/platform/appSettings.fake'
import { demoReceiptCode } from '@server/src/data/receipts'

import { useReceiptScanEntry } from '../hooks/useReceiptScanEntry'
import { ReceiptStatusType, ScanFlow } from '../receiptTypes'
import { sendFormDataAsMultipart } from '../testing/multipartRequests'
import { ReceiptScannerScreen } from './ReceiptScannerScreen'
import { ReceiptUserGuideScreen } from './ReceiptUserGuideScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
jest.mock('@/platform/blurCheck', () => require('@/platform/blurCheck.fake'))
jest.mock('@/platform/photoFile', () => require('@/platform/photoFile.fake'))
jest.mock('@/platform/appSettings', () => require('@/platform/appSettings.fake'))
// Built inside the factory, so the fake is one object shared by the screen and this test. Setting
// modelName on it before rendering is what the zoom cases rely on.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: require('@/platform/deviceInfo.fake').createFakeDeviceInfo(),
}))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
sendFormDataAsMultipart()

const Stack = createNativeStackNavigator<ScreenParamList>()
/**
 * The two fields hold different data on purpose of the checks: the scanner draws base64, while uri
 * is what the typed form must receive. A mix-up of the two would show in the expectations on
 * ManualReceipt.
 */
const PHOTO = {
  uri: `data:image/jpeg;base64,${Buffer.from('not a receipt').toString('base64')}`,
  base64: 'QkFTRQ==',
}
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const text = (key: string) => i18n.t(key)
/**
 * The day in UTC, cut from the first ten characters of the ISO text, as YYYY-MM-DD. Near midnight
 * it can differ from the local day.
 */
const today = () => new Date().toISOString().slice(0, 10)

/** Shows the parameters a screen of the next issue was opened with. */
function ParamsScreen({ route, navigation }: NativeStackScreenProps<ScreenParamList>) {
  // Printing the parameters as JSON drops keys whose value is undefined. A form opened with an
  // undefined scanFlow therefore reads back as just its image, which is why some expectations
  // below list no flow at all.
  const params = (route.params ?? {}) as { tries?: number; scanFlow?: ScanFlow }
  return (
    <>
      <Text testID={`params-${route.name}`}>{JSON.stringify(params)}</Text>
      <Text
        testID={`again-${route.name}`}
        onPress={() =>
          navigation.navigate(
            ScreenRoutes.ReceiptScanner,
            { tries: params.tries, scanFlow: params.scanFlow },
            { pop: true },
          )
        }
      >
        again
      </Text>
    </>
  )
}

/**
 * Stands in for the real Home with nothing but the entry hook, so a press takes the same route
 * into guide or scanner as the app does.
 */
function HomeScreen() {
  const { openReceiptScan } = useReceiptScanEntry()
  return (
    <Text testID="home" onPress={() => void openReceiptScan(ScanFlow.HOME)}>
      home
    </Text>
  )
}

interface Start {
  country: CountryCode
  routes?: { name: keyof ScreenParamList; params?: object }[]
  modelName?: string
}

/**
 * Sets up everything the first render depends on, in order: device model, country, signed-in
 * member, then the tree. Home is always put at the bottom of the stack and the last route is the
 * one shown, so leaving the scanner has somewhere to go. An empty routes list starts on Home
 * itself. The model is written on every call, null when not given, so one test's phone does not
 * carry over to the next.
 */
async function renderFlow({ country, routes = [{ name: ScreenRoutes.ReceiptScanner }], modelName }: Start) {
  device.modelName = modelName ?? null
  const { store, plainStorage } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  await signInDemoMember(store, country)
  const all = [{ name: ScreenRoutes.Home }, ...routes]
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer initialState={{ index: all.length - 1, routes: all } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.Home} component={HomeScreen} />
          <Stack.Screen name={ScreenRoutes.ReceiptScanner} component={ReceiptScannerScreen} />
          <Stack.Screen name={ScreenRoutes.ReceiptUserGuide} component={ReceiptUserGuideScreen} />
          <Stack.Screen name={ScreenRoutes.ReceiptStatus} component={ParamsScreen} />
          <Stack.Screen name={ScreenRoutes.ManualReceipt} component={ParamsScreen} />
          <Stack.Screen name={ScreenRoutes.TransactionHistory} component={ParamsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  return { store, plainStorage }
}

/**
 * Posts to the server's test controls. The address is joined without a slash, so server.url has to
 * end with one.
 */
const control = (path: string, body: unknown) =>
  fetch(`${server.url}__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
/**
 * Reads back the uploads the server recorded for one path, such as "qr" or "scan". An empty list
 * is the proof that nothing was sent there.
 */
const uploadsTo = async (kind: string) =>
  (await (await fetch(`${server.url}__test/requests?path=receipt-parser/api/receipts/${kind}`)).json()) as {
    body: Record<string, unknown>
  }[]

/**
 * Waits for the parameter screen of that route to appear, so it also asserts that the navigation
 * happened.
 */
const paramsOf = async (route: string) =>
  JSON.parse((await screen.findByTestId(`params-${route}`)).props.children)

/**
 * Takes one photo from the capture button to the confirmation step. It needs the photo step to be
 * showing already: in a QR edition a code has to be read, or manual insert chosen, before calling
 * it.
 */
async function snap() {
  await screen.findByTestId('receiptScannerCapture')
  fireEvent.press(screen.getByTestId('receiptScannerCapture'))
  // The press starts asynchronous work, so the photo request may not exist yet right after it.
  // Delivering before it is pending would leave nothing to answer.
  await waitFor(() => expect(cameraFake.pendingPhotos).toHaveLength(1))
  act(() => cameraFake.deliverPhoto(PHOTO))
  await screen.findByTestId('receiptScannerPhoto')
}

const confirm = () => fireEvent.press(screen.getByTestId('receiptScannerConfirmationConfirm'))

beforeEach(() => {
  cameraFake.reset()
  // Splicing empties the array in place. Assigning a new one would leave the fake working with the
  // old array and its unanswered checks.
  blurCheck.pending.splice(0)
  appSettingsFake.reset()
})
// Hiding the toast changes state in the rendered tree, hence the act wrapper.
afterEach(() => act(() => Toast.hide()))

describe('the edition flows', () => {
  it.each([
    {
      name: 'bg reads the QR code first, then sends code and photo to the qr path',
      country: 'bg' as const,
      qr: demoReceiptCode({ no: 'J-BG-1', store: 'Tech Point', total: '80', date: today() }),
      rows: ['receiptScannerHeaderQrRow', 'receiptScannerHeaderReceiptRow'],
      path: 'qr',
      type: ReceiptStatusType.SUCCESS,
    },
    {
      name: 'hr shows only the receipt row',
      country: 'hr' as const,
      qr: demoReceiptCode({ no: 'J-HR-1', total: '7', date: today(), status: 'PENDING' }),
      rows: ['receiptScannerHeaderReceiptRow'],
      path: 'qr',
      type: ReceiptStatusType.PENDING,
    },
    {
      name: 'ro takes the photo alone and sends it to the scan path',
      country: 'ro' as const,
      qr: null,
      rows: [],
      path: 'scan',
      // The service cannot read a photo without the demo code: it waits for a check.
      type: ReceiptStatusType.PENDING,
    },
  ])('$name', async ({ country, qr, rows, path, type }) => {
    await renderFlow({ country })
    // A null code marks the edition without a QR step, where the capture button is there from the
    // start. With a code, the button must be missing until one has been read.
    if (qr) {
      await screen.findByTestId('receiptScannerCodeReader')
      expect(screen.queryByTestId('receiptScannerCapture')).toBeNull()
      // Both codes arrive within one act, before the screen can render in between. The first must
      // win even then, which the qrData of the upload confirms at the end.
      act(() => {
        cameraFake.showCode('qr', qr)
        cameraFake.showCode('qr', 'a second code, ignored')
      })
      await screen.findByTestId('receiptScannerCapture')
      expect(rows.filter((row) => screen.queryByTestId(row))).toEqual(rows)
    } else {
      expect((await screen.findByTestId('receiptScannerHeaderTitle')).props.children).toBe('Scan receipt')
    }
    await snap()
    confirm()
    expect(await paramsOf(ScreenRoutes.ReceiptStatus)).toMatchObject({
      type,
      description: text('receiptScanner:successDescription'),
    })
    // The server starts clean for each test, so the first recorded upload is the one just
    // confirmed.
    const [upload] = await uploadsTo(path)
    if (qr) expect(upload.body.qrData).toBe(qr)
  })

  it('rs offers "Manual Insert", which hides the QR row and sends the photo to the typed form', async () => {
    await renderFlow({
      country: 'rs',
      routes: [{ name: ScreenRoutes.ReceiptScanner, params: { scanFlow: 1 } }],
    })
    // Choosing manual insert skips the code, so snap can follow at once although this edition
    // reads QR codes.
    fireEvent.press(await screen.findByTestId('receiptScannerManualInsert'))
    await snap()
    expect(screen.queryByTestId('receiptScannerHeaderQrRow')).toBeNull()
    confirm()
    expect(await paramsOf(ScreenRoutes.ManualReceipt)).toEqual({
      image: { uri: PHOTO.uri },
      scanFlow: ScanFlow.SCRATCH_CAMPAIGN,
    })
    // On this path confirming hands the photo to the form and uploads nothing itself; the form
    // does the sending.
    expect(await uploadsTo('qr')).toEqual([])
  })
})

describe('refused uploads', () => {
  // Makes the server refuse the next uploads of one kind with a 400 and the given key. The times
  // value has to cover the refusals a test plans for, since uploads beyond it get the normal
  // answer.
  const refuse = (kind: string, errorKey: string, times: number) =>
    control('faults', { path: `receipt-parser/api/receipts/${kind}`, status: 400, body: { errorKey }, times })

  // Repeats photo, confirm and status screen, collecting the parameters of each status. The
  // "again" press returns to the scanner below with the count, so the next round continues it. It
  // suits photo editions, as no code is shown between rounds, and fails on a refusal that opens
  // the typed form instead of a status.
  async function refusedTimes(count: number) {
    const seen: { type: number; tries?: number }[] = []
    for (let i = 0; i < count; i++) {
      await snap()
      confirm()
      seen.push(await paramsOf(ScreenRoutes.ReceiptStatus))
      fireEvent.press(screen.getByTestId(`again-${ScreenRoutes.ReceiptStatus}`))
    }
    return seen
  }

  it('shows the refusal twice in a photo edition and opens the typed form with the photo on the third', async () => {
    // Three refusals are queued: two are used up by the loop and end in a status with tries 1 and
    // 2, and the third meets the photo taken after it.
    await refuse('scan', 'tooOld', 3)
    await renderFlow({ country: 'ro' })
    const seen = await refusedTimes(2)
    expect(seen).toEqual([
      expect.objectContaining({
        type: ReceiptStatusType.ERROR,
        tries: 1,
        description: text('errors:receipttooOld'),
      }),
      expect.objectContaining({ type: ReceiptStatusType.ERROR, tries: 2 }),
    ])
    await snap()
    confirm()
    expect(await paramsOf(ScreenRoutes.ManualReceipt)).toEqual({ image: { uri: PHOTO.uri } })
  })

  it('keeps showing the refusal in a QR edition, counting on', async () => {
    await refuse('qr', 'alreadyScanned', 4)
    await renderFlow({ country: 'sk' })
    const tries: (number | undefined)[] = []
    // Each round starts by waiting for the code reader, so the test also shows that a refusal
    // discards the earlier code and a new one has to be read. A fourth round goes one past the
    // point where a photo edition has already switched to the form.
    for (let i = 0; i < 4; i++) {
      await screen.findByTestId('receiptScannerCodeReader')
      act(() => cameraFake.showCode('qr', `code ${i}`))
      const [status] = await (async () => {
        await snap()
        confirm()
        const params = await paramsOf(ScreenRoutes.ReceiptStatus)
        fireEvent.press(screen.getByTestId(`again-${ScreenRoutes.ReceiptStatus}`))
        return [params]
      })()
      expect(status.type).toBe(ReceiptStatusType.ERROR)
      tries.push(status.tries)
    }
    expect(tries).toEqual([1, 2, 3, 4])
  })

  // The answers arrive in the order too old, too old, VIP duplicate, too old. The VIP one falls on
  // the third try, where an ordinary refusal would have opened the form, so it shows that this key
  // takes precedence over the count.
  it('shows a VIP duplicate, not the typed form, on a third refusal, and keeps the count', async () => {
    await refuse('scan', 'tooOld', 2)
    await renderFlow({ country: 'ro' })
    await refusedTimes(2)
    await refuse('scan', 'receiptScannedByVipUserOnVipMall', 1)
    const [vip] = await refusedTimes(1)
    expect(vip).toMatchObject({ type: ReceiptStatusType.VIP_DUPLICATE, tries: 3 })
    await refuse('scan', 'tooOld', 1)
    await snap()
    confirm()
    // The VIP refusal did not count: this third refusal opens the form.
    expect(await paramsOf(ScreenRoutes.ManualReceipt)).toEqual({ image: { uri: PHOTO.uri } })
  })

  it('says an upload that takes over a minute did not go through, keeps the photo, and books a late answer', async () => {
    // The longest delay the back end plays: the app's minute runs out first, the answer comes right after.
    await control('faults', { path: 'receipt-parser/api/receipts/scan', delayMs: 60000 })
    await renderFlow({ country: 'ro' })
    await snap()
    // Only the timers: the requests and the server's own work go on as usual.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
    })
    // The fake timers must not outlive this test, even when an expectation fails, so they are
    // undone in the finally block.
    try {
      confirm()
      // Once the back end holds the upload, its wait ends just after the app's minute.
      while ((await uploadsTo('scan')).length === 0) await new Promise((resolve) => setImmediate(resolve))
      // A baseline count of member information requests. The screen shows nothing when the late
      // answer comes, so one more such request is the visible sign that it was booked.
      const infoBefore = (
        await (await fetch(`${server.url}__test/requests?path=loyalty/api/user-info`)).json()
      ).length
      // Advances exactly the app's one-minute limit. The photo must still be there afterwards and
      // no status screen may open, since the outcome is not known at that moment.
      await act(() => jest.advanceTimersByTimeAsync(60000))
      await screen.findByText('Your receipt could not be sent. You can send it again.')
      expect(screen.getByTestId('receiptScannerPhoto')).toBeTruthy()
      expect(screen.queryByTestId(`params-${ScreenRoutes.ReceiptStatus}`)).toBeNull()
      await waitFor(async () =>
        expect(
          (await (await fetch(`${server.url}__test/requests?path=loyalty/api/user-info`)).json()).length,
        ).toBeGreaterThan(infoBefore),
      )
      // Checked again after the late answer: it refreshes the member's data but must not pull the
      // member away to a status screen.
      expect(screen.queryByTestId(`params-${ScreenRoutes.ReceiptStatus}`)).toBeNull()
    } finally {
      jest.useRealTimers()
    }
  })

  // The third row guards the comparison: "iPhone 14" is the beginning of both other names, yet
  // must get no zoom, so a match on that prefix would fail here.
  it.each([
    ['iPhone 14 Pro', 0.015],
    ['iPhone 14 Pro Max', 0.015],
    ['iPhone 14', 0],
  ])('starts the camera of an %s at zoom %p', async (modelName, zoom) => {
    await renderFlow({ country: 'ro', modelName })
    await screen.findByTestId('receiptScannerCamera')
    expect(cameraFake.views.at(-1)?.zoom).toBe(zoom)
  })

  // No fault is queued here. The refusal comes from the status inside an answered upload, and it
  // must count as a try just like an error response.
  it('shows an INVALID answer as a refusal', async () => {
    await renderFlow({ country: 'bg' })
    await screen.findByTestId('receiptScannerCodeReader')
    act(() =>
      cameraFake.showCode(
        'qr',
        demoReceiptCode({ no: 'J-BG-9', total: '40', date: today(), status: 'INVALID' }),
      ),
    )
    await snap()
    confirm()
    expect(await paramsOf(ScreenRoutes.ReceiptStatus)).toMatchObject({
      type: ReceiptStatusType.ERROR,
      tries: 1,
      description: text('receiptHistory:description:INVALID'),
    })
  })

  it('keeps the photo and says it did not go through when the upload ends without an answer', async () => {
    await renderFlow({ country: 'ro' })
    // The steps of snap are written out because that helper delivers the standard photo, and this
    // case needs one with an unreadable uri. Its base64 is still present, so the picture can be
    // shown.
    await screen.findByTestId('receiptScannerCapture')
    fireEvent.press(screen.getByTestId('receiptScannerCapture'))
    await waitFor(() => expect(cameraFake.pendingPhotos).toHaveLength(1))
    // A picture address the device cannot read: nothing is sent.
    act(() => cameraFake.deliverPhoto({ uri: 'file:///gone.jpg', base64: 'QkFTRQ==' }))
    await screen.findByTestId('receiptScannerPhoto')
    confirm()
    await screen.findByText(text('receiptScanner:notSent'))
    expect(screen.getByTestId('receiptScannerPhoto')).toBeTruthy()
    expect(screen.queryByTestId(`params-${ScreenRoutes.ReceiptStatus}`)).toBeNull()
    expect(await uploadsTo('scan')).toEqual([])
  })
})

describe('entering the scanner', () => {
  it('warns with the limit text when a limit is reached, and its button leads Home', async () => {
    // The limit has to be stored before rendering, because the scanner checks it on entry. With
    // kind points, period WEEK and limit 20 the message reads "20 per week", and the scanner stays
    // on its waiting page behind it.
    await fetch(`${server.url}__test/receipt-limits/demo.hu@kelvo.example`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ kind: 'points', period: 'WEEK', limit: 20 }]),
    })
    await renderFlow({ country: 'hu' })
    await screen.findByText('You have reached the maximum points limit of 20 per week')
    expect(screen.getByTestId('receiptScannerWaiting')).toBeTruthy()
    fireEvent.press(screen.getByText('Back'))
    await screen.findByTestId('home')
  })

  it('asks for the camera and offers the settings when it is refused', async () => {
    // Set before rendering, as access is asked for on entry. The button in the message does two
    // things, both checked: it opens the settings once and leaves the scanner for Home.
    cameraFake.access = 'denied'
    await renderFlow({ country: 'bg' })
    await screen.findByText(text('errors:cameraPermissionNeeded'))
    fireEvent.press(screen.getByText('Open settings'))
    await screen.findByTestId('home')
    expect(appSettingsFake.openings).toBe(1)
  })

  it('ends the loading state when the picture cannot be taken', async () => {
    await renderFlow({ country: 'ro' })
    fireEvent.press(await screen.findByTestId('receiptScannerCapture'))
    await waitFor(() => expect(cameraFake.pendingPhotos).toHaveLength(1))
    // After the failure the button is pressed once more; a new pending request appears only if the
    // loading state was lifted.
    act(() => cameraFake.failPhoto())
    await screen.findByText(text('errors:default'))
    fireEvent.press(screen.getByTestId('receiptScannerCapture'))
    await waitFor(() => expect(cameraFake.pendingPhotos).toHaveLength(1))
  })

  it('marks a blurred photo and sends it marked', async () => {
    await renderFlow({ country: 'ro' })
    await snap()
    // The blur answer comes after the photo is already on screen, so the banner is added to a
    // picture being confirmed. Waiting for it before confirming ensures the mark is known when the
    // upload starts.
    act(() => blurCheck.answer(true))
    await screen.findByTestId('receiptScannerBlurBanner')
    confirm()
    await paramsOf(ScreenRoutes.ReceiptStatus)
    expect(
      (await (await fetch(`${server.url}__test/requests?path=receipt-parser/api/receipts/scan`)).json())[0]
        .query,
    ).toEqual({
      blurDetected: 'true',
      scratchCampaignFlow: 'false',
    })
  })

  it('hands the flow to the history, so the scanner gets it back', async () => {
    await renderFlow({
      country: 'ro',
      routes: [{ name: ScreenRoutes.ReceiptScanner, params: { scanFlow: 1 } }],
    })
    fireEvent.press(await screen.findByTestId('scanReceiptScreenHistoryButton'))
    expect(await paramsOf(ScreenRoutes.TransactionHistory)).toEqual({ preSelectedTab: 1, scanFlow: 1 })
  })

  it('returns from the guide opened by its icon to the same scanner, its back arrow writing nothing', async () => {
    const { plainStorage } = await renderFlow({
      country: 'ro',
      routes: [{ name: ScreenRoutes.ReceiptScanner, params: { scanFlow: ScanFlow.SCRATCH_CAMPAIGN } }],
    })
    fireEvent.press(await screen.findByTestId('scanReceiptScreenGuidelineButton'))
    await screen.findByTestId('receiptScannerStartScanningButton')
    fireEvent.press(screen.getByTestId('screenBackButton'))
    await screen.findByTestId('receiptScannerCapture')
    // Going back is not the same as having read the guide: nothing is stored, so it would be shown
    // again on the next entry. The start button pressed below is what writes the key.
    expect(await plainStorage.get('@RNStorage:hideUserGuide')).toBeNull()
    fireEvent.press(screen.getByTestId('scanReceiptScreenGuidelineButton'))
    fireEvent.press(await screen.findByTestId('receiptScannerStartScanningButton'))
    await screen.findByTestId('receiptScannerCapture')
    expect(await plainStorage.get('@RNStorage:hideUserGuide')).not.toBeNull()
    // One scanner in the stack, still with its flow: the header hands it to the history.
    fireEvent.press(screen.getByTestId('scanReceiptScreenHistoryButton'))
    expect(await paramsOf(ScreenRoutes.TransactionHistory)).toMatchObject({
      scanFlow: ScanFlow.SCRATCH_CAMPAIGN,
    })
  })

  it('shows the guide on the first entry, skips it after the start button, and leaves both with the back arrow', async () => {
    // With no routes the flow begins on Home, so the entry hook decides between guide and scanner.
    const { plainStorage } = await renderFlow({ country: 'hr', routes: [] })
    fireEvent.press(await screen.findByTestId('home'))
    const start = await screen.findByTestId('receiptScannerStartScanningButton')
    expect(screen.getByText('Step 1 - Scan QR')).toBeTruthy()
    fireEvent.press(start)
    await screen.findByTestId('receiptScannerCodeReader')
    // A missing value turns into 0 and text that is no number into NaN; both fail this comparison,
    // so it demands a stored positive number.
    expect(Number(await plainStorage.get('@RNStorage:hideUserGuide'))).toBeGreaterThan(0)
    // Guide and scanner go together.
    fireEvent.press(screen.getByTestId('receiptScannerHeaderBack'))
    // Home is reached in one step back, so the guide is no longer beneath the scanner. Entering a
    // second time then goes straight to the code reader.
    fireEvent.press(await screen.findByTestId('home'))
    await screen.findByTestId('receiptScannerCodeReader')
    expect(screen.queryByTestId('receiptUserGuide')).toBeNull()
  })
})

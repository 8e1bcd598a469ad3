/*
 * Drives the scanner page inside a real native stack, with the camera and the blur check replaced
 * by fakes that the tests steer by hand. A test renders the page, waits for the camera view or
 * another element that shows the page is ready, then shows codes, delivers or fails a photo, or
 * answers a blur check. The outcome is read from the caller's mock, the frame and tick colours,
 * the toasts and the elements on screen. Both fakes are module-level objects shared by all tests
 * here, so they are emptied before each one.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { QOCameraScanner, type QOCameraScannerProps } from '@/components/QOCameraScanner'
import { refusedCodeMemory } from '@/components/refusedCode'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScanTypes } from '@/core/config'
import { i18n } from '@/i18n'
import { localDictionaries } from '@/i18n/dictionaries'
import { whenInitialized } from '@/i18n/testing/translationsServer'
import { blurCheck } from '@/platform/blurCheck.fake'
import { cameraFake } from '@/platform/camera.fake'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
// Jest lifts these mock calls above the imports, so the scanner and this test load the same fake
// module. That shared instance is what lets an answer given here reach the check the scanner
// started.
jest.mock('@/platform/blurCheck', () => require('@/platform/blurCheck.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createNativeStackNavigator()

function PreviousScreen() {
  return <Text>previous screen</Text>
}

/**
 * The handler is placed after the spread so that the mock returned to the test is the one the
 * scanner calls. The other props may override the default header text, even with an explicit
 * undefined.
 */
function renderScanner(props: Partial<QOCameraScannerProps> = {}, { canGoBack = true } = {}) {
  const i18n = createKitTestI18n('en', { en: localDictionaries.en, ro: localDictionaries.ro })
  const onHandleData = props.onHandleData ?? jest.fn()
  // The last route is the one on screen. Two routes give index 1, with the scanner on top of a
  // screen it can pop to; one route gives index 0, with nothing to go back to.
  const routes = canGoBack ? [{ name: 'Previous' }, { name: 'Scanner' }] : [{ name: 'Scanner' }]
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={PreviousScreen} />
          <Stack.Screen name="Scanner">
            {() => <QOCameraScanner headerText="Scan the code" {...props} onHandleData={onHandleData} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </I18nextProvider>,
  )
  return { onHandleData, i18n }
}

/**
 * All eight corner bars get the same colour, so one bar stands for the whole frame. The style is
 * an array and has to be flattened before its colour can be read.
 */
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('cameraScannerFrame-topLeftAcross').props.style).backgroundColor
const tickColour = () =>
  StyleSheet.flatten(screen.getByTestId('cameraScannerStatusTickIconWrapper').props.style).backgroundColor
const photo = { uri: 'file:///photo.jpg', base64: 'BASE64PHOTO' }

// The toasts' texts come from the app's own translation instance, which loads its texts at start.
beforeAll(() => whenInitialized(i18n))

beforeEach(() => {
  // This has to run before rendering, since access is requested as soon as the scanner mounts; a
  // test that wants a refusal sets it after this reset.
  cameraFake.reset()
  // Splicing empties the arrays in place, so the fake and the test go on sharing the same ones.
  blurCheck.pending.splice(0)
  blurCheck.checked.splice(0)
})

describe('QOCameraScanner, reading a code', () => {
  it('hands over the first accepted code once, vibrates, ticks and turns the frame green', async () => {
    const { onHandleData } = renderScanner({ types: ['qr'] })
    await screen.findByTestId('cameraScannerCamera')
    expect(frameColour()).toBe(themeStyles.white)

    // Both codes arrive within one act, before a re-render can take the reader's callback away.
    // Only the ref that closes synchronously can stop the second one here.
    act(() => {
      // Two codes in the same frame: only the first one counts.
      cameraFake.showCode('qr', 'STEP-1')
      cameraFake.showCode('qr', 'STEP-2')
    })
    // The caller is invoked from a promise callback, not during the scan itself. An empty async
    // act lets that callback run before the mock is inspected.
    await act(async () => undefined)
    act(() => cameraFake.showCodeToAll('qr', 'STEP-3'))
    await act(async () => undefined)

    expect(onHandleData).toHaveBeenCalledTimes(1)
    expect(onHandleData).toHaveBeenCalledWith('STEP-1')
    expect(cameraFake.vibrations).toBe(1)
    expect(frameColour()).toBe(themeStyles.green)
    expect(tickColour()).toBe('#4CD964')
    // Once a code is held the view is re-rendered without a callback, a second barrier behind the
    // ref.
    expect(cameraFake.views[0].onCode).toBeUndefined()
  })

  // The type is tested before the gate closes, so a wrong type leaves the reader open and the next
  // matching code still goes through.
  it('refuses a code of another type with a short error toast and keeps reading', async () => {
    const { onHandleData } = renderScanner({ types: ['qr'] })
    await screen.findByTestId('cameraScannerCamera')
    act(() => cameraFake.showCodeToAll('ean13', '5901234123457'))
    expect(await screen.findByText('Invalid type scanned!')).toBeOnTheScreen()
    expect(onHandleData).not.toHaveBeenCalled()
    expect(frameColour()).toBe(themeStyles.white)

    act(() => cameraFake.showCode('qr', 'STEP-1'))
    await act(async () => undefined)
    expect(onHandleData).toHaveBeenCalledWith('STEP-1')
  })

  // Both an absent list and one of length 0 skip the type test, so code128 gets through. Vibration
  // is switched off here to cover that prop as well.
  it.each([
    { name: 'no type list', types: undefined },
    { name: 'an empty type list', types: [] },
  ])('$name accepts every type and limits the reader to nothing', async ({ types }) => {
    const { onHandleData } = renderScanner({ types, vibrateOnSuccess: false })
    await screen.findByTestId('cameraScannerCamera')
    act(() => cameraFake.showCode('code128', 'TICKET-9'))
    await act(async () => undefined)
    expect(onHandleData).toHaveBeenCalledWith('TICKET-9')
    expect(cameraFake.vibrations).toBe(0)
  })

  // The refusal is looked up before anything else is done with the code, so PICKUP-1 causes no
  // vibration and no colour change, and does not close the gate that PICKUP-2 needs.
  it('passes over the code its caller refused, keeps reading and hands over the next other code', async () => {
    const refused = refusedCodeMemory()
    refused.refuse('PICKUP-1')
    const { onHandleData } = renderScanner({ refused })
    await screen.findByTestId('cameraScannerCamera')
    act(() => cameraFake.showCode('qr', 'PICKUP-1'))
    await act(async () => undefined)
    expect(onHandleData).not.toHaveBeenCalled()
    expect(frameColour()).toBe(themeStyles.white)
    expect(cameraFake.vibrations).toBe(0)

    act(() => cameraFake.showCode('qr', 'PICKUP-2'))
    await act(async () => undefined)
    expect(onHandleData).toHaveBeenCalledWith('PICKUP-2')
    expect(onHandleData).toHaveBeenCalledTimes(1)
  })

  // The info glyph sits inside the header row, so hiding the row hides it even though a handler
  // for it is given.
  it('leaves out its back row where the screen draws a header of its own', async () => {
    renderScanner({ withHeader: false, onPressInfo: jest.fn() })
    await screen.findByTestId('cameraScannerCamera')
    expect(screen.queryByTestId('cameraScannerBack')).toBeNull()
    expect(screen.queryByTestId('cameraScannerInfo')).toBeNull()
  })

  // One flag serves both lines: the first case has both texts, the second has neither, because its
  // explicit undefined replaces the helper's default header text.
  it.each([
    { name: 'a status and a description', props: { headerDescription: 'Hold it still' }, drawn: true },
    { name: 'no status text', props: { headerText: undefined }, drawn: false },
  ])('draws the status and description lines only with their text: $name', async ({ props, drawn }) => {
    renderScanner(props)
    await screen.findByTestId('cameraScannerCamera')
    expect(screen.queryByTestId('cameraScannerStatus') !== null).toBe(drawn)
    expect(screen.queryByText('Hold it still') !== null).toBe(drawn)
  })

  // The picture's aspect ratio is 0.75. A width of 366 gives the full height, 366 / 0.75 = 488,
  // while 336 would give 448 and is capped at 380. The frame must copy the measured box in both
  // cases, not work it out from the width.
  it('lays the frame over the box the camera picture is drawn in, height capped or not', async () => {
    renderScanner()
    const picture = await screen.findByTestId('cameraScannerCamera')
    for (const box of [
      { width: 336, height: 380 },
      { width: 366, height: 488 },
    ]) {
      // The layout event is fired by hand because no real layout is computed in this test
      // environment.
      fireEvent(picture, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } })
      expect(StyleSheet.flatten(screen.getByTestId('cameraScannerFrame').props.style)).toMatchObject(box)
    }
  })

  it('swallows a failure of the caller instead of leaving it unhandled', async () => {
    const onHandleData = jest.fn().mockRejectedValue(new Error('server down'))
    renderScanner({ onHandleData })
    await screen.findByTestId('cameraScannerCamera')
    act(() => cameraFake.showCode('qr', 'X'))
    await act(async () => undefined)
    expect(onHandleData).toHaveBeenCalledTimes(1)
    // The code was held before the caller ran, so its failure does not reopen the reader or turn
    // the frame back.
    expect(frameColour()).toBe(themeStyles.green)
  })

  it('shows the scan action only in scan mode, and no capture row', async () => {
    renderScanner({ ScanActionButton: <Text>type the code</Text> })
    await screen.findByTestId('cameraScannerCamera')
    expect(screen.getByText('type the code')).toBeOnTheScreen()
    expect(screen.queryByTestId('cameraScannerCapture')).toBeNull()
  })
})

describe('QOCameraScanner, access refused', () => {
  it('shows the no-access view, reads nothing and raises the alert again on a language change', async () => {
    cameraFake.access = 'denied'
    const { onHandleData, i18n } = renderScanner({ NoPermissionsComponent: <Text>no camera</Text> })
    expect(await screen.findByText('no camera')).toBeOnTheScreen()
    // The alert comes from an effect that runs only after the access request has settled as
    // refused, hence the wait.
    await waitFor(() => expect(cameraFake.alerts).toHaveLength(1))
    expect(screen.queryByTestId('cameraScannerCamera')).toBeNull()
    expect(cameraFake.alerts).toEqual([
      {
        message: 'The app needs access to your camera. Please allow it in your device settings.',
        cancel: 'Cancel',
        settings: i18n.t('more:settings:title'),
      },
    ])
    act(() => cameraFake.showCodeToAll('qr', 'X'))
    expect(onHandleData).not.toHaveBeenCalled()

    // The alert effect depends on the language, so the change alone raises a second alert while
    // access is still refused. The expected text is looked up after the change and is therefore in
    // the new language.
    await act(() => i18n.changeLanguage('ro'))
    expect(cameraFake.alerts).toHaveLength(2)
    expect(cameraFake.alerts[1].message).toBe(i18n.t('generic:cameraAccess'))
  })

  // Capturing returns before the loading state is set when access is missing, so neither a pending
  // photo nor a spinner may appear.
  it('keeps the capture button in photo mode, but it takes no photo', async () => {
    cameraFake.access = 'denied'
    renderScanner({ scanType: ScanTypes.CAMERA })
    fireEvent.press(await screen.findByTestId('cameraScannerCapture'))
    expect(cameraFake.pendingPhotos).toHaveLength(0)
    expect(screen.queryByTestId('cameraScannerCaptureLoader')).toBeNull()
  })
})

describe('QOCameraScanner, taking a photo', () => {
  // Brings the page to a shown photo whose blur check is still unanswered. The spinner is checked
  // between the press and the delivery, the only time it is up; the async act then lets the photo
  // render and its check start.
  async function takePhoto() {
    fireEvent.press(await screen.findByTestId('cameraScannerCapture'))
    expect(screen.getByTestId('cameraScannerCaptureLoader')).toBeOnTheScreen()
    await act(async () => cameraFake.deliverPhoto(photo))
    return screen.getByTestId('cameraScannerPhoto')
  }

  it('captures, checks for blur, marks a blurry photo and still confirms it', async () => {
    // Holds the resolver of the caller's promise, so the test decides how long the confirmation
    // stays in progress.
    let finish: () => void = () => undefined
    const onHandleData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    renderScanner({ scanType: ScanTypes.CAMERA, ScanActionButton: <Text>scan action</Text>, onHandleData })
    expect(screen.queryByText('scan action')).toBeNull()

    const shown = await takePhoto()
    expect(shown.props.source).toEqual({ uri: 'data:image/jpeg;base64,BASE64PHOTO' })
    expect(blurCheck.checked).toEqual(['BASE64PHOTO'])
    // A held photo is green until a verdict says otherwise; the blurry answer below moves it to
    // the primary colour.
    expect(frameColour()).toBe(themeStyles.green)
    expect(screen.queryByTestId('cameraScannerBlurBanner')).toBeNull()

    await act(async () => blurCheck.answer(true))
    expect(frameColour()).toBe(themeStyles.primary)
    expect(screen.getByText('The image might have blurred areas!')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('cameraScannerConfirmationConfirm'))
    // The caller gets the file address, while the picture and the blur check use the base64 data.
    expect(onHandleData).toHaveBeenCalledWith('file:///photo.jpg')
    expect(screen.getByTestId('cameraScannerConfirmationConfirmLoader')).toBeOnTheScreen()
    // Spinning: a second press is ignored.
    fireEvent.press(screen.getByTestId('cameraScannerConfirmationConfirm'))
    expect(onHandleData).toHaveBeenCalledTimes(1)
    await act(async () => finish())
    expect(screen.queryByTestId('cameraScannerConfirmationConfirmLoader')).toBeNull()
    // The page stays: leaving is the caller's act.
    expect(screen.getByTestId('cameraScannerPhoto')).toBeOnTheScreen()
  })

  // The confirmation catches the caller's rejection and clears the loading state in either
  // outcome, so the buttons become usable again.
  it('a sharp photo stays unmarked; a failed confirmation ends the spinner', async () => {
    const onHandleData = jest.fn().mockRejectedValue(new Error('upload failed'))
    renderScanner({ scanType: ScanTypes.CAMERA, onHandleData })
    await takePhoto()
    await act(async () => blurCheck.answer(false))
    expect(frameColour()).toBe(themeStyles.green)
    await act(async () => fireEvent.press(screen.getByTestId('cameraScannerConfirmationConfirm')))
    expect(onHandleData).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('cameraScannerConfirmationConfirmLoader')).toBeNull()
  })

  // Retry drops the photo, and the clean-up of that photo's effect makes its pending answer count
  // for nothing. Frame and tick return to white because nothing is held any more.
  it('retry brings the live camera back and sets aside a late blur verdict', async () => {
    renderScanner({ scanType: ScanTypes.CAMERA })
    await takePhoto()
    fireEvent.press(screen.getByTestId('cameraScannerConfirmationRetry'))
    expect(screen.getByTestId('cameraScannerCamera')).toBeOnTheScreen()
    await act(async () => blurCheck.answer(true))
    expect(frameColour()).toBe(themeStyles.white)
    expect(tickColour()).toBe(themeStyles.white)
  })

  it('a failed capture leaves the live camera, no longer loading', async () => {
    renderScanner({ scanType: ScanTypes.CAMERA })
    fireEvent.press(await screen.findByTestId('cameraScannerCapture'))
    await act(async () => cameraFake.failPhoto())
    expect(screen.getByTestId('cameraScannerCamera')).toBeOnTheScreen()
    expect(screen.queryByTestId('cameraScannerCaptureLoader')).toBeNull()
  })

  // Cancel pops the stack directly, so this relies on the helper's default of a previous screen
  // underneath.
  it('cancel pops the scanner', async () => {
    renderScanner({ scanType: ScanTypes.CAMERA })
    await takePhoto()
    fireEvent.press(screen.getByTestId('cameraScannerConfirmationCancel'))
    expect(await screen.findByText('previous screen')).toBeOnTheScreen()
  })
})

describe('QOCameraScanner header', () => {
  // The scanner asks the navigator first and returns early when there is nowhere to go, so the
  // callback runs only after a real step back.
  it.each([
    { name: 'with a screen to go back to', canGoBack: true, backCalls: 1 },
    { name: 'on the first screen', canGoBack: false, backCalls: 0 },
  ])('back $name', async ({ canGoBack, backCalls }) => {
    const onPressBack = jest.fn()
    renderScanner({ onPressBack }, { canGoBack })
    await screen.findByTestId('cameraScannerCamera')
    fireEvent.press(screen.getByTestId('cameraScannerBack'))
    expect(onPressBack).toHaveBeenCalledTimes(backCalls)
    if (canGoBack) expect(await screen.findByText('previous screen')).toBeOnTheScreen()
    else expect(screen.getByTestId('cameraScanner')).toBeOnTheScreen()
  })

  // The expected order is the order on the page: back, info, then capture. The info handler and
  // photo mode are both needed for all three buttons to be drawn.
  it.each(['en', 'ro'])('names its back, info and capture buttons in %s', async (language) => {
    const { i18n: texts } = renderScanner({ scanType: ScanTypes.CAMERA, onPressInfo: jest.fn() })
    await act(() => texts.changeLanguage(language))
    await screen.findByTestId('cameraScannerCamera')
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)
    expect(names).toEqual([
      texts.t('misc:back'),
      texts.t('accessibility:info'),
      texts.t('accessibility:takePicture'),
    ])
    // Texts of the dictionaries, not keys.
    expect(names.filter((name) => !name || name.includes(':'))).toEqual([])
  })

  it('shows the info glyph only with onPressInfo', async () => {
    const onPressInfo = jest.fn()
    renderScanner({ onPressInfo })
    fireEvent.press(await screen.findByTestId('cameraScannerInfo'))
    expect(onPressInfo).toHaveBeenCalledTimes(1)
  })
})

/*
 * Runs the scanner against the DOM, with the camera and the blur check replaced by the same fakes
 * the native tests use. One test covers reading codes up to the call to the caller, the other a
 * capture up to its blur banner. The fakes are shared between the tests and are cleared before
 * each one, and async acts let pending promises settle before results are read.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'
import Toast from 'react-native-toast-message'

import { QOCameraScanner, type QOCameraScannerProps } from '@/components/QOCameraScanner'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { ScanTypes } from '@/core/config'
import { i18n } from '@/i18n'
import { localDictionaries } from '@/i18n/dictionaries'
import { whenInitialized } from '@/i18n/testing/translationsServer'
import { blurCheck } from '@/platform/blurCheck.fake'
import { cameraFake } from '@/platform/camera.fake'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
jest.mock('@/platform/blurCheck', () => require('@/platform/blurCheck.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

// jsdom has no ResizeObserver, which the web stack navigator measures its screens with.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const Stack = createNativeStackNavigator()

/**
 * Mounts the scanner as the stack's only screen and returns the mock that receives its data. The
 * mock comes after the spread, so a handler passed in the props would not be used.
 */
function renderScanner(props: Partial<QOCameraScannerProps>) {
  const onHandleData = jest.fn()
  render(
    <I18nextProvider i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Scanner">
            {() => <QOCameraScanner headerText="Scan" {...props} onHandleData={onHandleData} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </I18nextProvider>,
  )
  return onHandleData
}

// The toasts' texts come from the app's own translation instance, which loads its texts at start.
beforeAll(() => whenInitialized(i18n))

beforeEach(() => {
  cameraFake.reset()
  blurCheck.pending.splice(0)
})

describe('QOCameraScanner in the browser', () => {
  it('turns away a code of another type with a toast, then hands over one accepted code once', async () => {
    const onHandleData = renderScanner({ types: ['qr'] })
    await screen.findByTestId('cameraScannerCamera')
    act(() => cameraFake.showCodeToAll('ean13', '5901234123457'))
    expect(await screen.findByText('Invalid type scanned!')).toBeTruthy()

    // Sending both codes in one act leaves no re-render between them, so the scanner has to close
    // its gate synchronously.
    act(() => {
      cameraFake.showCode('qr', 'STEP-1')
      cameraFake.showCode('qr', 'STEP-2')
    })
    await act(async () => undefined)
    // Comparing the full call list checks the number of calls and the argument together.
    expect(onHandleData.mock.calls).toEqual([['STEP-1']])
  })

  it('shows the taken photo as a picture and the blur banner over a blurry one', async () => {
    renderScanner({ scanType: ScanTypes.CAMERA })
    await screen.findByTestId('cameraScannerCamera')
    fireEvent.click(screen.getByTestId('cameraScannerCapture'))
    await act(async () => cameraFake.deliverPhoto({ uri: 'blob:photo', base64: 'QUJD' }))
    const photo = screen.getByTestId('cameraScannerPhoto')
    // The test id is on a wrapper, so the address is looked for in the markup inside it.
    expect(photo.innerHTML).toContain('data:image/jpeg;base64,QUJD')
    // The banner depends on this answer; until it comes the photo is shown unmarked.
    await act(async () => blurCheck.answer(true))
    expect(screen.getByText('The image might have blurred areas!')).toBeTruthy()
  })
})

/*
 * Checks `QOWebView` in the browser build with the real platform web view, so an allowed page
 * shows up as an `iframe` in the DOM. Only the link opener is faked, which lets a test read the
 * addresses that were sent outside.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, render } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { QOWebView } from '@/components/QOWebView'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'
import { externalBrowserFake } from '@/platform/htmlLinks.fake'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))

const i18n = createKitTestI18n('en', { en: localDictionaries.en })
/**
 * Safe-area content waits for measured insets; giving them up front draws the page on the first
 * render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

function drawWebView(uri: string) {
  return render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <QOWebView source={{ uri }} />
        </NavigationContainer>
      </SafeAreaProvider>
    </I18nextProvider>,
  )
}

beforeEach(() => externalBrowserFake.reset())

describe('QOWebView in the browser', () => {
  it('shows an https page in a frame that cannot navigate the app', () => {
    const { container } = drawWebView('https://vip.example.com/join')
    const frame = container.querySelector('iframe')
    expect(frame?.getAttribute('src')).toBe('https://vip.example.com/join')
    // `toMatch` demands a string, so a frame without any `sandbox` attribute fails here too.
    expect(frame?.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/)
  })

  it('opens a plain http page in a new tab instead of a frame', async () => {
    const { container } = drawWebView('http://cinema.example.com/')
    // The address is handed to the opener in an effect, so pending work is finished before the
    // list is read.
    await act(async () => undefined)
    expect(container.querySelector('iframe')).toBeNull()
    expect(externalBrowserFake.opened).toEqual(['http://cinema.example.com/'])
  })
})

/*
 * Drives `QOWebView` through fakes of the platform web view and the external browser. Each test
 * draws the component inside translations and navigation, then plays the page's part through
 * `webViewFake`: load requests, progress, errors, titles. Results are read from the answer to a
 * request, from the list of addresses opened outside, or from the drawn progress bar and header.
 * Both fakes keep module-wide state, so they are reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { QOWebView, type QOWebViewProps } from '@/components/QOWebView'
import { themeStyles } from '@/components/theme/themeStyles'
import { externalBrowserFake } from '@/platform/htmlLinks.fake'
import { webViewFake } from '@/platform/webView.fake'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))
// The factory hands out the same fake module that is imported above, so what the tests drive and
// read is what the component uses.
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const PAGE = 'https://vip.example.com/join'
/**
 * On another host than `PAGE`, so with the default hosts this address never loads: it is either
 * caught by the redirect rule or sent outside.
 */
const CALLBACK = 'https://app.example.com/vip/done'

/**
 * `props` is spread after the default source, so a test can replace the first page too.
 */
function drawWebView(props: Partial<QOWebViewProps> = {}) {
  render(
    <I18nextProvider i18n={createKitTestI18n('en')}>
      <NavigationContainer>
        <QOWebView source={{ uri: PAGE }} {...props} />
      </NavigationContainer>
    </I18nextProvider>,
  )
}

/**
 * Gives null while no bar is drawn; otherwise the merged style, so that width and colour can be
 * read from one object.
 */
const bar = () => {
  const view = screen.queryByTestId('qoWebViewProgress')
  return view && StyleSheet.flatten(view.props.style)
}

beforeEach(() => {
  webViewFake.reset()
  externalBrowserFake.reset()
})

describe('QOWebView addresses', () => {
  it('loads pages of its own host and of the hosts it is given, and opens other web pages outside', () => {
    drawWebView({ allowedHosts: ['vip.example.com', 'pay.example.com'] })
    expect(webViewFake.request('https://vip.example.com/step2')).toBe(true)
    expect(webViewFake.request('https://pay.example.com/card')).toBe(true)
    expect(webViewFake.request('https://news.example.org/story')).toBe(false)
    // An allowed host is not enough: the same host over http is turned away and opened outside.
    expect(webViewFake.request('http://vip.example.com/step2')).toBe(false)
    expect(webViewFake.request('javascript:alert(1)')).toBe(false)
    // This request and the `javascript:` one are refused without being opened elsewhere, which is
    // why neither is in the list below.
    expect(webViewFake.request('https://tracker.example.net/pixel', false)).toBe(false)
    expect(externalBrowserFake.opened).toEqual([
      'https://news.example.org/story',
      'http://vip.example.com/step2',
    ])
  })

  it('does not load a first page that is not https, and opens it in the browser instead', async () => {
    drawWebView({ source: { uri: 'http://cinema.example.com/' } })
    // Lets effects and pending promises finish, since a first page that may not load is handed
    // over in an effect, not while rendering.
    await act(async () => undefined)
    expect(webViewFake.shown).toBeNull()
    expect(externalBrowserFake.opened).toEqual(['http://cinema.example.com/'])
  })

  it.each([
    { name: 'the exact trigger', url: CALLBACK, caught: true },
    { name: 'the trigger with a query', url: `${CALLBACK}?status=ok`, caught: true },
    { name: 'a longer path', url: `${CALLBACK}/more`, caught: false },
    { name: 'the same path on another host', url: 'https://evil.example/vip/done', caught: false },
    { name: 'the trigger inside a query', url: `https://evil.example/?next=${CALLBACK}`, caught: false },
  ])('runs the redirect action only for $name', ({ url, caught }) => {
    const action = jest.fn()
    drawWebView({ redirectTrigger: { startsWithPath: CALLBACK, action } })
    // The answer is false in all rows: a caught address runs the action, and the others lie on
    // hosts that are not allowed. The two checks below tell these cases apart.
    expect(webViewFake.request(url)).toBe(false)
    expect(action).toHaveBeenCalledTimes(caught ? 1 : 0)
    expect(externalBrowserFake.opened).toEqual(caught ? [] : [url])
  })

  it('lets the caller’s own rule decide about allowed pages in place of the redirect rule', () => {
    const action = jest.fn()
    const own = jest.fn(({ url }: { url: string }) => !url.endsWith('/blocked'))
    drawWebView({
      allowedHosts: ['vip.example.com', 'app.example.com'],
      redirectTrigger: { startsWithPath: CALLBACK, action },
      onShouldStartLoadWithRequest: own,
    })
    // The callback's host is allowed here, and the caller's rule switches the redirect rule off,
    // so the page loads and the action stays unused.
    expect(webViewFake.request(CALLBACK)).toBe(true)
    expect(webViewFake.request('https://vip.example.com/blocked')).toBe(false)
    expect(webViewFake.request('https://elsewhere.example/')).toBe(false)
    // Three requests but two calls: the address on a foreign host is refused before the caller's
    // rule is asked.
    expect(own).toHaveBeenCalledTimes(2)
    expect(action).not.toHaveBeenCalled()
  })
})

describe('QOWebView progress bar', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('fills as the page loads and hides the set time after the load ends', () => {
    const onLoadEnd = jest.fn()
    drawWebView({ disappearDuration: 800, onLoadEnd })
    expect(bar()).toBeNull()
    act(() => webViewFake.loadStart())
    expect(bar()).toMatchObject({ width: '0%', backgroundColor: themeStyles.primary })
    act(() => webViewFake.progress(0.4))
    expect(bar()?.width).toBe('40%')
    act(() => webViewFake.loadEnd())
    expect(onLoadEnd).toHaveBeenCalledTimes(1)
    // Stops 1 ms short of the 800 ms set above; the next single millisecond has to remove the bar.
    act(() => jest.advanceTimersByTime(799))
    expect(bar()).not.toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(bar()).toBeNull()
  })

  it('turns full and red when the page fails, tells the caller, and hides 500 ms after the end', () => {
    const onError = jest.fn()
    drawWebView({ onError })
    act(() => webViewFake.loadStart())
    act(() => webViewFake.error())
    expect(bar()).toMatchObject({ width: '100%', backgroundColor: themeStyles.red })
    expect(onError).toHaveBeenCalledTimes(1)
    // The error alone starts no countdown; the bar goes away only because the load end follows it.
    act(() => webViewFake.loadEnd())
    act(() => jest.advanceTimersByTime(500))
    expect(bar()).toBeNull()
  })
})

describe('QOWebView header', () => {
  it.each([
    { titleShown: true, shown: 'Join the club' },
    { titleShown: false, shown: '' },
  ])(
    'follows the page title into the header only when asked (titleShown $titleShown)',
    ({ titleShown, shown }) => {
      drawWebView({ header: true, titleShown })
      act(() => webViewFake.title('Join the club'))
      // The whole text is compared, as a substring match would accept any title in the row that
      // expects an empty one.
      expect(screen.getByTestId('qoWebViewTitleScreen')).toHaveTextContent(shown, { exact: true })
    },
  )
})

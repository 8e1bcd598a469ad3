import { act, render } from '@testing-library/react'

import { WebView } from './webView.web'

const PAGE = new URL('/lumira/register?mid=51', window.location.href).href

/** The frame's window as the view reads it: a page of the app's origin, or one it may not read. */
const pageOfOwnOrigin = {
  location: { origin: window.location.origin, href: PAGE },
  document: { title: 'Join' },
}
const unreadablePage = {
  get location(): never {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError')
  },
}

function drawView() {
  let failProbe: (error: Error) => void = () => undefined
  jest
    .spyOn(globalThis, 'fetch')
    .mockReturnValue(new Promise<Response>((_resolve, reject) => (failProbe = reject)))
  const onError = jest.fn()
  const { container } = render(
    <WebView uri={PAGE} onShouldStartLoadWithRequest={() => true} onError={onError} />,
  )
  const frame = container.querySelector('iframe')!
  const load = (inner: object) => {
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => inner })
    act(() => void frame.dispatchEvent(new Event('load')))
  }
  const probeFails = () => act(async () => failProbe(new TypeError('Failed to fetch')))
  return { frame, onError, load, probeFails }
}

afterEach(() => jest.restoreAllMocks())

describe('the browser web view’s reachability check', () => {
  it.each([
    // The page is there: a late failure of the check is no error.
    {
      name: 'fails after the frame loaded a page of the app, which stays shown',
      page: pageOfOwnOrigin,
      probeFirst: false,
      shown: true,
      errors: 0,
    },
    // Told before the page could be seen; the page still shows once it is there.
    {
      name: 'fails before the frame loads a page of the app, which is then shown',
      page: pageOfOwnOrigin,
      probeFirst: true,
      shown: true,
      errors: 1,
    },
    // The browser's error page is of no origin the view may read: it stays hidden.
    {
      name: 'fails after the frame showed a page it cannot read, which is hidden',
      page: unreadablePage,
      probeFirst: false,
      shown: false,
      errors: 1,
    },
    {
      name: 'fails before the frame shows such a page, which stays hidden',
      page: unreadablePage,
      probeFirst: true,
      shown: false,
      errors: 1,
    },
  ])('$name', async ({ page, probeFirst, shown, errors }) => {
    const view = drawView()
    if (probeFirst) await view.probeFails()
    view.load(page)
    if (!probeFirst) await view.probeFails()
    expect(view.frame.style.display).toBe(shown ? 'block' : 'none')
    expect(view.onError).toHaveBeenCalledTimes(errors)
  })
})

/*
 * Tests the browser session with a fake popup and fake timers. A test moves the popup by setting
 * `page` or closes it, then lets a second of timer time pass so that the session can notice.
 */
import { authSession } from './authSession.web'

const RETURN = `${window.location.origin}/auth-return.html`

/** A popup window: its address reads as the browser allows, hidden while it shows another origin's page. */
function fakePopup() {
  const popup = {
    closed: false,
    page: { href: 'http://127.0.0.1:8080/consent', foreign: true },
    close() {
      popup.closed = true
    },
    get location() {
      // Browsers throw when a page reads the address of a window on another origin, so the session
      // must take this as "not back yet".
      if (popup.page.foreign) throw new DOMException('Blocked a frame', 'SecurityError')
      return { href: popup.page.href }
    },
  }
  return popup
}

let popup: ReturnType<typeof fakePopup>
beforeEach(() => {
  jest.useFakeTimers()
  popup = fakePopup()
  jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const settle = async () => {
  await jest.advanceTimersByTimeAsync(1000)
}

describe('the browser authentication session', () => {
  it('answers the return address once the popup is back on the app origin, and closes it', async () => {
    const outcome = authSession.open('http://127.0.0.1:8080/consent?state=s', RETURN)
    await settle()
    // On the app's origin but at another path: the origin alone must not end the session.
    popup.page = { href: `${window.location.origin}/other?idToken=x`, foreign: false }
    await settle()
    expect(popup.closed).toBe(false)
    popup.page = { href: `${RETURN}?idToken=t&state=s`, foreign: false }
    await settle()
    await expect(outcome).resolves.toEqual({ type: 'success', url: `${RETURN}?idToken=t&state=s` })
    expect(popup.closed).toBe(true)
  })

  it('answers cancelled when the user closes the popup', async () => {
    const outcome = authSession.open('http://127.0.0.1:8080/consent', RETURN)
    popup.close()
    await settle()
    await expect(outcome).resolves.toEqual({ type: 'cancelled' })
  })

  it('hands the popup to a second press: the first session ends, the second takes the return', async () => {
    const first = authSession.open('http://127.0.0.1:8080/consent?state=a', RETURN)
    const second = authSession.open('http://127.0.0.1:8080/consent?state=b', RETURN)
    // No timer runs before this line, so opening the second session must itself end the first.
    await expect(first).resolves.toEqual({ type: 'cancelled' })
    popup.page = { href: `${RETURN}?state=b`, foreign: false }
    await settle()
    await expect(second).resolves.toEqual({ type: 'success', url: `${RETURN}?state=b` })
  })

  it('fails when the browser blocks the window', async () => {
    // A blocked popup shows as null from window.open, and the session must reject instead of
    // waiting.
    jest.spyOn(window, 'open').mockImplementation(() => null)
    await expect(authSession.open('http://127.0.0.1:8080/consent', RETURN)).rejects.toThrow()
  })
})

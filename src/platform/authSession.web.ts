import type { AuthSession, AuthSessionOutcome } from './authSession.types'

// A static page of the app's own origin: the popup lands there and the app reads its address.
const RETURN_PATH = '/auth-return.html'
const POPUP_NAME = 'kelvoAuthSession'
const POPUP_FEATURES = 'popup=yes,width=500,height=650'
const POLL_MS = 200

const withoutQuery = (address: string) => {
  const url = new URL(address)
  return `${url.origin}${url.pathname}`
}

/** The popup's address once it is back on the app's origin; null while it is elsewhere (unreadable). */
function sameOriginAddress(popup: Window): string | null {
  try {
    return popup.location.href
  } catch {
    // Another origin's page: the browser hides its address.
    return null
  }
}

// One popup serves every session: a new press takes it over, and the session it replaced ends.
let endCurrent: (() => void) | undefined

export const authSession: AuthSession = {
  returnAddress: () => new URL(RETURN_PATH, window.location.origin).href,
  open(address, returnAddress) {
    const popup = window.open(address, POPUP_NAME, POPUP_FEATURES)
    if (!popup) return Promise.reject(new Error('The browser blocked the sign-in window'))
    const watched = withoutQuery(returnAddress)
    endCurrent?.()
    // Only this window reads the popup: a page cannot hand the app an address by a message.
    return new Promise<AuthSessionOutcome>((resolve) => {
      const end = (outcome: AuthSessionOutcome) => {
        clearInterval(timer)
        if (endCurrent === cancel) endCurrent = undefined
        resolve(outcome)
      }
      const cancel = () => end({ type: 'cancelled' })
      endCurrent = cancel
      const timer = setInterval(() => {
        if (popup.closed) {
          cancel()
          return
        }
        const current = sameOriginAddress(popup)
        if (current === null || !current.startsWith('http') || withoutQuery(current) !== watched) return
        popup.close()
        end({ type: 'success', url: current })
      }, POLL_MS)
    })
  },
  newState: () => crypto.randomUUID(),
}

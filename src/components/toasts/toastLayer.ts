import Toast, { type ToastShowParams } from 'react-native-toast-message'

/**
 * The toast facility's show and hide, with the shown toast kept on top: the toast facility draws in the
 * host mounted last, so a host that mounts later (a modal, a sheet) would open over a toast still shown
 * in the host below it. Hosts hand the shown toast up when they mount and back down when they go.
 */

type HostId = symbol

const hosts: HostId[] = []
let shown: { params: ToastShowParams; host: HostId | undefined } | null = null
// A toast being moved between hosts is not hidden for its caller: its onHide must not run.
let moving = false
// The toasts (by their props, fresh for each) that have moved between hosts at least once.
const moved = new WeakSet<object>()

const topHost = (): HostId | undefined => hosts[hosts.length - 1]

export function showToast(params: ToastShowParams): void {
  // A host hiding again what it no longer shows runs the last toast's onHide again; once is enough.
  let hidden = false
  const entry = {
    host: topHost(),
    params: {
      ...params,
      // Its own object: a toast is known by it when it moves.
      props: { ...params.props },
      onHide: () => {
        if (moving || hidden) return
        hidden = true
        if (shown === entry) shown = null
        params.onHide?.()
      },
    },
  }
  shown = entry
  Toast.show(entry.params)
}

export function hideToast(): void {
  Toast.hide()
}

/**
 * How a host draws the toast it was last given: `gone` where it left for another host (so no copy stays
 * behind), `hidden` while it slides away, `shownAgain` where it arrived after a move (already announced),
 * else `shown`.
 */
export type ToastPresence = 'shown' | 'shownAgain' | 'hidden' | 'gone'

export function toastPresence(props: object | undefined, isVisible: boolean): ToastPresence {
  const hasMoved = props !== undefined && moved.has(props)
  if (!isVisible) return hasMoved ? 'gone' : 'hidden'
  return hasMoved ? 'shownAgain' : 'shown'
}

function moveShownToast(hide: () => void): ToastShowParams | undefined {
  // A toast drawn by a host of someone else's (a bare facility host) stays where it is.
  if (!shown || shown.host === undefined) return undefined
  moving = true
  moved.add(shown.params.props)
  try {
    hide()
  } finally {
    moving = false
  }
  return shown.params
}

/** Before a host's toast view mounts: takes the shown toast out of the host below. */
export function enterHost(host: HostId): ToastShowParams | undefined {
  const taken = moveShownToast(() => Toast.hide())
  hosts.push(host)
  return taken
}

/** Once the host's toast view has mounted: shows the taken toast in it. */
export function showInHost(host: HostId, params: ToastShowParams): void {
  if (!shown || shown.params !== params) return
  shown.host = host
  Toast.show(params)
}

/** When a host goes: the toast it shows is given back to the host below, once this host is gone. */
export function leaveHost(host: HostId): void {
  const index = hosts.lastIndexOf(host)
  if (index >= 0) hosts.splice(index, 1)
  const entry = shown
  if (!entry || entry.host !== host) return
  queueMicrotask(() => {
    if (shown !== entry) return
    entry.host = topHost()
    Toast.show(entry.params)
  })
}

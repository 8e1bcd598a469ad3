import Toast, { type ToastRef, type ToastShowParams } from 'react-native-toast-message'

/**
 * The toast facility's show and hide, with the shown toast kept on top: a host that mounts later (a
 * modal, a sheet) would open over a toast still shown in the host below it. Hosts hand the shown toast up
 * when they mount and back down when they go. The facility's own choice of view is the one that drew
 * last, which is not the one on top once a host below draws again, so each host gives the layer its view.
 */

type HostId = symbol

const hosts: HostId[] = []
// Each host's view, as its ref: the facility hands out a new one each time the view draws.
const views = new Map<HostId, { current: ToastRef | null }>()
interface ShownToast {
  params: ToastShowParams
  host: HostId | undefined
  /** Hidden or replaced: its onHide has run, or never will. */
  settled: boolean
}
let shown: ShownToast | null = null
// A toast being moved between hosts is not hidden for its caller: its onHide must not run.
let moving = false
/** Set in a toast's `props`, new at every showing: the renderers key the toast's view by it. */
export const SHOWING_KEY = 'showing'
let showings = 0
// A toast waiting to come in again once the one it replaces has gone.
let comingIn: { cancel: () => void } | null = null
// The toasts (by their props, fresh for each) that have moved between hosts at least once.
const moved = new WeakSet<object>()

const topHost = (): HostId | undefined => hosts[hosts.length - 1]

// Without a host of ours (a bare facility view in a test) the facility draws where it chooses.
const noHosts: Pick<ToastRef, 'show' | 'hide'> = {
  show: (params) => Toast.show(params),
  hide: () => Toast.hide(),
}

/** The view of a host; a host whose view has not mounted yet shows its toast once it has. */
function viewOf(host: HostId | undefined): Pick<ToastRef, 'show' | 'hide'> | undefined {
  return host === undefined ? noHosts : (views.get(host)?.current ?? undefined)
}

/** Runs `then` once the next frame has been drawn. */
function afterNextFrame(then: () => void): { cancel: () => void } {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(then)
  })
  return { cancel: () => cancelAnimationFrame(frame) }
}

export function showToast(params: ToastShowParams): void {
  const entry: ShownToast = {
    host: topHost(),
    settled: false,
    params: {
      ...params,
      // Its own object, new at every showing: a toast is known by it when it moves.
      props: { ...params.props, [SHOWING_KEY]: ++showings },
      onHide: () => {
        // A host hiding again what it no longer shows runs the last toast's onHide again; once is enough.
        if (moving || entry.settled) return
        entry.settled = true
        if (shown === entry) shown = null
        params.onHide?.()
      },
    },
  }
  const replaced = shown
  // A replaced toast is not hidden for its caller: the new one takes its place.
  if (replaced) replaced.settled = true
  shown = entry
  comingIn?.cancel()
  comingIn = null
  if (!replaced) {
    viewOf(entry.host)?.show(entry.params)
    return
  }
  // Shown over a toast still on screen, the facility only swaps the texts: the same failure told twice
  // would change nothing the member sees or hears. The toast goes, and comes in again, drawn afresh.
  moving = true
  try {
    viewOf(replaced.host)?.hide()
  } finally {
    moving = false
  }
  comingIn = afterNextFrame(() => {
    comingIn = null
    if (shown !== entry) return
    entry.host = topHost()
    viewOf(entry.host)?.show(entry.params)
  })
}

export function hideToast(): void {
  if (comingIn) {
    // Hidden before it came in: its caller still learns that it is gone.
    comingIn.cancel()
    comingIn = null
    shown?.params.onHide?.()
  }
  const view = viewOf(shown?.host ?? topHost())
  if (view) view.hide()
  // Waiting for a host's view to mount, it is gone before it came in.
  else shown?.params.onHide?.()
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

/** Before a host's toast view mounts: takes the shown toast out of the host below, for this one. */
export function enterHost(host: HostId, view: { current: ToastRef | null }): void {
  // A toast drawn by a host of someone else's (a bare facility host) stays where it is.
  if (shown && shown.host !== undefined) {
    moving = true
    moved.add(shown.params.props)
    try {
      viewOf(shown.host)?.hide()
    } finally {
      moving = false
    }
    shown.host = host
  }
  hosts.push(host)
  views.set(host, view)
}

/** Once the host's toast view has mounted: shows the toast waiting for it. */
export function viewMounted(host: HostId): void {
  if (shown && shown.host === host && !comingIn) viewOf(host)?.show(shown.params)
}

/** When a host goes: the toast it shows is given back to the host below, once this host is gone. */
export function leaveHost(host: HostId): void {
  const index = hosts.lastIndexOf(host)
  if (index >= 0) hosts.splice(index, 1)
  views.delete(host)
  const entry = shown
  if (!entry || entry.host !== host) return
  queueMicrotask(() => {
    if (shown !== entry) return
    entry.host = topHost()
    viewOf(entry.host)?.show(entry.params)
  })
}

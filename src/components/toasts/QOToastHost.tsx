import { type ComponentType, type Ref, useLayoutEffect, useRef, useState } from 'react'
import { useWindowDimensions } from 'react-native'
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message'

import { ToastConfig } from './ToastConfig'
import { enterHost, leaveHost, viewMounted } from './toastLayer'

/** A bottom toast sits this share of the window's height above the bottom edge. */
export const TOAST_OFFSET_SHARE = 0.3

// A ref given to the facility's view reaches its root in place of the facility's own list of views
// (React 19 passes `ref` as a prop, and the view spreads its props over its own ref).
const ToastView = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>

/**
 * A place where toasts are drawn: the app's own, and one in each modal and sheet, so that a toast is
 * drawn above whatever is open. A toast already shown moves up into the newest host.
 */
export function QOToastHost() {
  const { height } = useWindowDimensions()
  const [host] = useState(() => Symbol('toastHost'))
  const viewRef = useRef<ToastRef | null>(null)
  const [entered, setEntered] = useState(false)

  useLayoutEffect(() => {
    // The toast below must leave its host before this host's view shows it; so the view mounts one
    // render later.
    enterHost(host, viewRef)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntered(true)
    return () => leaveHost(host)
  }, [host])

  useLayoutEffect(() => {
    if (entered) viewMounted(host)
  }, [host, entered])

  if (!entered) return null
  return (
    <ToastView
      ref={viewRef}
      config={ToastConfig}
      position="bottom"
      bottomOffset={height * TOAST_OFFSET_SHARE}
    />
  )
}

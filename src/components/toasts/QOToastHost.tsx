import { useLayoutEffect, useState } from 'react'
import { useWindowDimensions } from 'react-native'
import Toast, { type ToastShowParams } from 'react-native-toast-message'

import { ToastConfig } from './ToastConfig'
import { enterHost, leaveHost, showInHost } from './toastLayer'

/** A bottom toast sits this share of the window's height above the bottom edge. */
export const TOAST_OFFSET_SHARE = 0.3

/**
 * A place where toasts are drawn: the app's own, and one in each modal and sheet, so that a toast is
 * drawn above whatever is open. A toast already shown moves up into the newest host.
 */
export function QOToastHost() {
  const { height } = useWindowDimensions()
  const [host] = useState(() => Symbol('toastHost'))
  const [taken, setTaken] = useState<{ params?: ToastShowParams } | null>(null)

  useLayoutEffect(() => {
    // The toast below must leave its host before this host's view registers with the toast facility,
    // which knows no other order than mounting; so the view mounts one render later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTaken({ params: enterHost(host) })
    return () => leaveHost(host)
  }, [host])

  useLayoutEffect(() => {
    if (taken?.params) showInHost(host, taken.params)
  }, [host, taken])

  if (!taken) return null
  return <Toast config={ToastConfig} position="bottom" bottomOffset={height * TOAST_OFFSET_SHARE} />
}

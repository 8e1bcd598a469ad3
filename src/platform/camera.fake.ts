import { createElement, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react'
import { View } from 'react-native'

import type {
  AccessRefusedTexts,
  Camera,
  CameraAccess,
  CameraPhoto,
  CameraViewComponent,
  CameraViewHandle,
  CameraViewProps,
} from './camera.types'

interface PendingPhoto {
  resolve(photo: CameraPhoto): void
  reject(error: Error): void
}

/** In-memory camera for tests: the test answers access, shows codes and hands out photos. */
export const cameraFake = {
  /** The answer the next access request gets. */
  access: 'granted' as CameraAccess,
  accessRequests: 0,
  alerts: [] as AccessRefusedTexts[],
  vibrations: 0,
  /** Props of the camera views on screen, newest last. */
  views: [] as CameraViewProps[],
  pendingPhotos: [] as PendingPhoto[],
  /** Shows a code to every camera view that is reading and allows its type. */
  showCode(type: string, data: string) {
    for (const view of [...cameraFake.views]) {
      if (!view.onCode) continue
      if (view.codeTypes?.length && !view.codeTypes.includes(type as never)) continue
      view.onCode({ type, data })
    }
  },
  /** Shows a code to every reading view, ignoring the view's own type limit (as a lax reader would). */
  showCodeToAll(type: string, data: string) {
    for (const view of [...cameraFake.views]) view.onCode?.({ type, data })
  },
  /** Completes the oldest photo being taken. */
  deliverPhoto(photo: CameraPhoto) {
    const next = cameraFake.pendingPhotos.shift()
    if (!next) throw new Error('No photo is being taken')
    next.resolve(photo)
  },
  failPhoto(error = new Error('capture failed')) {
    const next = cameraFake.pendingPhotos.shift()
    if (!next) throw new Error('No photo is being taken')
    next.reject(error)
  },
  reset() {
    cameraFake.access = 'granted'
    cameraFake.accessRequests = 0
    cameraFake.alerts = []
    cameraFake.vibrations = 0
    cameraFake.views = []
    cameraFake.pendingPhotos = []
  },
}

export const camera: Camera = {
  async requestAccess() {
    cameraFake.accessRequests++
    return cameraFake.access
  },
  alertAccessRefused(texts) {
    cameraFake.alerts.push(texts)
  },
  vibrate() {
    cameraFake.vibrations++
  },
}

export const CameraView: CameraViewComponent = forwardRef<CameraViewHandle, CameraViewProps>(
  function FakeCameraView(props, ref) {
    const entry = useRef<CameraViewProps>(props)
    entry.current = props
    // Registered as the view is committed: a test that finds the view on screen can show it a code at once,
    // however late the passive effects run on a loaded machine.
    useLayoutEffect(() => {
      // The registry reads the latest props through this view of them, so a re-render needs no re-registering.
      const live = new Proxy({} as CameraViewProps, {
        get: (_, key: keyof CameraViewProps) => entry.current[key],
      })
      cameraFake.views.push(live)
      return () => {
        cameraFake.views = cameraFake.views.filter((view) => view !== live)
      }
    }, [])
    useImperativeHandle(ref, () => ({
      takePhoto: () =>
        new Promise<CameraPhoto>((resolve, reject) => {
          cameraFake.pendingPhotos.push({ resolve, reject })
        }),
    }))
    return createElement(View, { style: props.style, testID: props.testID, onLayout: props.onLayout })
  },
)

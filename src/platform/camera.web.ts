import { createElement, forwardRef, lazy, Suspense } from 'react'
import { View } from 'react-native'

import type { Camera, CameraViewComponent, CameraViewHandle, CameraViewProps } from './camera.types'

// The camera and its code reader are large: fetched when a screen first needs them, never at start.
const loadCamera = () => import('./webCamera')
const LoadedCameraView = lazy(async () => {
  const loaded = await loadCamera()
  await loaded.readerReady
  return loaded
})

export const camera: Camera = {
  async requestAccess() {
    const { ExpoCamera } = await loadCamera()
    const { status } = await ExpoCamera.requestCameraPermissionsAsync()
    return status
  },
  // A page cannot open the browser's site settings: the message alone says where access went.
  alertAccessRefused({ message }) {
    window.alert(message)
  },
  vibrate() {
    // Missing in several browsers (Safari among them); a scan works without it.
    navigator.vibrate?.(200)
  },
}

export const CameraView: CameraViewComponent = forwardRef<CameraViewHandle, CameraViewProps>(
  function CameraView(props, ref) {
    // No JSX here: the file keeps the native binding's extension, which the bundler looks up first.
    const fallback = createElement(View, { style: props.style, onLayout: props.onLayout })
    return createElement(Suspense, { fallback }, createElement(LoadedCameraView, { ...props, ref }))
  },
)

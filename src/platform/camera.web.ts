import { Camera as ExpoCamera } from 'expo-camera'

import type { Camera, CameraViewComponent } from './camera.types'
import { ExpoBackedCameraView } from './cameraExpoView'

export const camera: Camera = {
  async requestAccess() {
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

export const CameraView: CameraViewComponent = ExpoBackedCameraView

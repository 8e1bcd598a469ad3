/*
 * Implements the camera contract with expo-camera and React Native's alert, settings and vibration
 * calls, and takes the live view from the shared component.
 */
import { Camera as ExpoCamera } from 'expo-camera'
import { Alert, Linking, Vibration } from 'react-native'

import type { Camera, CameraViewComponent } from './camera.types'
import { ExpoBackedCameraView } from './cameraExpoView'

export const camera: Camera = {
  async requestAccess() {
    const { status } = await ExpoCamera.requestCameraPermissionsAsync()
    // A refusal is returned, not thrown, and raises no alert here: the caller decides whether to
    // call alertAccessRefused.
    return status
  },
  alertAccessRefused({ message, cancel, settings }) {
    Alert.alert('', message, [
      { text: cancel, style: 'cancel' },
      // openSettings opens "app-settings:" on iOS and the app's own page on Android.
      { text: settings, onPress: () => void Linking.openSettings() },
    ])
  },
  vibrate: () => Vibration.vibrate(),
}

export const CameraView: CameraViewComponent = ExpoBackedCameraView

import type { ComponentType, RefAttributes } from 'react'
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'

/** Code types the reader can be limited to. */
export type CodeType =
  | 'aztec'
  | 'ean13'
  | 'ean8'
  | 'qr'
  | 'pdf417'
  | 'upc_e'
  | 'datamatrix'
  | 'code39'
  | 'code93'
  | 'itf14'
  | 'codabar'
  | 'code128'
  | 'upc_a'

/** One code the reader saw. `type` is a `CodeType` as a rule; readers may report others. */
export interface ScannedCode {
  type: string
  data: string
}

/** A still picture: where it is kept and its JPEG bytes as base64 text. */
export interface CameraPhoto {
  uri: string
  base64: string
}

export type CameraAccess = 'granted' | 'denied' | 'undetermined'

export interface CameraViewHandle {
  /** Takes a still picture: JPEG at quality 0.25, base64 included, post-processing skipped. */
  takePhoto(): Promise<CameraPhoto>
}

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>
  /** Limits the reader to these types; absent or empty reads every type. */
  codeTypes?: CodeType[]
  /** Receives every code seen; absent turns reading off. */
  onCode?: (code: ScannedCode) => void
  onLayout?: (event: LayoutChangeEvent) => void
  testID?: string
  /** The camera's zoom, 0 (none) to 1; 0 when absent. */
  zoom?: number
}

/** Texts of the alert raised when camera access is refused, already translated. */
export interface AccessRefusedTexts {
  message: string
  cancel: string
  settings: string
}

export interface Camera {
  /** Asks for camera access (a no-op once answered) and gives the answer. */
  requestAccess(): Promise<CameraAccess>
  /** Tells the user access is refused, offering the system settings where the platform has them. */
  alertAccessRefused(texts: AccessRefusedTexts): void
  /** One vibration with the platform's default pattern, where the device can. */
  vibrate(): void
}

/** The live camera picture, reading codes and taking stills. */
export type CameraViewComponent = ComponentType<CameraViewProps & RefAttributes<CameraViewHandle>>

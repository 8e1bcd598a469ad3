import { CameraView as ExpoCameraView } from 'expo-camera'
import { forwardRef, useImperativeHandle, useRef } from 'react'

import type { CameraViewHandle, CameraViewProps, CodeType } from './camera.types'

// The browser binding reads no code unless it is given the types: "every type" is spelled out.
const EVERY_CODE_TYPE: CodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
]

// Shared by the native and the browser binding: expo-camera serves both.
export const ExpoBackedCameraView = forwardRef<CameraViewHandle, CameraViewProps>(function CameraView(
  { style, codeTypes, onCode, onLayout, testID, zoom },
  ref,
) {
  const camera = useRef<ExpoCameraView>(null)
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      const picture = await camera.current?.takePictureAsync({
        quality: 0.25,
        // The browser binding defaults to PNG, which the blur check (and the upload) cannot take.
        imageType: 'jpg',
        base64: true,
        skipProcessing: true,
      })
      if (!picture?.base64) throw new Error('The camera gave no picture')
      return { uri: picture.uri, base64: picture.base64.replace(/^data:image\/\w+;base64,/, '') }
    },
  }))
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      onLayout={onLayout}
      facing="back"
      zoom={zoom}
      barcodeScannerSettings={{ barcodeTypes: codeTypes?.length ? codeTypes : EVERY_CODE_TYPE }}
      onBarcodeScanned={onCode ? ({ type, data }) => onCode({ type, data }) : undefined}
    />
  )
})

// The browser's camera and code reader, loaded on first use (see camera.web.ts).
import { Asset } from 'expo-asset'

import { ExpoBackedCameraView } from './cameraExpoView'

// The app serves the reader's WebAssembly itself; left alone, the reader would fetch it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns a required .wasm into an asset id
const zxing = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri

/**
 * Settles once the reader knows where its WebAssembly is. Imported the way expo-camera imports it, so the
 * reader is one chunk of its own, fetched with the camera and not with the start.
 */
export const readerReady: Promise<void> = import('barcode-detector').then(({ prepareZXingModule }) => {
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxing : prefix + path),
    },
  })
})

export { Camera as ExpoCamera } from 'expo-camera'
export default ExpoBackedCameraView

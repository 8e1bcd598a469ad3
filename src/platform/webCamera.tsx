// The browser's camera and code reader, loaded on first use (see camera.web.tsx).
// The specifier expo-camera imports, so the bundle holds one copy of the reader.
import { prepareZXingModule } from 'barcode-detector'
import { Asset } from 'expo-asset'

import { ExpoBackedCameraView } from './cameraExpoView'

// The app serves the reader's WebAssembly itself; left alone, the reader would fetch it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns a required .wasm into an asset id
const zxing = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxing : prefix + path),
  },
})

export { Camera as ExpoCamera } from 'expo-camera'
export default ExpoBackedCameraView

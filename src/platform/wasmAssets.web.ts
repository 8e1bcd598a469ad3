import { setWasmUrl } from '@lottiefiles/dotlottie-react'
// The specifier expo-camera imports, so the bundle holds one copy of the reader.
import { prepareZXingModule } from 'barcode-detector'
import { Asset } from 'expo-asset'

let prepared = false

/**
 * Points the code reader and the animation player at the WebAssembly files the app serves itself;
 * left alone, both would fetch them from a CDN. Call once at start, before the first scan or animation.
 */
export function prepareWasmAssets(): void {
  if (prepared) return
  prepared = true
  /* eslint-disable @typescript-eslint/no-require-imports -- Metro turns a required .wasm into an asset id */
  const zxing = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? zxing : prefix + path),
    },
  })
  setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri)
  /* eslint-enable @typescript-eslint/no-require-imports */
}

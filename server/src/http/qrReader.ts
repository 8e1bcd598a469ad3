import { readFileSync } from 'node:fs'

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'

let prepared = false

/** The text of the first QR code in the picture (JPEG or PNG bytes), or null when none is found. */
export async function readQrCode(picture: Uint8Array): Promise<string | null> {
  if (!prepared) {
    // The reader would fetch its WebAssembly from a CDN; give it the installed file instead.
    const wasmBinary = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))
    prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer } as never, fireImmediately: true })
    prepared = true
  }
  try {
    const [code] = await readBarcodes(new Uint8Array(picture), {
      formats: ['QRCode'],
      tryHarder: true,
      maxNumberOfSymbols: 1,
    })
    return code?.isValid ? code.text : null
  } catch {
    // Bytes that are no picture hold no code.
    return null
  }
}

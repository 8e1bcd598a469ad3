/*
 * Draws a QR code into an RGBA pixel buffer, each module as a square of `scale` pixels, and
 * encodes the buffer as JPEG. The writer's WebAssembly is read from disk on the first call.
 */
import { readFileSync } from 'node:fs'

import jpeg from 'jpeg-js'
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer'

let prepared = false

/** A JPEG photo of a QR code holding `text`, dark on white, as the camera of a phone would take it. */
export async function qrJpeg(text: string, { scale = 6, quality = 25 } = {}): Promise<Buffer> {
  if (!prepared) {
    const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'))
    prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer } as never, fireImmediately: true })
    prepared = true
  }
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 })
  if (!symbol) throw new Error(`QR code not written: ${error}`)
  // The white border is four modules wide: at scale 6, a symbol of 21 modules gives 21 * 6 + 2 *
  // 24 = 174 pixels.
  const margin = 4 * scale
  const width = symbol.width * scale + 2 * margin
  const height = symbol.height * scale + 2 * margin
  const pixels = Buffer.alloc(width * height * 4, 255)
  for (let y = 0; y < symbol.height * scale; y++) {
    for (let x = 0; x < symbol.width * scale; x++) {
      if (symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)] >= 128) continue
      const at = ((y + margin) * width + x + margin) * 4
      // Three bytes turn black; the fourth, alpha, stays 255.
      pixels.fill(0, at, at + 3)
    }
  }
  return jpeg.encode({ data: pixels, width, height }, quality).data
}

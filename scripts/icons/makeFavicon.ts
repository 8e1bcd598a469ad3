// Draws public/favicon.ico from the mark of the logo (the square left of the wordmark):
// `npx tsx scripts/icons/makeFavicon.ts`. The icon holds the mark as one PNG, which browsers scale.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { PNG } from 'pngjs'

const ROOT = join(__dirname, '..', '..')
const logo = PNG.sync.read(readFileSync(join(ROOT, 'src/assets/images/kelvo_logo.png')))

// The mark is the first opaque shape from the left; the wordmark starts after a fully clear column.
const opaque = (x: number, y: number) => logo.data[(y * logo.width + x) * 4 + 3] > 0
const columnHasInk = (x: number) => Array.from({ length: logo.height }, (_, y) => opaque(x, y)).some(Boolean)
let left = 0
while (!columnHasInk(left)) left += 1
let right = left
while (columnHasInk(right + 1)) right += 1
let top = 0
while (![...Array(right - left + 1).keys()].some((i) => opaque(left + i, top))) top += 1
let bottom = logo.height - 1
while (![...Array(right - left + 1).keys()].some((i) => opaque(left + i, bottom))) bottom -= 1

const size = Math.max(right - left, bottom - top) + 1
const mark = new PNG({ width: size, height: size })
mark.data.fill(0)
const dx = Math.floor((size - (right - left + 1)) / 2)
const dy = Math.floor((size - (bottom - top + 1)) / 2)
PNG.bitblt(logo, mark, left, top, right - left + 1, bottom - top + 1, dx, dy)
const png = PNG.sync.write(mark)

// An icon file with one entry that holds a PNG image.
const header = Buffer.alloc(6 + 16)
header.writeUInt16LE(0, 0)
header.writeUInt16LE(1, 2)
header.writeUInt16LE(1, 4)
header.writeUInt8(size >= 256 ? 0 : size, 6)
header.writeUInt8(size >= 256 ? 0 : size, 7)
header.writeUInt8(0, 8)
header.writeUInt8(0, 9)
header.writeUInt16LE(1, 10)
header.writeUInt16LE(32, 12)
header.writeUInt32LE(png.length, 14)
header.writeUInt32LE(header.length, 18)
writeFileSync(join(ROOT, 'public/favicon.ico'), Buffer.concat([header, png]))
console.log(`public/favicon.ico: ${size}x${size}`)

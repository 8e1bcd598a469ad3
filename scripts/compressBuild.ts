// Compressed copies of the exported files beside them ("x.js.br", "x.js.gz"), made once at build time, so
// the page server sends whichever the browser accepts without compressing anything per request.
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'

/** Scripts, styles, fonts and texts: what compresses; pictures and the favicon already are compressed. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|json|txt|svg|ttf|otf|wasm|map)$/

/** The encodings the copies are made in, the server's preferred first, with their files' endings. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const

const compressors: Record<(typeof ENCODINGS)[number]['name'], (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
}

async function compressibleFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true })
  return entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
}

/** Writes each compressible file's copies; a copy no smaller than the file is left out. */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const files = await compressibleFiles(dir)
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file)
      for (const { name, suffix } of ENCODINGS) {
        const copy = await compressors[name](data)
        if (copy.length < data.length) await writeFile(file + suffix, copy)
      }
    }),
  )
}

if (require.main === module) {
  const dir = process.argv[2]
  if (!dir) throw new Error('usage: compressBuild.ts <exported folder>')
  writeCompressedCopies(dir).catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}

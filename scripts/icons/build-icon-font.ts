// Rebuilds the "kelvo" icon font and its selection data from the Material Design Icons drawings:
//   npx tsx scripts/icons/build-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { Readable } from 'node:stream'

import svg2ttf from 'svg2ttf'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import svgpath from 'svgpath'

import { QOIconNames } from '@/components/icons/QOIconNames'

import { FIRST_CODE, fixedCodes, glyphSources } from './glyphSources'

/**
 * Joined to the folder of this script rather than the working directory, so the build finds the
 * repo from wherever it is started.
 */
const ROOT = join(__dirname, '..', '..')
const SOURCES = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg')
const OUT = join(ROOT, 'src', 'components', 'icons')
const FAMILY = 'kelvo'
const GRID = 1024
/**
 * The drawings use a 24-unit square and the selection a 1024-unit one, so a coordinate of 12
 * becomes 12 × 1024 / 24 = 512.
 */
const SOURCE_GRID = 24

type GlyphSource = { name: QOIconNames; code: number; svg: string; path: string; source: string }

/**
 * Gives each name its fixed code, or else the next free one counting up from FIRST_CODE. Running
 * codes follow the order of the names: a new name without a fixed code shifts the codes of the
 * unfixed names after it, unless it comes last.
 */
function assignCodes(names: readonly QOIconNames[]): Map<QOIconNames, number> {
  // All fixed codes are reserved before the first running one is handed out, so a running code
  // cannot collide with a fixed code whose name comes later in the list.
  const taken = new Set(Object.values(fixedCodes))
  const codes = new Map<QOIconNames, number>()
  let next = FIRST_CODE
  for (const name of names) {
    const fixed = fixedCodes[name]
    if (fixed !== undefined) {
      codes.set(name, fixed)
      continue
    }
    while (taken.has(next)) next += 1
    codes.set(name, next)
    taken.add(next)
  }
  return codes
}

function readGlyphs(): GlyphSource[] {
  const names = Object.values(QOIconNames)
  const codes = assignCodes(names)
  return names.map((name) => {
    const source = glyphSources[name]
    const svg = readFileSync(join(SOURCES, `${source}.svg`), 'utf8')
    const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1])
    // The font is drawn from the whole SVG but the selection from this path alone. A drawing with
    // several paths would lose some of them in the selection, so it stops the build.
    if (paths.length !== 1) throw new Error(`${source}.svg holds ${paths.length} paths, expected one`)
    // The code is there for each name, since assignCodes ran over this same list.
    return { name, code: codes.get(name)!, svg, path: paths[0], source }
  })
}

function buildSvgFont(glyphs: GlyphSource[]): Promise<string> {
  // The listeners go on before the first glyph is written, so no chunk or error is missed; the
  // promise settles with the joined SVG font text.
  return new Promise((resolve, reject) => {
    const chunks: string[] = []
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: GRID,
      normalize: true,
      descent: 64,
      metadata: 'Glyphs from Material Design Icons (Pictogrammers), Apache License 2.0',
    })
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()))
    stream.on('end', () => resolve(chunks.join('')))
    stream.on('error', reject)
    for (const glyph of glyphs) {
      const icon = Readable.from([glyph.svg]) as Readable & { metadata?: unknown }
      // The stream takes a glyph's name and character from this property of the icon's own stream,
      // so it has to be set before the write.
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] }
      stream.write(icon)
    }
    stream.end()
  })
}

// Same layout as an icon-font editor's selection export, without any service token.
function buildSelection(glyphs: GlyphSource[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [
          svgpath(glyph.path)
            .scale(GRID / SOURCE_GRID)
            .round(0)
            .toString(),
        ],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.source],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'qo-',
        metadata: { fontFamily: FAMILY, majorVersion: 3, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      historySize: 50,
      gridSize: 16,
    },
  }
}

async function main() {
  // Both output files come from this one reading, which keeps the codes in the font and in the
  // selection equal.
  const glyphs = readGlyphs()
  const svgFont = await buildSvgFont(glyphs)
  // A fixed timestamp keeps the file identical between rebuilds of the same drawings.
  const ttf = svg2ttf(svgFont, { version: 'Version 3.0', ts: 0 })
  writeFileSync(join(OUT, `${FAMILY}.ttf`), Buffer.from(ttf.buffer))
  writeFileSync(join(OUT, 'iconFontSelection.json'), `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`)
  console.log(`Wrote ${glyphs.length} glyphs to ${FAMILY}.ttf and iconFontSelection.json`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})

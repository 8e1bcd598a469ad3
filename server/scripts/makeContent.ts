// Draws the content-storage pictures and the loader animation of the demo back end.
// Run: npx tsx server/scripts/makeContent.ts  (needs a Chromium; CHROMIUM_PATH picks one)
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

import { chromium } from 'playwright-core'
import { format } from 'prettier'

import { findChromium } from '../../e2e/harness/chromium'
import { loaderAnimation } from './loaderAnimation'

/**
 * Picture paths start with a slash, and join() still puts them under this folder:
 * '/img/vip_badge.png' becomes public/img/vip_badge.png. With resolve() the leading slash would
 * drop the folder and write to the root of the disk.
 */
const OUT = join(__dirname, '..', 'public')

const INK = '#12355b'
const CORAL = '#f0644c'
const GOLD = '#f2b233'
const MINT = '#3bb39a'
const CREAM = '#fff7ec'
const SKY = '#dceefb'

/**
 * One file to write. The size in pixels of the finished image comes from the svg element, which is
 * what gets photographed; width and height here only set the browser's viewport. Keep them equal
 * to the numbers given to the drawing function.
 */
interface Picture {
  path: string
  width: number
  height: number
  svg: string
  /** JPEG instead of PNG; the path says so too. */
  jpeg?: boolean
}

/**
 * The viewBox repeats the size, so one unit in a drawing is one pixel. The body goes in as raw
 * markup with no escaping.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * x is the middle of the text, but y is its baseline, not its middle. Callers that want a symbol
 * centred therefore pass a y below the centre: a 400 by 400 emblem puts a text of size 120 at y
 * 244. A text holding "<" or "&" would have to be escaped by the caller.
 */
const label = (x: number, y: number, size: number, text: string, fill = INK, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${text}</text>`

/**
 * Ten corners, 36 degrees apart, lie in turn on the outer radius and on an inner one of 45
 * percent. For star(120, 124, 40) the first corner is 120.0,84.0 and the second, at radius 18, is
 * 130.6,109.4.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45
    // Angle 0 points right and y grows downwards in SVG, so taking off a quarter turn puts the
    // first tip at the top.
    const angle = (Math.PI / 5) * i - Math.PI / 2
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`
  })
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`
}

// One star each, in colours of no metal: the hu-like editions show the select picture for their second
// level and the elite one for their first, so a picture that told its rank would read wrong in one of them.
const BADGE_RINGS = [MINT, '#5b8fd6', '#a07fd8']

/**
 * Later shapes cover earlier ones: the inner disc leaves 22 pixels of the ring showing, and the
 * star comes last. The star sits at y 124 instead of 120 because it reaches 40 up but only about
 * 32 down, so that its extent from 84 to 156 is centred in the disc.
 */
const badge = (ring: string, inner: string) =>
  svg(
    240,
    240,
    `<circle cx="120" cy="120" r="112" fill="${ring}"/><circle cx="120" cy="120" r="90" fill="${inner}"/>` +
      `<circle cx="120" cy="120" r="90" fill="none" stroke="${CREAM}" stroke-width="4" stroke-dasharray="6 8"/>` +
      star(120, 124, 40, CREAM),
  )

/** A flat scene: a sky, two hills and a sun, in the given colours, with an optional caption. */
const scene = (width: number, height: number, top: string, hill: string, sun: string, caption = '') =>
  svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${top}"/>` +
      `<circle cx="${width * 0.75}" cy="${height * 0.3}" r="${height * 0.14}" fill="${sun}"/>` +
      `<path d="M0 ${height * 0.75} Q ${width * 0.25} ${height * 0.45} ${width * 0.55} ${height * 0.72} T ${width} ${height * 0.62} V ${height} H 0 Z" fill="${hill}"/>` +
      `<path d="M0 ${height * 0.88} Q ${width * 0.4} ${height * 0.7} ${width} ${height * 0.9} V ${height} H 0 Z" fill="${INK}" opacity="0.85"/>` +
      (caption ? label(width / 2, height * 0.2, height * 0.09, caption, INK) : ''),
  )

/** A round symbol on a soft background, for the empty states and guide pictures. */
const emblem = (width: number, height: number, symbol: string, colour: string) =>
  svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.08}" fill="${SKY}"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.32}" fill="${colour}"/>` +
      label(
        width / 2,
        height / 2 + Math.min(width, height) * 0.11,
        Math.min(width, height) * 0.3,
        symbol,
        CREAM,
      ),
  )

/**
 * Built once, while the module loads, so it has to stand below svg and label, which are constants
 * too, and above the list that uses it.
 */
const logo = svg(
  480,
  160,
  `<rect x="8" y="20" width="120" height="120" rx="30" fill="${CORAL}"/>` +
    `<path d="M48 50 V110 M48 82 L88 50 M58 74 L90 110" stroke="${CREAM}" stroke-width="14" stroke-linecap="round" fill="none"/>` +
    label(300, 108, 78, 'kelvo', INK),
)

/**
 * Every file main() draws, in this order. The list is evaluated while the module loads, before the
 * lines below it run. It can call confetti, lock, card and the other helpers further down only
 * because they are function declarations, which are hoisted; as arrow functions in constants they
 * would throw a ReferenceError here. The spread rows build numbered files: nine countries with
 * three slides each give 27 receipt guides, and the country changes the file name but not the
 * drawing.
 */
const pictures: Picture[] = [
  { path: '/img/kelvo_level_select.png', width: 240, height: 240, svg: badge(BADGE_RINGS[0], '#2a8f7a') },
  { path: '/img/kelvo_level_premium.png', width: 240, height: 240, svg: badge(BADGE_RINGS[1], '#3f6fb3') },
  { path: '/img/kelvo_level_elite.png', width: 240, height: 240, svg: badge(BADGE_RINGS[2], '#7a59b8') },
  {
    path: '/img/vip_badge.png',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<path d="M120 8 L224 64 V150 Q224 200 120 232 Q16 200 16 150 V64 Z" fill="${INK}"/>` +
        `<path d="M120 28 L204 74 V148 Q204 188 120 212 Q36 188 36 148 V74 Z" fill="none" stroke="${GOLD}" stroke-width="6"/>` +
        label(120, 146, 64, 'VIP', GOLD),
    ),
  },
  {
    path: '/img/vip_arrow_right.png',
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="${GOLD}"/><path d="M38 26 L60 48 L38 70" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  },
  { path: '/img/kelvo_logo.png', width: 480, height: 160, svg: logo },
  { path: '/img/transparent_picture.png', width: 16, height: 16, svg: svg(16, 16, '') },
  { path: '/img/offers_empty.png', width: 480, height: 360, svg: emblem(480, 360, '%', CORAL) },
  { path: '/img/events_empty.png', width: 480, height: 360, svg: emblem(480, 360, '★', MINT) },
  {
    path: '/img/kelvo_badges.png',
    width: 720,
    height: 240,
    svg: svg(
      720,
      240,
      // The level badges' colours, in the global tables' order.
      BADGE_RINGS.map(
        (c, i) =>
          `<circle cx="${120 + i * 240}" cy="120" r="100" fill="${c}"/>${star(120 + i * 240, 124, 40, CREAM)}`,
      ).join(''),
    ),
  },
  {
    path: '/img/vip_kelvo_badges.png',
    width: 720,
    height: 240,
    svg: svg(
      720,
      240,
      `<rect width="720" height="240" rx="40" fill="${INK}"/>` +
        [0, 1, 2].map((i) => star(120 + i * 240, 124, 60, GOLD)).join(''),
    ),
  },
  { path: '/img/vip_confetti.png', width: 600, height: 600, svg: confetti(600) },
  { path: '/img/scratch_campaign_confetti.png', width: 600, height: 600, svg: confetti(600) },
  { path: '/img/vip_lost.png', width: 400, height: 400, svg: emblem(400, 400, '!', '#9aa7b8') },
  { path: '/img/authentication_encryption.png', width: 400, height: 400, svg: lock(400) },
  { path: '/img/invite_friends.png', width: 480, height: 360, svg: emblem(480, 360, '+', CORAL) },
  { path: '/img/give_feedback.png', width: 480, height: 360, svg: emblem(480, 360, '♥', CORAL) },
  { path: '/img/my_kelvo_about.png', width: 640, height: 360, svg: scene(640, 360, SKY, MINT, GOLD) },
  { path: '/img/my_kelvo_earn_now.png', width: 640, height: 360, svg: scene(640, 360, CREAM, GOLD, CORAL) },
  { path: '/img/my_kelvo_spend_now.png', width: 640, height: 360, svg: scene(640, 360, SKY, CORAL, GOLD) },
  {
    path: '/img/my_kelvo_my_scratched_cards.jpeg',
    width: 640,
    height: 360,
    svg: scene(640, 360, CREAM, MINT, CORAL),
    jpeg: true,
  },
  { path: '/img/receipt_success.png', width: 400, height: 400, svg: emblem(400, 400, '✓', MINT) },
  { path: '/img/receipt_fail.png', width: 400, height: 400, svg: emblem(400, 400, '✕', CORAL) },
  { path: '/img/scratch_campaign_rocket.png', width: 400, height: 400, svg: emblem(400, 400, '▲', CORAL) },
  { path: '/img/scratch_campaign_lose.png', width: 400, height: 400, svg: emblem(400, 400, '○', '#9aa7b8') },
  {
    path: '/img/scratch_campaign_unscratched_card.png',
    width: 872,
    height: 400,
    svg: card(872, 400, GOLD, '?'),
  },
  {
    path: '/img/scratch_campaign_scratched_card.png',
    width: 872,
    height: 400,
    svg: card(872, 400, MINT, '★'),
  },
  { path: '/img/scratch_new.png', width: 400, height: 400, svg: emblem(400, 400, 'NEW', GOLD) },
  { path: '/img/TreasureHunt1.png', width: 640, height: 360, svg: scene(640, 360, SKY, MINT, GOLD, '✕') },
  { path: '/img/treasure_hunt_how_to_scan.png', width: 400, height: 400, svg: qrGuide(400) },
  { path: '/img/parkingTeaser.png', width: 640, height: 360, svg: emblem(640, 360, 'P', INK) },
  { path: '/img/parking_data_fail.png', width: 400, height: 400, svg: emblem(400, 400, 'P', CORAL) },
  { path: '/img/parking_guide.png', width: 640, height: 360, svg: emblem(640, 360, 'P', MINT) },
  { path: '/img/parking_how_to_scan.png', width: 400, height: 400, svg: qrGuide(400) },
  { path: '/img/parking_mall.png', width: 640, height: 360, svg: scene(640, 360, SKY, INK, GOLD, 'P') },
  { path: '/img/parking_ticket_barcode.png', width: 600, height: 200, svg: barcode(600, 200) },
  { path: '/img/qr_scanner_overlay.png', width: 400, height: 400, svg: overlay(400) },
  ...Array.from({ length: 8 }, (_, i) => ({
    path: `/img/beta_testing_journey_${i + 1}.png`,
    width: 640,
    height: 360,
    svg: scene(640, 360, i % 2 ? SKY : CREAM, i % 2 ? MINT : CORAL, GOLD, String(i + 1)),
  })),
  ...(['ro', 'hu', 'bg', 'sk', 'pl', 'rs', 'lt', 'cz', 'hr'] as const).flatMap((country) =>
    [1, 2, 3].map((slide) => ({
      path: `/img/receipt_guideline_slide_${slide}_${country}.png`,
      width: 480,
      height: 480,
      svg: receiptGuide(480, slide),
    })),
  ),
  // Demo content of the malls.
  { path: '/img/demo/mall_logo.png', width: 256, height: 256, svg: emblem(256, 256, 'M', INK) },
  ...[CORAL, MINT, GOLD, INK].map((colour, i) => ({
    path: `/img/demo/store_logo_${i + 1}.png`,
    width: 256,
    height: 256,
    svg: emblem(256, 256, 'LCNP'[i], colour),
  })),
  ...[1, 2, 3].map((i) => ({
    path: `/img/demo/banner_${i}.png`,
    width: 1200,
    height: 600,
    svg: scene(1200, 600, [SKY, CREAM, SKY][i - 1], [MINT, CORAL, GOLD][i - 1], [GOLD, GOLD, CORAL][i - 1]),
  })),
  ...[1, 2, 3].map((i) => ({
    path: `/img/demo/event_${i}.png`,
    width: 1200,
    height: 675,
    svg: scene(1200, 675, CREAM, [CORAL, MINT, INK][i - 1], GOLD),
  })),
  ...[1, 2, 3].map((i) => ({
    path: `/img/demo/offer_${i}.png`,
    width: 1280,
    height: 720,
    svg: scene(1280, 720, SKY, [GOLD, CORAL, MINT][i - 1], CORAL, '%'),
  })),
]

/**
 * Scatters 60 small bars by arithmetic instead of random numbers, so each run draws the same
 * picture and the written file does not change without cause.
 */
function confetti(size: number) {
  const colours = [CORAL, GOLD, MINT, INK]
  const pieces = Array.from({ length: 60 }, (_, i) => {
    // The strides are larger than the gaps they fill and wrap at the edge, which makes the places
    // look random. At size 600, piece 7 lands at x 679 % 600 = 79 and y 1057 % 600 = 457, turned
    // by 259 % 180 = 79 degrees. Pieces near the right or bottom edge may be cut off.
    const x = (i * 97) % size
    const y = (i * 151) % size
    const rotation = (i * 37) % 180
    // The turn is made about the piece's own corner. Without the x and y in rotate() it would
    // swing about the picture's origin and could leave the picture.
    return `<rect x="${x}" y="${y}" width="14" height="6" fill="${colours[i % 4]}" transform="rotate(${rotation} ${x} ${y})"/>`
  })
  return svg(size, size, pieces.join(''))
}

/**
 * The order of the shapes matters: the legs of the shackle end at 180 and the body starts at 175,
 * so the body, painted afterwards, hides their ends.
 */
function lock(size: number) {
  // The coordinates below are written for a 400 by 400 picture and scaled by this factor. At size
  // 400 it is 1; at size 200 the disc's radius of 180 would become 90.
  const s = size / 400
  return svg(
    size,
    size,
    `<circle cx="${200 * s}" cy="${200 * s}" r="${180 * s}" fill="${SKY}"/>` +
      `<path d="M${140 * s} ${180 * s} V${140 * s} a${60 * s} ${60 * s} 0 0 1 ${120 * s} 0 V${180 * s}" stroke="${INK}" stroke-width="${22 * s}" fill="none"/>` +
      `<rect x="${110 * s}" y="${175 * s}" width="${180 * s}" height="${140 * s}" rx="${20 * s}" fill="${CORAL}"/>` +
      `<circle cx="${200 * s}" cy="${235 * s}" r="${18 * s}" fill="${CREAM}"/>`,
  )
}

/**
 * The dashed outline is inset by 24 on each side, hence the 48 taken off both measures: 872 by 400
 * gives an outline of 824 by 352. Corner radii, inset and the symbol's size are fixed pixels and
 * do not scale, so a much smaller card needs other numbers.
 */
function card(width: number, height: number, colour: string, symbol: string) {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="28" fill="${colour}"/>` +
      `<rect x="24" y="24" width="${width - 48}" height="${height - 48}" rx="20" fill="none" stroke="${CREAM}" stroke-width="6" stroke-dasharray="16 12"/>` +
      label(width / 2, height / 2 + 50, 150, symbol, CREAM),
  )
}

/**
 * Draws something that looks like a QR code. The blocks come from a formula and encode no text, so
 * the picture illustrates scanning but cannot be scanned itself.
 */
function qrGuide(size: number) {
  // The picture is a grid of 20 by 20 cells, 20 pixels each at size 400. The pattern fills cells 4
  // to 15 both ways and leaves a margin around it.
  const cell = size / 20
  const blocks: string[] = []
  for (let y = 4; y < 16; y++) {
    for (let x = 4; x < 16; x++) {
      // Fills two of any five neighbouring cells in a row. In row 4, column 4 gives 80 % 5 = 0 and
      // is filled, column 5 gives 87 % 5 = 2 and stays empty, and column 7 gives 101 % 5 = 1 and
      // is filled.
      if ((x * 7 + y * 13) % 5 < 2)
        blocks.push(`<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="${INK}"/>`)
    }
  }
  // A stroke is centred on its outline, so a square of four cells with a stroke one cell wide
  // covers five. Starting at 3.5 it therefore spans cells 3 to 8 exactly. The fill is none, so the
  // blocks drawn before it still show inside. Three corners get a square and the bottom right gets
  // none, as on a real code.
  const corner = (x: number, y: number) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${cell * 4}" height="${cell * 4}" fill="none" stroke="${INK}" stroke-width="${cell}"/>`
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${cell * 2}" fill="${SKY}"/>${blocks.join('')}${corner(3.5, 3.5)}${corner(12.5, 3.5)}${corner(3.5, 12.5)}`,
  )
}

/**
 * The bars start 9.3 pixels apart whatever the width, so the picture must be wide enough for all
 * 60: the last starts at 568.7 and ends at 576.7, inside the 600 used here.
 */
function barcode(width: number, height: number) {
  const bars = Array.from({ length: 60 }, (_, i) => {
    // Gives the widths 2, 8, 6, 4 and then repeats. The widest, 8, still leaves a gap of 1.3
    // before the next bar; a wider one would merge with its neighbour.
    const w = 2 + ((i * 7) % 4) * 2
    return `<rect x="${20 + i * 9.3}" y="20" width="${w}" height="${height - 40}" fill="${INK}"/>`
  })
  return svg(width, height, `<rect width="${width}" height="${height}" fill="#ffffff"/>${bars.join('')}`)
}

/**
 * Draws four corner brackets and no background, so that the PNG stays see-through between them and
 * can lie over other content.
 */
function overlay(size: number) {
  const m = size * 0.15
  const l = size * 0.18
  // dx and dy are 1 or -1 and point from the corner towards the middle. At size 400 the margin is
  // 60 and an arm is 72 long, so the top left bracket runs from 60,132 up to 60,60 and right to
  // 132,60.
  const corner = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M${x} ${y + dy * l} V${y} H${x + dx * l}" stroke="${CREAM}" stroke-width="10" fill="none" stroke-linecap="round"/>`
  return svg(
    size,
    size,
    corner(m, m, 1, 1) +
      corner(size - m, m, -1, 1) +
      corner(m, size - m, 1, -1) +
      corner(size - m, size - m, -1, -1),
  )
}

/**
 * slide counts from 1 to 3. Another number finds no mark, and the text "undefined" would end up in
 * the markup. All measures are shares of size, apart from the stroke widths and the height of the
 * lines.
 */
function receiptGuide(size: number, slide: number) {
  const paper = `<rect x="${size * 0.3}" y="${size * 0.12}" width="${size * 0.4}" height="${size * 0.72}" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`
  // Six lines from 20 to 60 percent of the height. At size 480 the last one ends at 296, above the
  // square of slide 2, which starts at about 307.
  const lines = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${size * 0.35}" y="${size * (0.2 + i * 0.08)}" width="${size * 0.3}" height="8" fill="${SKY}"/>`,
  ).join('')
  // One mark per slide: a dashed frame around the whole paper, a dark square low on the paper, or
  // a disc over its right edge. It is drawn last so that it lies over the paper.
  const mark = [
    `<rect x="${size * 0.22}" y="${size * 0.06}" width="${size * 0.56}" height="${size * 0.84}" fill="none" stroke="${MINT}" stroke-width="8" stroke-dasharray="20 12"/>`,
    `<rect x="${size * 0.42}" y="${size * 0.64}" width="${size * 0.16}" height="${size * 0.16}" fill="${INK}"/>`,
    `<circle cx="${size * 0.68}" cy="${size * 0.74}" r="${size * 0.1}" fill="${CORAL}"/>`,
  ][slide - 1]
  return svg(size, size, `<rect width="${size}" height="${size}" fill="${CREAM}"/>${paper}${lines}${mark}`)
}

/**
 * Draws every picture in one browser page, one after another, then writes the animation, which
 * needs no browser. A failure stops the run, but files written before it stay.
 */
async function main() {
  // playwright-core brings no browser of its own, so the path has to come from findChromium().
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] })
  try {
    const page = await browser.newPage()
    // The pictures share the page, so each must be photographed before the next one replaces the
    // content. Running them in parallel would mix them up.
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.width, height: picture.height })
      // The browser's default body margin would move the drawing away from the viewport's corner,
      // and a body with a colour would fill the transparent parts.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`,
        { waitUntil: 'load' },
      )
      // The locator must match exactly one element, so a drawing may not nest a second svg. JPEG
      // has no transparency, so only PNG drops the page's white background; quality is passed for
      // JPEG alone because Playwright refuses it for PNG.
      const image = await page.locator('svg').screenshot({
        type: picture.jpeg ? 'jpeg' : 'png',
        omitBackground: !picture.jpeg,
        ...(picture.jpeg ? { quality: 85 } : {}),
      })
      const file = join(OUT, picture.path)
      // With recursive set, missing parent folders are made and an existing folder is no error.
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, image)
    }
  } finally {
    // Runs after a failed picture too; otherwise the browser process could be left running.
    await browser.close()
  }
  const animation = join(OUT, 'anim', 'loader_animation.json')
  mkdirSync(dirname(animation), { recursive: true })
  // Formatted as the repository's formatter would, so that its check passes.
  writeFileSync(animation, await format(JSON.stringify(loaderAnimation()), { parser: 'json' }))
  console.log(`Wrote ${pictures.length} pictures and the loader animation to ${OUT}`)
}

// The exit code 1 lets a calling script or build step notice the failure.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})

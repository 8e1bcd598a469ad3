// Draws the three onboarding slide pictures (our own: two-colour gradients with soft circles).
// Run: npx tsx scripts/onboarding/draw-slides.ts
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { PNG } from 'pngjs'

const WIDTH = 375
const HEIGHT = 667
type Rgb = [number, number, number]
const PRIMARY: Rgb = [0xf2, 0x6c, 0x52]
const RED: Rgb = [0xa8, 0x26, 0x54]
const GREEN: Rgb = [0x29, 0xb4, 0x73]

/**
 * Each circle is centre x, centre y and radius in pixels; it may reach past the picture's edge,
 * where nothing is drawn.
 */
const slides: { from: Rgb; to: Rgb; circles: [number, number, number][] }[] = [
  {
    from: PRIMARY,
    to: RED,
    circles: [
      [188, 280, 150],
      [60, 575, 85],
      [330, 90, 50],
    ],
  },
  {
    from: RED,
    to: PRIMARY,
    circles: [
      [110, 200, 120],
      [300, 470, 130],
      [60, 620, 40],
    ],
  },
  {
    from: PRIMARY,
    to: GREEN,
    circles: [
      [260, 230, 140],
      [80, 480, 100],
      [330, 620, 60],
    ],
  },
]

slides.forEach(({ from, to, circles }, index) => {
  const png = new PNG({ width: WIDTH, height: HEIGHT })
  for (let y = 0; y < HEIGHT; y += 1) {
    // Runs from exactly 0 in the top row to exactly 1 in the bottom one, hence the division by 666
    // and not 667.
    const share = y / (HEIGHT - 1)
    for (let x = 0; x < WIDTH; x += 1) {
      const inside = circles.filter(([cx, cy, r]) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r).length
      // Each circle covering the pixel adds 12% of white, up to 36% for three or more.
      const light = Math.min(0.36, inside * 0.12)
      const offset = (y * WIDTH + x) * 4
      for (let channel = 0; channel < 3; channel += 1) {
        const base = from[channel] + (to[channel] - from[channel]) * share
        // Moves the base towards 255, so no clamping is needed: a base of 108 inside one circle
        // gives 108 + 147 × 0.12 = 125.64, stored as 126.
        png.data[offset + channel] = Math.round(base + (255 - base) * light)
      }
      png.data[offset + 3] = 255
    }
  }
  writeFileSync(
    join(__dirname, '../../src/assets/images', `on_boarding_slide_${index + 1}.png`),
    PNG.sync.write(png),
  )
})

import type { Page } from 'playwright-core'

export type Colour = [number, number, number]

// A string script: a function would be transpiled into helpers that the page does not have.
const READ_COLOURS = `async ({ shot, points }) => {
  const image = await createImageBitmap(await (await fetch('data:image/png;base64,' + shot)).blob())
  const canvas = new OffscreenCanvas(image.width, image.height)
  const context = canvas.getContext('2d')
  context.drawImage(image, 0, 0)
  return points.map(({ x, y }) => Array.from(context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)))
}`

/**
 * The colours a user sees at the given points of the page (in page pixels), read from a screenshot: what
 * is composited there, whatever element, frame or picture drew it.
 */
export async function coloursAt(page: Page, points: { x: number; y: number }[]): Promise<Colour[]> {
  const shot = (await page.screenshot({ scale: 'css' })).toString('base64')
  return (await page.evaluate(`(${READ_COLOURS})(${JSON.stringify({ shot, points })})`)) as Colour[]
}

export const isWhite = ([r, g, b]: Colour) => r > 245 && g > 245 && b > 245

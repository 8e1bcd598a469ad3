export interface HeartPlacement {
  x: number
  y: number
  scale: number
  /** Degrees. */
  angle: number
  /** Which of the two heart pictures. */
  second: boolean
}

export const HEART_COUNT = 100

/** A whole number drawn uniformly from `min` to `max`, both included. */
const wholeBetween = (random: () => number, min: number, max: number) =>
  Math.floor(random() * (Math.floor(max) - Math.ceil(min) + 1)) + Math.ceil(min)

/** Fresh places for the hearts over a window of `width` by `height`, about the layer's centre. */
export function placeHearts(
  width: number,
  height: number,
  random: () => number = Math.random,
  count = HEART_COUNT,
): HeartPlacement[] {
  return Array.from({ length: count }, () => ({
    x: wholeBetween(random, -width / 2, width / 2),
    y: wholeBetween(random, -height / 2, 0),
    scale: 0.5 + random() * 0.8,
    angle: -45 + random() * 90,
    second: random() < 0.5,
  }))
}

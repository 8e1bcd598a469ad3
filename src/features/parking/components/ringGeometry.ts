export interface RingSize {
  /** 0 to 100. */
  percent: number
  size: number
  strokeWidth: number
}

/** Where the ring's circles sit and how much of the filled one is drawn. */
export function ringGeometry({ percent, size, strokeWidth }: RingSize) {
  const radius = (size - strokeWidth) / 2
  const circumference = 2 * Math.PI * radius
  const centre = size / 2
  return {
    centre,
    radius,
    dashArray: `${circumference} ${circumference}`,
    dashOffset: circumference * (1 - Math.min(100, Math.max(0, percent)) / 100),
    // The fill starts at the top, not at three o'clock.
    rotation: `rotate(-90 ${centre} ${centre})`,
  }
}

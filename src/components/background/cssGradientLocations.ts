type Point = { x: number; y: number }

/**
 * Where the start and end points (fractions of the box) fall along the browser's gradient line, as
 * fractions of it. The browser runs an angled gradient from corner to corner through the box's centre,
 * so without these stops its colours would sit at the corners rather than at the points.
 */
export function cssGradientLocations(
  width: number,
  height: number,
  start: Point = { x: 0.5, y: 0 },
  end: Point = { x: 0.5, y: 1 },
): [number, number] {
  const dx = (end.x - start.x) * width
  const dy = (end.y - start.y) * height
  const length = Math.hypot(dx, dy)
  if (length === 0 || width <= 0 || height <= 0) return [0, 1]
  const ux = dx / length
  const uy = dy / length
  const line = Math.abs(width * ux) + Math.abs(height * uy)
  const along = (point: Point) => ((point.x - 0.5) * width * ux + (point.y - 0.5) * height * uy) / line + 0.5
  return [along(start), along(end)]
}

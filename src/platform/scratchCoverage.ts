/** A point in the surface's own layout coordinates. */
export interface ScratchPoint {
  x: number
  y: number
}

/** Side of one cell of the grid the scratched share is counted on, in layout points. */
const CELL = 6

/**
 * The scratched share of a surface, counted on a grid: a cell counts as scratched once the brush has
 * passed over its centre. Both builds measure the same way, whatever they draw with.
 */
export function createScratchCoverage(width: number, height: number) {
  const columns = Math.max(1, Math.ceil(width / CELL))
  const rows = Math.max(1, Math.ceil(height / CELL))
  const cleared = new Uint8Array(columns * rows)
  let clearedCount = 0

  const clearAround = (from: ScratchPoint, to: ScratchPoint, radius: number) => {
    const dx = to.x - from.x
    const dy = to.y - from.y
    const lengthSquared = dx * dx + dy * dy
    const left = Math.max(0, Math.floor((Math.min(from.x, to.x) - radius) / CELL))
    const right = Math.min(columns - 1, Math.floor((Math.max(from.x, to.x) + radius) / CELL))
    const top = Math.max(0, Math.floor((Math.min(from.y, to.y) - radius) / CELL))
    const bottom = Math.min(rows - 1, Math.floor((Math.max(from.y, to.y) + radius) / CELL))
    for (let row = top; row <= bottom; row++) {
      for (let column = left; column <= right; column++) {
        const index = row * columns + column
        if (cleared[index]) continue
        const cx = (column + 0.5) * CELL
        const cy = (row + 0.5) * CELL
        // The nearest point of the segment to the cell's centre.
        const along = lengthSquared === 0 ? 0 : ((cx - from.x) * dx + (cy - from.y) * dy) / lengthSquared
        const t = Math.min(1, Math.max(0, along))
        const nx = from.x + t * dx - cx
        const ny = from.y + t * dy - cy
        if (nx * nx + ny * ny <= radius * radius) {
          cleared[index] = 1
          clearedCount += 1
        }
      }
    }
  }

  return {
    /** Clears what a brush of the given width covers along the segment; gives the share scratched, in %. */
    scratch(from: ScratchPoint, to: ScratchPoint, brushSize: number): number {
      clearAround(from, to, brushSize / 2)
      return this.percent()
    },
    percent: () => (clearedCount / cleared.length) * 100,
  }
}

export type ScratchCoverage = ReturnType<typeof createScratchCoverage>

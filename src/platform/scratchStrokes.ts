import { useMemo, useRef } from 'react'

import { createScratchCoverage, type ScratchPoint } from './scratchCoverage'
import type { ScratchSurfaceProps } from './scratchSurface.types'

type StrokeOptions = Pick<
  ScratchSurfaceProps,
  'width' | 'height' | 'brushSize' | 'threshold' | 'onScratchProgressChanged' | 'onScratchDone'
>

/**
 * The measuring half of a scratch surface, shared by both builds: each stroke segment is counted on the
 * coverage grid and reported; done is reported once, when the share first reaches the threshold.
 * `onSegment` lets the build draw the segment it was given.
 */
export function useScratchStrokes(
  { width, height, brushSize, threshold, onScratchProgressChanged, onScratchDone }: StrokeOptions,
  onSegment: (from: ScratchPoint, to: ScratchPoint) => void,
) {
  const coverage = useMemo(() => createScratchCoverage(width, height), [width, height])
  const last = useRef<ScratchPoint | null>(null)
  const done = useRef(false)
  const reported = useRef(0)
  return useMemo(() => {
    const segment = (from: ScratchPoint, to: ScratchPoint) => {
      onSegment(from, to)
      const percent = coverage.scratch(from, to, brushSize)
      if (percent !== reported.current) {
        reported.current = percent
        onScratchProgressChanged(percent)
      }
      if (!done.current && percent >= threshold) {
        done.current = true
        onScratchDone()
      }
    }
    return {
      start(point: ScratchPoint) {
        last.current = point
        segment(point, point)
      },
      move(point: ScratchPoint) {
        const from = last.current
        if (!from) return
        last.current = point
        segment(from, point)
      },
      end() {
        last.current = null
      },
    }
  }, [coverage, brushSize, threshold, onSegment, onScratchProgressChanged, onScratchDone])
}

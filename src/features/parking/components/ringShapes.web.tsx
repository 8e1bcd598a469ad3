import type { ReactNode } from 'react'

// The browser's own SVG elements: the vector-drawing library would come with the web start only for the
// ring on the parking tab.

export function RingSvg({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <svg width={width} height={height} aria-hidden>
      {children}
    </svg>
  )
}

export interface RingCircleProps {
  cx: number
  cy: number
  r: number
  stroke: string
  strokeWidth: number
  fill: string
  strokeLinecap?: 'round'
  strokeDasharray?: string
  strokeDashoffset?: number
  transform?: string
}

export function RingCircle(props: RingCircleProps) {
  return <circle {...props} />
}

/*
 * Paints the cover onto a canvas and wipes it with pointer strokes. The effect sizes the bitmap,
 * fills the backing and draws the picture once it has loaded. Pointer events go through
 * `useScratchStrokes`, which calls `onSegment` to erase and then counts the same segment for
 * progress. Painting, erasing and counting all work in layout points.
 */
import { type PointerEvent, useCallback, useEffect, useEffectEvent, useRef } from 'react'
import { View } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

import type { ScratchPoint } from './scratchCoverage'
import { useScratchStrokes } from './scratchStrokes'
import type { ScratchSurfaceProps } from './scratchSurface.types'

/** The cover on a canvas: strokes erase its pixels, so what lies beneath the canvas shows through. */
export function ScratchSurface(props: ScratchSurfaceProps) {
  const { width, height, brushSize, coverUri, onImageLoadFinished, testID } = props
  const canvas = useRef<HTMLCanvasElement | null>(null)
  // Calls the latest callback without being an effect dependency; otherwise a parent passing a new
  // function on each render would rerun the effect and paint the cover back over the scratched
  // parts.
  const onLoad = useEffectEvent((success: boolean) => onImageLoadFinished(success))

  const context = () => canvas.current?.getContext('2d') ?? null

  useEffect(() => {
    const element = canvas.current
    const ctx = context()
    if (!element || !ctx) return
    const scale = window.devicePixelRatio || 1
    // The bitmap is in device pixels: a width of 300 at a ratio of 2 gives 600. Setting the size
    // resets the context, so the transform has to follow it.
    element.width = Math.round(width * scale)
    element.height = Math.round(height * scale)
    ctx.setTransform(scale, 0, 0, scale, 0, 0)
    // A plain backing first, so that nothing shows around a cover that does not fill the square.
    ctx.fillStyle = themeStyles.grayCultured
    ctx.fillRect(0, 0, width, height)
    // Cleared on cleanup, so a picture that loads late neither draws over a newer cover nor
    // reports its result.
    let live = true
    const picture = new window.Image()
    picture.onload = () => {
      if (!live) return
      // The smaller ratio fits the whole picture: 600 by 300 in a 300-point square gives 0.5, so
      // it is drawn 300 by 150 with 75 points above and below.
      const fit = Math.min(width / picture.naturalWidth, height / picture.naturalHeight)
      const drawnWidth = picture.naturalWidth * fit
      const drawnHeight = picture.naturalHeight * fit
      ctx.drawImage(picture, (width - drawnWidth) / 2, (height - drawnHeight) / 2, drawnWidth, drawnHeight)
      onLoad(true)
    }
    picture.onerror = () => {
      if (live) onLoad(false)
    }
    picture.src = coverUri
    return () => {
      live = false
    }
  }, [coverUri, width, height])

  const onSegment = useCallback(
    (from: ScratchPoint, to: ScratchPoint) => {
      const ctx = context()
      if (!ctx) return
      // Confines the erasing mode to this stroke; left on, it would make a picture that loads
      // afterwards erase instead of paint.
      ctx.save()
      ctx.globalCompositeOperation = 'destination-out'
      ctx.lineWidth = brushSize
      ctx.lineCap = 'round'
      ctx.lineJoin = 'round'
      ctx.beginPath()
      ctx.moveTo(from.x, from.y)
      ctx.lineTo(to.x, to.y)
      ctx.stroke()
      ctx.restore()
    },
    [brushSize],
  )
  const strokes = useScratchStrokes(props, onSegment)

  const pointOf = (event: PointerEvent<HTMLCanvasElement>): ScratchPoint => {
    // Scaled by the displayed size: 75 pixels into a box 150 wide is 150 on a 300-point surface.
    // An empty box gives 0 instead of a division by zero.
    const box = event.currentTarget.getBoundingClientRect()
    const x = box.width ? ((event.clientX - box.left) * width) / box.width : 0
    const y = box.height ? ((event.clientY - box.top) * height) / box.height : 0
    return { x, y }
  }

  return (
    <View style={{ width, height }} testID={testID}>
      <canvas
        ref={canvas}
        data-testid={testID ? `${testID}Canvas` : undefined}
        style={{ width, height, touchAction: 'none', display: 'block' }}
        onPointerDown={(event) => {
          // Keeps the move and up events coming here when the pointer leaves the canvas during a
          // stroke.
          event.currentTarget.setPointerCapture?.(event.pointerId)
          strokes.start(pointOf(event))
        }}
        onPointerMove={(event) => strokes.move(pointOf(event))}
        onPointerUp={() => strokes.end()}
        onPointerCancel={() => strokes.end()}
      />
    </View>
  )
}

/*
 * Draws the cover as SVG and feeds pan gestures into `useScratchStrokes`. For each piece of
 * movement the hook first calls `onSegment`, which extends the path in `trace`, then counts the
 * same segment on the coverage grid and reports progress. The reported share therefore comes from
 * the grid, not from the drawn mask.
 */
import { useCallback, useMemo, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Svg, { Defs, G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg'

import { themeStyles } from '@/components/theme/themeStyles'

import type { ScratchPoint } from './scratchCoverage'
import { useScratchStrokes } from './scratchStrokes'
import type { ScratchSurfaceProps } from './scratchSurface.types'

/**
 * One decimal keeps the growing path text short: 12.3456 becomes 12.3. The coverage grid still
 * gets the unrounded points.
 */
const round = (value: number) => Math.round(value * 10) / 10

/**
 * The cover is drawn through a mask: every stroke adds a black line to the mask, which lets what lies
 * beneath show through. A hidden picture of the same address reports whether the cover could load.
 */
export function ScratchSurface(props: ScratchSurfaceProps) {
  const { viewId, width, height, brushSize, coverUri, onImageLoadFinished, testID } = props
  const [trace, setTrace] = useState('')
  // Must stay the same function across renders: each segment re-renders through `setTrace`, and a
  // new function would make the hook rebuild its handlers, and with them the gesture, in the
  // middle of a stroke.
  const onSegment = useCallback((from: ScratchPoint, to: ScratchPoint) => {
    // Appends to the latest text, so segments arriving before a render are all kept. A tap gives a
    // line of no length, such as `M5 5L5 5`, which the round caps show as a dot.
    setTrace((path) => `${path}M${round(from.x)} ${round(from.y)}L${round(to.x)} ${round(to.y)}`)
  }, [])
  const strokes = useScratchStrokes(props, onSegment)

  const pan = useMemo(() => {
    // The zero distance lets updates flow without a first stretch of movement being held back. The
    // handlers set React state and call the props' callbacks, so they have to run on the JS
    // thread.
    const gesture = Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onBegin((event) => strokes.start({ x: event.x, y: event.y }))
      .onUpdate((event) => strokes.move({ x: event.x, y: event.y }))
      .onFinalize(() => strokes.end())
    return testID ? gesture.withTestId(testID) : gesture
  }, [strokes, testID])

  const maskId = `scratchMask${viewId}`
  return (
    <GestureDetector gesture={pan}>
      <View style={{ width, height }} testID={testID}>
        <Image
          testID={testID ? `${testID}Cover` : undefined}
          source={{ uri: coverUri }}
          style={styles.probe}
          onLoad={() => onImageLoadFinished(true)}
          onError={() => onImageLoadFinished(false)}
        />
        <Svg width={width} height={height}>
          <Defs>
            <Mask id={maskId} maskUnits="userSpaceOnUse" x={0} y={0} width={width} height={height}>
              <Rect x={0} y={0} width={width} height={height} fill="white" />
              <Path
                d={trace}
                stroke="black"
                strokeWidth={brushSize}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Mask>
          </Defs>
          <G mask={`url(#${maskId})`}>
            <Rect x={0} y={0} width={width} height={height} fill={themeStyles.grayCultured} />
            <SvgImage
              href={{ uri: coverUri }}
              x={0}
              y={0}
              width={width}
              height={height}
              preserveAspectRatio="xMidYMid meet"
            />
          </G>
        </Svg>
      </View>
    </GestureDetector>
  )
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
})

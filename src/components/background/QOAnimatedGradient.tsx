/*
 * Turns one animated number into the two colours of a linear gradient. Given a second pair, each
 * colour is interpolated between the triggers; otherwise the first pair is passed on unchanged.
 */
import { type ReactNode, useMemo } from 'react'
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { QOLinearGradientHelper } from '@/components/background/QOLinearGradientHelper'

/**
 * Created once at module level, because a new component type on each render would remount the
 * children.
 */
const AnimatedLinearGradient = Animated.createAnimatedComponent(QOLinearGradientHelper)

type Point = { x: number; y: number }

export interface QOAnimatedGradientProps {
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>
  colors1: [string, string]
  /** Colours reached at `stopTrigger`; without them the gradient keeps `colors1`. */
  colors2?: [string, string]
  startTrigger?: number
  stopTrigger?: number
  start?: Point
  end?: Point
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A two-colour gradient whose colours move with an animated value. */
export function QOAnimatedGradient({
  animatedValue,
  colors1,
  colors2,
  startTrigger = 0,
  stopTrigger = 1,
  start,
  end,
  style,
  children,
}: QOAnimatedGradientProps) {
  // With triggers 0 and 100, a value of 50 gives the halfway colours, and 130 still gives
  // `colors2` because of the clamp. The pairs are compared by identity, so inline arrays rebuild
  // the interpolations on each render.
  const [color1, color2] = useMemo(() => {
    if (!colors2) return colors1
    return [0, 1].map((i) =>
      animatedValue.interpolate({
        inputRange: [startTrigger, stopTrigger],
        outputRange: [colors1[i], colors2[i]],
        extrapolate: 'clamp',
      }),
    )
  }, [animatedValue, colors1, colors2, startTrigger, stopTrigger])
  return (
    <AnimatedLinearGradient
      // Animated props accept interpolations where the class takes plain colours.
      color1={color1 as string}
      color2={color2 as string}
      start={start}
      end={end}
      style={[styles.fill, style]}
    >
      {children}
    </AnimatedLinearGradient>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

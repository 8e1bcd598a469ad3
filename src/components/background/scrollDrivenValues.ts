import { QOBackgroundAnimationType } from '@/components/background/QOBackgroundAnimationType'
import { themeStyles } from '@/components/theme/themeStyles'

/** Layout reports of the scaffold, in points; 0 until reported. */
export interface ScaffoldLayout {
  /** Bottom edge of the scrollable header. */
  headerBottom: number
  /** Height of the floating image's box. */
  floatingHeight: number
  /** Bottom edge of the scroll content box. */
  contentBottom: number
}

export interface ScaffoldSpans {
  /** The fade span M. */
  fadeSpan: number
  /** The stop offset S, where the gradient has turned white. */
  stopOffset: number
}

export function scaffoldSpans({
  headerBottom,
  floatingHeight,
  contentBottom,
}: ScaffoldLayout): ScaffoldSpans {
  const fadeSpan = headerBottom + 0.75 * floatingHeight
  const stopOffset = ((0.75 * floatingHeight + 7 * headerBottom) / (contentBottom + 1)) * fadeSpan
  return { fadeSpan, stopOffset }
}

/** A piecewise-linear mapping of the scroll value, clamped at both ends. */
export interface ScrollInterpolation<T extends number | string> {
  inputRange: [number, number]
  outputRange: [T, T]
  extrapolate: 'clamp'
}

function clamp<T extends number | string>(inputRange: [number, number], outputRange: [T, T]) {
  return { inputRange, outputRange, extrapolate: 'clamp' as const }
}

export const GRADIENT_COLORS: [string, string] = [themeStyles.red, themeStyles.primary]
export const FADED_COLORS: [string, string] = [themeStyles.white, themeStyles.white]

/** The gradient's end colours and the span over which the scroll value moves them; none when it stays. */
export function gradientFade(type: QOBackgroundAnimationType, { stopOffset }: ScaffoldSpans) {
  if (type === QOBackgroundAnimationType.FIXED_GRADIENT) return { colors: GRADIENT_COLORS, fadeTo: undefined }
  return { colors: GRADIENT_COLORS, fadeTo: FADED_COLORS, startTrigger: 0, stopTrigger: stopOffset }
}

/** Opacity of the white cover behind the status bar; undefined when no cover is drawn. */
export function statusBarCoverOpacity(
  type: QOBackgroundAnimationType,
  { fadeSpan }: ScaffoldSpans,
): ScrollInterpolation<number> | undefined {
  if (type === QOBackgroundAnimationType.FIXED_GRADIENT) return undefined
  return clamp([0.65 * fadeSpan, 0.85 * fadeSpan], [0, 1])
}

/** Colour of the kit header's title: only FADE turns it black, within the first point of scrolling. */
export function headerTitleColor(type: QOBackgroundAnimationType): ScrollInterpolation<string> {
  return type === QOBackgroundAnimationType.FADE
    ? clamp([0, 1], [themeStyles.white, themeStyles.black])
    : clamp([0, 1], [themeStyles.white, themeStyles.white])
}

/** How close to the content's end a drag must stop to ask for more. */
export const END_REACHED_THRESHOLD = 20

export interface ScrollMetrics {
  layoutMeasurement: { height: number }
  contentOffset: { y: number }
  contentSize: { height: number }
}

export function isEndReached({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_THRESHOLD
}

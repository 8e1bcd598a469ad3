/*
 * Pins the numbers that tie scrolling to the background: the fade span and stop offset worked out
 * from the layout, the cover, gradient and title mappings, and the check for nearing the content's
 * end. The mappings are plain range records, so the cases run them through React Native's own
 * interpolation and compare the number or colour that comes out.
 */
import { Animated } from 'react-native'

import { QOBackgroundAnimationType } from '@/components/background/QOBackgroundAnimationType'
import {
  gradientFade,
  headerTitleColor,
  isEndReached,
  scaffoldSpans,
  statusBarCoverOpacity,
  type ScrollInterpolation,
} from '@/components/background/scrollDrivenValues'

// Evaluates a mapping the way the drawn views do: through the animation library's own interpolation.
function at<T extends number | string>(interpolation: ScrollInterpolation<T>, offset: number) {
  const value = new Animated.Value(offset).interpolate(
    interpolation as unknown as Animated.InterpolationConfigType,
  )
  // The result is computed on the spot from the value's current number, so no view has to be drawn
  // and no animation has to run.
  return (value as unknown as { __getValue(): T }).__getValue()
}

const WHITE = 'rgba(255, 255, 255, 1)'
const BLACK = 'rgba(0, 0, 0, 1)'

describe('scaffoldSpans', () => {
  // For "both", M = 100 + 0.75 * 100 = 175 and S = (75 + 700) / 600 * 175, about 226.04. With
  // nothing measured, the 1 added to the divisor makes S 0 instead of NaN.
  it.each([
    {
      name: 'floating image only',
      layout: { headerBottom: 0, floatingHeight: 200, contentBottom: 1000 },
      M: 150,
      S: 22.477,
    },
    {
      name: 'scrollable header only',
      layout: { headerBottom: 150, floatingHeight: 0, contentBottom: 800 },
      M: 150,
      S: 196.629,
    },
    {
      name: 'both',
      layout: { headerBottom: 100, floatingHeight: 100, contentBottom: 599 },
      M: 175,
      S: 226.04,
    },
    {
      name: 'nothing measured yet',
      layout: { headerBottom: 0, floatingHeight: 0, contentBottom: 0 },
      M: 0,
      S: 0,
    },
  ])('$name: M = $M, S ≈ $S', ({ layout, M, S }) => {
    const spans = scaffoldSpans(layout)
    expect(spans.fadeSpan).toBeCloseTo(M, 3)
    expect(spans.stopOffset).toBeCloseTo(S, 2)
  })
})

describe('status-bar cover', () => {
  // A floating height of 200 gives a span of 150, so the cover fades in from 97.5 to 127.5; 112.5
  // is the midpoint, and -40 clamps to 0.
  const spans = scaffoldSpans({ headerBottom: 0, floatingHeight: 200, contentBottom: 1000 })
  it.each([
    { offset: 0, opacity: 0 },
    { offset: 97.5, opacity: 0 },
    { offset: 112.5, opacity: 0.5 },
    { offset: 127.5, opacity: 1 },
    { offset: 500, opacity: 1 },
    { offset: -40, opacity: 0 },
  ])('at $offset has opacity $opacity', ({ offset, opacity }) => {
    expect(at(statusBarCoverOpacity(QOBackgroundAnimationType.NONE, spans)!, offset)).toBeCloseTo(opacity)
  })

  it('is absent with a fixed gradient', () => {
    expect(statusBarCoverOpacity(QOBackgroundAnimationType.FIXED_GRADIENT, spans)).toBeUndefined()
  })

  // Both ends of the input range are 0 here, so the mapping turns into a step: offset 0 still
  // gives 0 and anything beyond it gives 1.
  it.each([
    { offset: 0, opacity: 0 },
    { offset: 0.5, opacity: 1 },
  ])('with nothing measured, at $offset has opacity $opacity', ({ offset, opacity }) => {
    const cover = statusBarCoverOpacity(
      QOBackgroundAnimationType.FADE,
      scaffoldSpans({ headerBottom: 0, floatingHeight: 0, contentBottom: 0 }),
    )!
    expect(at(cover, offset)).toBe(opacity)
  })
})

describe('gradient colours', () => {
  // Built in the describe body because the case table below reads stopOffset while the tests are
  // being collected. Here it is 1050 / 801 * 150, about 196.63.
  const spans = scaffoldSpans({ headerBottom: 150, floatingHeight: 0, contentBottom: 800 })
  // A fixed gradient has no fadeTo and keeps its hex strings; the other types are interpolated and
  // come out as rgba text, hence the two forms among the expected colours.
  const colourAt = (type: QOBackgroundAnimationType, index: 0 | 1, offset: number) => {
    const fade = gradientFade(type, spans)
    if (!fade.fadeTo) return fade.colors[index]
    return at(
      {
        inputRange: [fade.startTrigger, fade.stopTrigger],
        outputRange: [fade.colors[index], fade.fadeTo[index]],
        extrapolate: 'clamp',
      },
      offset,
    )
  }

  it.each([
    {
      type: QOBackgroundAnimationType.NONE,
      offset: 0,
      colours: ['rgba(168, 38, 84, 1)', 'rgba(242, 108, 82, 1)'],
    },
    { type: QOBackgroundAnimationType.FADE, offset: spans.stopOffset, colours: [WHITE, WHITE] },
    { type: QOBackgroundAnimationType.NONE, offset: 5000, colours: [WHITE, WHITE] },
    { type: QOBackgroundAnimationType.FIXED_GRADIENT, offset: 5000, colours: ['#A82654', '#F26C52'] },
  ])('type $type at $offset', ({ type, offset, colours }) => {
    expect([colourAt(type, 0, offset), colourAt(type, 1, offset)]).toEqual(colours)
  })

  it('is half way to white half way to the stop offset', () => {
    // Each channel is the rounded mean with 255: 211.5 becomes 212, 146.5 becomes 147 and 169.5
    // becomes 170.
    expect(colourAt(QOBackgroundAnimationType.NONE, 0, spans.stopOffset / 2)).toBe('rgba(212, 147, 170, 1)')
  })
})

describe('kit header title colour', () => {
  // With FADE the title is already black at offset 1, and 300 shows the clamp holding it there;
  // the other two types map white to white.
  it.each([
    { type: QOBackgroundAnimationType.FADE, offset: 0, colour: WHITE },
    { type: QOBackgroundAnimationType.FADE, offset: 1, colour: BLACK },
    { type: QOBackgroundAnimationType.FADE, offset: 300, colour: BLACK },
    { type: QOBackgroundAnimationType.NONE, offset: 300, colour: WHITE },
    { type: QOBackgroundAnimationType.FIXED_GRADIENT, offset: 300, colour: WHITE },
  ])('type $type at $offset', ({ type, offset, colour }) => {
    expect(at(headerTitleColor(type), offset)).toBe(colour)
  })
})

describe('isEndReached', () => {
  // 600 visible plus an offset of 1380 makes 1980, exactly 2000 - 20, so the limit itself counts
  // as reached; 1379 falls one short.
  it.each([
    { name: 'at the end', offset: 1400, reached: true },
    { name: '20 before the end', offset: 1380, reached: true },
    { name: '21 before the end', offset: 1379, reached: false },
    { name: 'at the top', offset: 0, reached: false },
  ])('$name', ({ offset, reached }) => {
    expect(
      isEndReached({
        layoutMeasurement: { height: 600 },
        contentOffset: { y: offset },
        contentSize: { height: 2000 },
      }),
    ).toBe(reached)
  })
})

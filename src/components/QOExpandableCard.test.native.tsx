/*
 * Drives the card through a small parent that owns the expanded state, since the card only reports
 * presses and is told when to open. The test renderer performs no real layout, so the details'
 * height is fed in by a hand-made layout event. The frame's height is read once fake timers have
 * run the animation to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, Text } from 'react-native'

import { QOExpandableCard } from '@/components/QOExpandableCard'

describe('QOExpandableCard', () => {
  function Card({ showSummaryWhenExpanded = false }: { showSummaryWhenExpanded?: boolean }) {
    const [expanded, setExpanded] = useState(false)
    return (
      <QOExpandableCard
        testID="card"
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        summary={<Text>summary</Text>}
        details={<Text>details</Text>}
        showSummaryWhenExpanded={showSummaryWhenExpanded}
      />
    )
  }

  const frameHeight = () => StyleSheet.flatten(screen.getByTestId('cardFrame').props.style).height
  // Animated.timing lasts 500 ms by default, so 1000 ms carries it to its final value. Without act
  // the resulting updates might not have reached the tree when the height is read.
  const settle = () => act(() => jest.advanceTimersByTime(1000))
  // Collapsed, the details are hidden from the screen reader, so only a query that includes hidden parts finds them.
  const measureDetails = (height: number) =>
    fireEvent(screen.getByTestId('cardDetails', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height } },
    })

  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('starts collapsed at height 0, opens to the measured details and closes again on a tap', () => {
    render(<Card />)
    expect(frameHeight()).toBe(0)
    expect(screen.getByText('summary')).toBeOnTheScreen()
    // The card is read by its summary alone while the details are shut.
    expect(screen.queryByText('details')).toBeNull()
    measureDetails(120)

    fireEvent.press(screen.getByTestId('card'))
    settle()
    expect(frameHeight()).toBe(120)
    expect(screen.queryByText('summary')).toBeNull()
    expect(screen.getByText('details')).toBeOnTheScreen()

    // The tap may land on the details as well.
    fireEvent.press(screen.getByText('details'))
    settle()
    expect(frameHeight()).toBe(0)
    expect(screen.getByText('summary')).toBeOnTheScreen()
    expect(screen.queryByText('details')).toBeNull()
  })

  it('keeps the summary while expanded when asked, and ignores a zero-height layout', () => {
    render(<Card showSummaryWhenExpanded />)
    measureDetails(80)
    // The card stores a measured height only when it is above 0, so 80 survives this event; had 0
    // been stored, the frame would stay shut when expanded.
    measureDetails(0)
    fireEvent.press(screen.getByTestId('card'))
    settle()
    expect(frameHeight()).toBe(80)
    expect(screen.getByText('summary')).toBeOnTheScreen()
  })
})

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
  const settle = () => act(() => jest.advanceTimersByTime(1000))

  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('starts collapsed at height 0, opens to the measured details and closes again on a tap', () => {
    render(<Card />)
    expect(frameHeight()).toBe(0)
    expect(screen.getByText('summary')).toBeOnTheScreen()
    fireEvent(screen.getByTestId('cardDetails'), 'layout', { nativeEvent: { layout: { height: 120 } } })

    fireEvent.press(screen.getByTestId('card'))
    settle()
    expect(frameHeight()).toBe(120)
    expect(screen.queryByText('summary')).toBeNull()

    // The tap may land on the details as well.
    fireEvent.press(screen.getByText('details'))
    settle()
    expect(frameHeight()).toBe(0)
    expect(screen.getByText('summary')).toBeOnTheScreen()
  })

  it('keeps the summary while expanded when asked, and ignores a zero-height layout', () => {
    render(<Card showSummaryWhenExpanded />)
    fireEvent(screen.getByTestId('cardDetails'), 'layout', { nativeEvent: { layout: { height: 80 } } })
    fireEvent(screen.getByTestId('cardDetails'), 'layout', { nativeEvent: { layout: { height: 0 } } })
    fireEvent.press(screen.getByTestId('card'))
    settle()
    expect(frameHeight()).toBe(80)
    expect(screen.getByText('summary')).toBeOnTheScreen()
  })
})

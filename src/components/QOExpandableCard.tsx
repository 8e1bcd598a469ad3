import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

export interface QOExpandableCardProps {
  /** Owned by the caller, who flips it in `onPress`. */
  expanded: boolean
  onPress?: () => void
  summary?: ReactNode
  details?: ReactNode
  showSummaryWhenExpanded?: boolean
  summaryContainerStyles?: StyleProp<ViewStyle>
  detailsContainerStyles?: StyleProp<ViewStyle>
  testID?: string
}

/** A card whose details slide open under its summary. */
export function QOExpandableCard({
  expanded,
  onPress,
  summary,
  details,
  showSummaryWhenExpanded = false,
  summaryContainerStyles,
  detailsContainerStyles,
  testID,
}: QOExpandableCardProps) {
  const [detailsHeight, setDetailsHeight] = useState(0)
  const [height] = useState(() => new Animated.Value(0))

  // Also follows a change of the details' height while open, so late-loading details are not cut off.
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: expanded ? detailsHeight : 0,
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [expanded, detailsHeight, height])

  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" aria-expanded={expanded}>
      <View style={summaryContainerStyles} testID={testID ? `${testID}Summary` : undefined}>
        {!expanded || showSummaryWhenExpanded ? summary : null}
      </View>
      <Animated.View style={[styles.frame, { height }]} testID={testID ? `${testID}Frame` : undefined}>
        <View
          style={[styles.details, detailsContainerStyles]}
          testID={testID ? `${testID}Details` : undefined}
          // Collapsed, the details are not read: the card is named by its summary alone.
          {...hiddenUnless(expanded)}
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.height
            if (measured > 0 && measured !== detailsHeight) setDetailsHeight(measured)
          }}
        >
          {details}
        </View>
      </Animated.View>
    </Pressable>
  )
}

/** What a screen reader skips, on every platform. */
function hiddenUnless(shown: boolean) {
  return shown
    ? {}
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Placed absolutely so the details lay out at their natural height whatever the frame's height.
  details: { position: 'absolute', left: 0, right: 0, top: 0 },
})

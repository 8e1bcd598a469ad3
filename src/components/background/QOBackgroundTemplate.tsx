/*
 * Builds a page frame in which one animated scroll offset drives the gradient, the status-bar
 * cover and the header title's colour. Layout callbacks report measured edges into `layout`, the
 * spans derived from it set the offsets at which the effects run, and the scroll event then moves
 * them without a React render. A scrolling and a non-scrolling form share the same header and
 * content boxes. Headers and footer sit outside the scroll view, and the offline bar follows below
 * the gradient.
 */
import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type RefreshControlProps,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOAnimatedGradient } from '@/components/background/QOAnimatedGradient'
import { QOBackgroundAnimationType } from '@/components/background/QOBackgroundAnimationType'
import {
  gradientFade,
  headerTitleColor,
  isEndReached,
  type ScaffoldLayout,
  scaffoldSpans,
  statusBarCoverOpacity,
} from '@/components/background/scrollDrivenValues'
import { QOHeader } from '@/components/QOHeader'
import { QOImage, type QOImageProps } from '@/components/QOImage'
import { QONetworkAlert } from '@/components/QONetworkAlert'
import { useScrollSettle } from '@/components/scroll/useScrollSettle'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { useIsOffline } from '@/components/useIsOffline'

/**
 * Only the scrolling form draws this. When both are given, `element` takes the place of `image`.
 */
export interface QOFloatingImage {
  /** Inputs of the picture drawn across the gradient and the card. */
  image?: QOImageProps
  /** A ready-made element drawn in place of a picture. */
  element?: ReactNode
  /**
   * Applied after the default placement, so it can move the picture away from the top.
   */
  wrapperStyle?: StyleProp<ViewStyle>
}

export interface QOBackgroundTemplateProps {
  animationType?: QOBackgroundAnimationType
  /** Show the kit header at the top; it does not scroll. */
  defaultFixedHeader?: boolean
  /**
   * Shown only together with `defaultFixedHeader`.
   */
  headerTitle?: string
  /** The kit header's back action. */
  onBack?: () => void
  /** The screen's own header, below the kit header; it does not scroll. */
  fixedHeader?: ReactNode
  /** Drawn on the gradient at the top of the scrolling content. */
  scrollableHeader?: ReactNode
  floatingImage?: QOFloatingImage
  children?: ReactNode
  childrenStyles?: StyleProp<ViewStyle>
  /** Top padding of the content box, in points, when non-zero. */
  childrenTopMargin?: number
  /** Drawn below the scrolling area; it does not scroll. */
  footer?: ReactNode
  footerStyles?: StyleProp<ViewStyle>
  /** Reach down over the bottom safe-area inset. */
  hasBottomTab?: boolean
  /** Reach up under the status bar. */
  hasStatusBar?: boolean
  scrollStyles?: StyleProp<ViewStyle>
  /**
   * Stops the user's scrolling but keeps the scroll view and its layout, unlike
   * `nonScrollableContainer`.
   */
  scrollDisabled?: boolean
  /** Use the form without a scroll view. */
  nonScrollableContainer?: boolean
  scrollRefreshControl?: ReactElement<RefreshControlProps>
  /** Called when a drag ends close to the content's end. */
  onEndReached?: () => void
}

/**
 * Stands in until the first layout callbacks arrive, so the first render computes its spans from
 * zeros.
 */
const EMPTY_LAYOUT: ScaffoldLayout = { headerBottom: 0, floatingHeight: 0, contentBottom: 0 }
const RESET_DURATION = 300

/**
 * The lower edge within the parent: a box at y 20 with height 100 gives 120.
 */
function bottomEdge(event: LayoutChangeEvent) {
  const { y, height } = event.nativeEvent.layout
  return y + height
}

/**
 * The branded page frame: a red-to-brand gradient behind the top, content on a white card that scrolls over
 * it, and the gradient fading to white as the page scrolls.
 */
export function QOBackgroundTemplate({
  animationType = QOBackgroundAnimationType.NONE,
  defaultFixedHeader = false,
  headerTitle,
  onBack,
  fixedHeader,
  scrollableHeader,
  floatingImage,
  children,
  childrenStyles,
  childrenTopMargin,
  footer,
  footerStyles,
  hasBottomTab = true,
  hasStatusBar = true,
  scrollStyles,
  scrollDisabled = false,
  nonScrollableContainer = false,
  scrollRefreshControl,
  onEndReached,
}: QOBackgroundTemplateProps) {
  const insets = useSafeAreaInsets()
  const isOffline = useIsOffline()
  // The initialiser function creates the value once for the component's lifetime. A new value on a
  // later render would cut the interpolations off from the scroll event.
  const [scrollValue] = useState(() => new Animated.Value(0))
  const [layout, setLayout] = useState(EMPTY_LAYOUT)
  // Returning the same object for an unchanged number lets React skip the render, so layout
  // callbacks that repeat a measurement do not cause another round. The updater form keeps
  // measurements that arrive together from overwriting each other.
  const report = (key: keyof ScaffoldLayout, value: number) =>
    setLayout((current) => (current[key] === value ? current : { ...current, [key]: value }))

  const spans = useMemo(() => scaffoldSpans(layout), [layout])
  // Without a `fadeTo` pair the gradient keeps `colors` at any scroll offset.
  const gradient = gradientFade(animationType, spans)
  // Some animation types have no cover; then the result is falsy and the cover view is left out
  // altogether, not drawn at zero opacity.
  const coverOpacity = useMemo(() => {
    const interpolation = statusBarCoverOpacity(animationType, spans)
    return interpolation && scrollValue.interpolate(interpolation)
  }, [animationType, spans, scrollValue])
  const titleColor = useMemo(
    () => scrollValue.interpolate(headerTitleColor(animationType)),
    [animationType, scrollValue],
  )

  // Runs on mount as well, where easing from 0 to 0 changes nothing visible. The native driver
  // stays off here and in the scroll event because both move the same value, and a value handed to
  // the native driver can no longer be animated from JavaScript.
  useEffect(() => {
    if (!nonScrollableContainer) return
    // Ease a screen that leaves the scrolling form back to the unscrolled colours.
    Animated.timing(scrollValue, { toValue: 0, duration: RESET_DURATION, useNativeDriver: false }).start()
  }, [nonScrollableContainer, scrollValue])

  // Writes the vertical offset straight into `scrollValue`, with no state update for each scroll
  // event.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false }),
    [scrollValue],
  )
  // The returned props are spread onto the scroll view before `scrollEventThrottle`, so the
  // throttle set there wins.
  const scrollProps = useScrollSettle({
    onScroll,
    // Judged from the offset at the moment the finger lifts, so the glide that may follow does not
    // ask for more.
    onDragEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onEndReached && isEndReached(event.nativeEvent)) onEndReached()
    },
  })

  // The card makes room for the picture with this height. In the scrolling form a height of 100
  // gives a margin of 50 and a padding of 50: without a scrolling header, the picture's upper half
  // lies on the gradient and its lower half on the card, with the content starting below it. The
  // non-scrolling form splits the same 100 into 75 and 25.
  const floatingHeight = layout.floatingHeight
  const hasFloating = floatingImage?.image !== undefined || floatingImage?.element !== undefined
  // The root is pulled up by the top inset when `hasStatusBar` is set, so this padding is what
  // keeps the headers below the status bar. `currentHeight` may be null, which counts as 0.
  const topPadding = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top

  // Its bottom edge is measured because the spans depend on where the scrolling header ends.
  // Without such a header nothing is reported here.
  const headerBox = scrollableHeader ? (
    <View onLayout={(event) => report('headerBottom', bottomEdge(event))}>{scrollableHeader}</View>
  ) : null
  // `childrenTopMargin` comes last, so a non-zero value beats a `paddingTop` from
  // `childrenStyles`, while 0 leaves that one in force.
  const contentBox = (
    <View
      style={[styles.grow, childrenStyles, childrenTopMargin ? { paddingTop: childrenTopMargin } : undefined]}
    >
      {children}
    </View>
  )

  return (
    <SafeAreaView
      style={[
        styles.root,
        hasStatusBar ? { marginTop: -insets.top } : undefined,
        hasBottomTab ? { marginBottom: -insets.bottom } : undefined,
      ]}
    >
      <QOAnimatedGradient
        animatedValue={scrollValue}
        colors1={gradient.colors}
        colors2={gradient.fadeTo}
        startTrigger={0}
        stopTrigger={spans.stopOffset}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.25 }}
        style={{ paddingTop: topPadding }}
      >
        {coverOpacity ? (
          <Animated.View
            testID="backgroundStatusBarCover"
            pointerEvents="none"
            style={[styles.cover, { height: insets.top, opacity: coverOpacity }]}
          />
        ) : null}
        {defaultFixedHeader ? (
          <QOHeader
            title={headerTitle}
            onBackClick={onBack}
            backWrapperStyle={styles.whiteCircle}
            titleStyle={{ color: titleColor }}
          />
        ) : null}
        {fixedHeader}
        {nonScrollableContainer ? (
          <View style={styles.body}>
            {headerBox}
            <View
              style={[
                styles.card,
                floatingHeight
                  ? { marginTop: 0.75 * floatingHeight, paddingTop: 0.25 * floatingHeight }
                  : undefined,
              ]}
            >
              {contentBox}
            </View>
          </View>
        ) : (
          <Animated.ScrollView
            testID="backgroundScroll"
            style={[styles.body, scrollStyles]}
            contentContainerStyle={styles.grow}
            scrollEnabled={!scrollDisabled}
            alwaysBounceVertical={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            refreshControl={scrollRefreshControl}
            {...scrollProps}
            scrollEventThrottle={1}
          >
            <View style={styles.grow} onLayout={(event) => report('contentBottom', bottomEdge(event))}>
              {headerBox}
              <View
                style={[
                  styles.card,
                  floatingHeight
                    ? { marginTop: 0.5 * floatingHeight, paddingTop: 0.5 * floatingHeight }
                    : undefined,
                ]}
              >
                {contentBox}
              </View>
              {hasFloating ? (
                <View
                  style={[styles.floating, floatingImage?.wrapperStyle]}
                  onLayout={(event) => report('floatingHeight', event.nativeEvent.layout.height)}
                >
                  {floatingImage?.element ?? (
                    <QOImage
                      {...floatingImage?.image}
                      style={[sharedStyles.scratchFloatingImage, floatingImage?.image?.style]}
                    />
                  )}
                </View>
              ) : null}
            </View>
          </Animated.ScrollView>
        )}
        {footer ? <View style={[styles.footer, footerStyles]}>{footer}</View> : null}
      </QOAnimatedGradient>
      {isOffline ? <QONetworkAlert style={styles.alertInFlow} /> : null}
    </SafeAreaView>
  )
}

/**
 * `floating` is absolute and takes no space in the column, which is why the card adds its own
 * margin and padding. `grow` lets short content stretch, so the white card reaches the bottom of
 * the scroll area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: themeStyles.white,
  },
  body: { flex: 1, width: '100%' },
  grow: { flexGrow: 1 },
  card: {
    flex: 1,
    backgroundColor: themeStyles.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  floating: {
    position: 'absolute',
    top: 0,
    width: '100%',
    alignItems: 'center',
    borderRadius: 20,
    zIndex: 1,
  },
  footer: { backgroundColor: themeStyles.white, paddingVertical: 16 },
  whiteCircle: { backgroundColor: themeStyles.white },
  alertInFlow: { position: 'relative', bottom: undefined },
})

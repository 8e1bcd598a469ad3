/*
 * Draws a full-window picture with centred text, an optional upper-case title and whatever the
 * caller lays on top. `inView` drives the opacity of the whole slide, children included, through
 * one animated value kept for the life of the component. An empty title is left out altogether.
 */
import { useEffect, useState } from 'react'
import { Animated, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

const FADE_MS = 1500

export interface OnboardingSlideRecord {
  key: string
  title: string
  text: string
  image: ImageSourcePropType
}

export interface OnboardingSlideProps {
  slide: OnboardingSlideRecord
  /** Whether the slide is the one in view; it fades in as it comes and out as it leaves. */
  inView: boolean
  /** Drawn over the slide (the last slide's button). */
  children?: React.ReactNode
}

/** One introduction slide, filling the screen. */
export function Slide({ slide, inView, children }: OnboardingSlideProps) {
  const { width, height } = useWindowDimensions()
  // Made once, in the state initialiser, so renders don't reset the opacity. A slide mounted in
  // view starts at 1 and is visible at once; the others start at 0.
  const [opacity] = useState(() => new Animated.Value(inView ? 1 : 0))
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: inView ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    })
    fade.start()
    // Stops the running fade before the opposite one starts, and on unmount, so two animations
    // never drive the same value.
    return () => fade.stop()
  }, [inView, opacity])
  return (
    <Animated.View style={[{ width, height, opacity }]} testID={`onboardingSlide-${slide.key}`}>
      <Animated.Image
        source={slide.image}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="cover"
      />
      <View style={styles.centre}>
        <QOText style={[styles.text, { width: width * 0.7 }]}>{slide.text}</QOText>
      </View>
      {slide.title ? (
        <QOText style={[styles.title, { bottom: height * 0.15 }]}>{slide.title.toUpperCase()}</QOText>
      ) : null}
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: themeStyles.white, fontSize: 20, textAlign: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: themeStyles.white,
    fontSize: 28,
    textAlign: 'center',
  },
})

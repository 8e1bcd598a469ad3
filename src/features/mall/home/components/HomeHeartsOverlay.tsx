/*
 * Lays falling hearts over Home while the seasonal flag is on and a mall is selected. One animated
 * value runs from 0 to 1 and drives both the fall and the fading of all hearts, while
 * `placeHearts` gives each its own place, size and tilt. A change of focus, mall or window size
 * restarts the run and asks for new places together.
 */
import { memo, useEffect, useMemo, useState } from 'react'
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSelector } from 'react-redux'

import { themeStyles } from '@/components/theme/themeStyles'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import type { RootState } from '@/core/store/setupStore'

import { homePictures } from '../homePictures'
import { placeHearts } from './heartPlacement'

const FALL_MS = 10000

export interface HomeHeartsOverlayProps {
  isHomeFocused: boolean
}

/** A seasonal layer of hearts that fall once, each time Home gains focus. */
export const HomeHeartsOverlay = memo(function HomeHeartsOverlay({ isHomeFocused }: HomeHeartsOverlayProps) {
  const { width, height } = useWindowDimensions()
  const selectedMall = useSelector((state: RootState) => state.mall.selectedMall)
  const enabled = useSelector((state: RootState) =>
    getFeatureFlagValue(state, QOFeatureFlagKey.VDAY_THEME_ENABLED),
  )
  // The lazy initial state keeps one value for the component's whole life, so redraws do not cut
  // the running animation off from the styles.
  const [progress] = useState(() => new Animated.Value(0))
  const shown = enabled && selectedMall !== null

  useEffect(() => {
    // Resetting before the check puts the hearts back at the start even when no new fall follows.
    progress.setValue(0)
    if (!isHomeFocused || !shown) return
    const fall = Animated.timing(progress, { toValue: 1, duration: FALL_MS, useNativeDriver: true })
    fall.start()
    // Stops the old run before the next one starts or the layer unmounts.
    return () => {
      fall.stop()
      progress.setValue(0)
    }
  }, [isHomeFocused, shown, selectedMall, width, height, progress])

  // New places for every run of the fall.
  const hearts = useMemo(
    () => placeHearts(width, height),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the focus and the mall only ask for new places
    [width, height, isHomeFocused, selectedMall],
  )
  // A run covers 700 units, so halfway the offset is 250. It comes last in the transform list,
  // after the scale and the rotation, so each heart moves along its own tilted axis.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-100, 600] })
  // Hearts stay opaque for the first 5 seconds, are at half strength after 7.5 and are gone at 10,
  // so the end of the run needs no unmounting.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 0.75, 1], outputRange: [1, 1, 0.5, 0] })

  if (!shown) return null
  return (
    <View style={styles.layer} pointerEvents="none" testID="homeHeartsOverlay">
      {hearts.map((heart, index) => (
        <Animated.View
          key={index}
          testID="homeHeart"
          style={[
            styles.heart,
            {
              opacity,
              transform: [
                { translateX: heart.x },
                { translateY: heart.y },
                { scale: heart.scale },
                { rotate: `${heart.angle}deg` },
                { translateY },
              ],
            },
          ]}
        >
          <Image
            source={heart.second ? homePictures.heart2 : homePictures.heart}
            resizeMode="contain"
            style={[styles.picture, { transform: [{ rotate: `${heart.angle}deg` }] }]}
          />
        </Animated.View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  // No height of its own: the hearts hang from its centre over the content below.
  layer: {
    height: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeStyles.white,
    overflow: 'visible',
  },
  heart: { position: 'absolute', width: 20, height: 20 },
  picture: { width: 20, height: 20 },
})

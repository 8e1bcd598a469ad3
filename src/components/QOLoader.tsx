import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { STORAGE_BASE_URL } from '@/core/config'
import { AnimationPlayer } from '@/platform/animationPlayer'
import type { AnimationPlayerProps } from '@/platform/animationPlayer.types'

export const LOADER_ANIMATION_URL = `${STORAGE_BASE_URL}/anim/loader_animation.json`

export interface QOLoaderProps extends Omit<AnimationPlayerProps, 'source' | 'style'> {
  /** Width of the square animation; 64 by default. */
  size?: number
  style?: StyleProp<ViewStyle>
}

/** The app's waiting animation, played from the content storage. */
export function QOLoader({ size = 64, autoPlay = true, loop = true, style, testID, ...rest }: QOLoaderProps) {
  const box = StyleSheet.flatten([styles.square, { width: size }, style])
  return (
    <AnimationPlayer
      testID={testID}
      autoPlay={autoPlay}
      loop={loop}
      {...rest}
      source={{ uri: LOADER_ANIMATION_URL }}
      style={box}
      // The browser player sizes itself from this style, not from `style`.
      webStyle={{ width: size, height: size, alignSelf: 'center' }}
    />
  )
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, alignSelf: 'center' },
})

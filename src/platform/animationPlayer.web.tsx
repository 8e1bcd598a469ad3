import { lazy, Suspense } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

import type { AnimationPlayerComponent, AnimationPlayerProps } from './animationPlayer.types'
import { launchScreen } from './launchScreen'

// The player and its WebAssembly are large: fetched on the first animation, once the app is up and the
// browser has drawn the first screen.
const LoadedPlayer = lazy(async () => {
  await launchScreen.whenHidden()
  await new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve))
  return import('./webAnimationPlayer')
})

function LightLoader({ webStyle, style, testID }: AnimationPlayerProps) {
  return (
    <View style={[styles.box, StyleSheet.flatten(style), webStyle as object]} testID={testID}>
      {/* It stands in for an animation, which is decoration: the screen around it says what loads. */}
      <ActivityIndicator color={themeStyles.primary} aria-hidden />
    </View>
  )
}

export const AnimationPlayer: AnimationPlayerComponent = (props) => (
  <Suspense fallback={<LightLoader {...props} />}>
    <LoadedPlayer {...props} />
  </Suspense>
)

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } })

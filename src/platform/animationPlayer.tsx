/*
 * Passes the native Lottie player on unchanged, under the shared component type.
 */
import LottieView from 'lottie-react-native'

import type { AnimationPlayerComponent } from './animationPlayer.types'

export const AnimationPlayer: AnimationPlayerComponent = LottieView

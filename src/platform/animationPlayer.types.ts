import type { LottieViewProps } from 'lottie-react-native'
import type { ComponentType } from 'react'

export type AnimationPlayerProps = LottieViewProps

/** Plays a Lottie animation; the props are those of the native player. */
export type AnimationPlayerComponent = ComponentType<AnimationPlayerProps>

// The browser's animation player, loaded on its first use (see animationPlayer.web.tsx).
import { setWasmUrl } from '@lottiefiles/dotlottie-react'
import { Asset } from 'expo-asset'
import LottieView, { type AnimationObject } from 'lottie-react-native'
import { use } from 'react'

import type { AnimationPlayerProps } from './animationPlayer.types'
import { readAnimation } from './keptAnimations'

// The app serves the player's WebAssembly itself; left alone, the player would fetch it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns a required .wasm into an asset id
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri)

/** The address of an animation file the player would fetch itself (a .lottie archive it reads its own way). */
function animationFileOf(source: AnimationPlayerProps['source']): string | undefined {
  if (typeof source !== 'object' || !('uri' in source) || typeof source.uri !== 'string') return undefined
  return source.uri.includes('.lottie') ? undefined : source.uri
}

/** The player, given an animation file's contents as read once, in place of its address. */
export default function KeptAnimationPlayer(props: AnimationPlayerProps) {
  const file = animationFileOf(props.source)
  // Suspends until the file has been read, the first time only.
  const animation = file === undefined ? null : use(readAnimation(file))
  // Unread, the player asks for the file itself and reports a failure its own way.
  return <LottieView {...props} source={animation ? (animation as AnimationObject) : props.source} />
}

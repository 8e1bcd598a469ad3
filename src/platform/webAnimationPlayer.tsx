// The browser's animation player, loaded on its first use (see animationPlayer.web.tsx).
import { setWasmUrl } from '@lottiefiles/dotlottie-react'
import { Asset } from 'expo-asset'
import LottieView from 'lottie-react-native'

// The app serves the player's WebAssembly itself; left alone, the player would fetch it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns a required .wasm into an asset id
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri)

export default LottieView

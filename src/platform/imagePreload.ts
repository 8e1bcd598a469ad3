import { Image } from 'expo-image'

import type { ImagePreload } from './imagePreload.types'

// expo-image's cache serves both builds (in the browser, the HTTP cache).
export const imagePreload: ImagePreload = {
  prefetch: (urls) => Image.prefetch([...urls]),
}

import { Image } from 'expo-image'

import type { ImagePreload } from './imagePreload.types'

const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|#|$)/i

// The browser refuses to load a JSON animation as a picture, so files other than pictures warm the
// HTTP cache through a plain request instead.
async function prefetchFile(url: string): Promise<boolean> {
  try {
    const response = await fetch(url)
    await response.arrayBuffer()
    return response.ok
  } catch {
    // An unreachable file is reported as not fetched; the screen that draws it loads it again.
    return false
  }
}

export const imagePreload: ImagePreload = {
  prefetch: async (urls) => {
    const pictures = urls.filter((url) => PICTURE.test(url))
    const files = urls.filter((url) => !PICTURE.test(url))
    const results = await Promise.all([
      pictures.length ? Image.prefetch([...pictures]) : Promise.resolve(true),
      ...files.map(prefetchFile),
    ])
    return results.every(Boolean)
  },
}

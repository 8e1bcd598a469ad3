/*
 * Makes React Native report a window no wider than the column, then centres `#root` at that width
 * with a style element. `Dimensions.get` and `Dimensions.addEventListener` are replaced in place,
 * so only reads and subscriptions made after `fit` see the column.
 */
import { Dimensions, type ScaledSize } from 'react-native'

import type { PageColumn } from './pageColumn.types'

const STYLE_ID = 'kelvo-page-column'

type Sizes = { window: ScaledSize; screen: ScaledSize }

export const pageColumn: PageColumn = {
  fit(maxWidth) {
    // With a `maxWidth` of 480, a 1280-wide window reads as 480 and a 390-wide one stays 390;
    // height and scale are kept.
    const narrow = (size: ScaledSize): ScaledSize =>
      size.width > maxWidth ? { ...size, width: maxWidth } : size
    // The browser's window is as wide as the monitor allows; the app's window is the column.
    const get = Dimensions.get.bind(Dimensions)
    Dimensions.get = (dimension) => (dimension === 'window' ? narrow(get(dimension)) : get(dimension))
    const listen = Dimensions.addEventListener.bind(Dimensions)
    Dimensions.addEventListener = (type, handler: (sizes: Sizes) => void) =>
      listen(type, (sizes: Sizes) => handler({ ...sizes, window: narrow(sizes.window) }))
    if (document.getElementById(STYLE_ID)) return
    const style = document.createElement('style')
    style.id = STYLE_ID
    style.textContent = `#root { width: 100%; max-width: ${maxWidth}px; margin: 0 auto; }`
    document.head.appendChild(style)
  },
}

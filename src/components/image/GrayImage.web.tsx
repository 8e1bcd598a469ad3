import { Image, type ViewStyle, View } from 'react-native'

import type { GrayImageProps } from './GrayImage.types'

const gray: ViewStyle = { filter: 'grayscale(1)' }

/** A picture in shades of grey: browsers apply the filter style to the box and what it holds. */
export function GrayImage({ source, style, grayStyle, onLoad, ...rest }: GrayImageProps) {
  return (
    <View style={[gray, grayStyle]}>
      <Image
        source={source}
        style={style}
        onLoad={(event) => {
          // The browser's load event carries no `source`: the size is the loaded picture's own.
          const loaded = event.nativeEvent as unknown as {
            source?: { width: number; height: number }
            target?: { naturalWidth?: number; naturalHeight?: number }
          }
          const width = loaded.source?.width ?? loaded.target?.naturalWidth
          const height = loaded.source?.height ?? loaded.target?.naturalHeight
          if (width !== undefined && height !== undefined) onLoad?.({ width, height })
        }}
        {...rest}
      />
    </View>
  )
}

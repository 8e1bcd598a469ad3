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
        onLoad={(event) =>
          onLoad?.({ width: event.nativeEvent.source.width, height: event.nativeEvent.source.height })
        }
        {...rest}
      />
    </View>
  )
}

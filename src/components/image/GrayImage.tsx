import { View } from 'react-native'
import { FilterImage } from 'react-native-svg/filter-image'

import type { GrayImageProps } from './GrayImage.types'

const GRAY = { filter: 'grayscale(1)' }

/**
 * A picture in shades of grey. The phones ignore a `filter` style on views (iOS always, Android before
 * version 12), so the picture is drawn through an SVG colour-matrix filter instead.
 */
export function GrayImage({
  source,
  style,
  grayStyle,
  resizeMode,
  onLoad,
  onLoadStart,
  onLoadEnd,
  defaultSource: _placeholder,
  ...rest
}: GrayImageProps) {
  return (
    <View style={grayStyle}>
      <FilterImage
        source={source}
        style={[style, GRAY]}
        resizeMode={resizeMode}
        onLoadStart={onLoadStart}
        // The SVG picture reports its load once, with the picture's own size.
        onLoad={(event: { nativeEvent: { source: { width: number; height: number } } }) => {
          onLoad?.({ width: event.nativeEvent.source.width, height: event.nativeEvent.source.height })
          onLoadEnd?.()
        }}
        {...rest}
      />
    </View>
  )
}

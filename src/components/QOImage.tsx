import { Image as CachedImage, type ImageContentFit } from 'expo-image'
import {
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { GrayImage } from './image/GrayImage'

/** A picture on the network, with how to fetch it. */
export interface QOImageUriSource {
  uri?: string
  headers?: Record<string, string>
  cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached'
  priority?: 'low' | 'normal' | 'high'
}

/** What `onLoad` receives, whichever view drew the picture. */
export interface QOImageLoadEvent {
  nativeEvent: { width: number; height: number }
}

export interface QOImageProps extends Omit<ViewProps, 'style'> {
  /** A picture among the app's assets (a number) or on the network. */
  source?: number | QOImageUriSource | null
  /** The picture's style, also the empty box's. */
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
  /** Shown while the picture loads. */
  defaultSource?: number
  onLoad?: (event: QOImageLoadEvent) => void
  /** Draw the picture in shades of grey. */
  isGray?: boolean
  /** Style of the grey filter's box. */
  grayStyle?: StyleProp<ViewStyle>
  onLoadStart?: () => void
  onLoadEnd?: () => void
}

const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
}

function hasPicture(source: QOImageProps['source']): source is number | QOImageUriSource {
  if (typeof source === 'number') return true
  return source !== undefined && source !== null && typeof source.uri === 'string' && source.uri !== ''
}

/** The app's picture: cached from the network, optionally in grey, or an empty box when there is none. */
export function QOImage({
  source,
  style,
  resizeMode,
  defaultSource,
  onLoad,
  isGray = false,
  grayStyle,
  onLoadStart,
  onLoadEnd,
  ...rest
}: QOImageProps) {
  if (!hasPicture(source)) return <View style={style as StyleProp<ViewStyle>} {...rest} />

  if (isGray) {
    const plainSource: ImageSourcePropType =
      typeof source === 'number' ? source : { uri: source.uri, headers: source.headers, cache: source.cache }
    return (
      <GrayImage
        source={plainSource}
        style={style}
        grayStyle={grayStyle}
        defaultSource={defaultSource}
        resizeMode={resizeMode}
        onLoad={(size) => onLoad?.({ nativeEvent: size })}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        {...rest}
      />
    )
  }

  return (
    <CachedImage
      source={typeof source === 'number' ? source : { uri: source.uri, headers: source.headers }}
      priority={typeof source === 'number' ? undefined : source.priority}
      cachePolicy={typeof source !== 'number' && source.cache === 'reload' ? 'none' : 'memory-disk'}
      style={style}
      placeholder={defaultSource}
      contentFit={resizeMode === undefined ? undefined : contentFitOf[resizeMode]}
      onLoad={(event) =>
        onLoad?.({ nativeEvent: { width: event.source.width, height: event.source.height } })
      }
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      // A picture is decoration unless it is named: what it shows is told by the texts around it. The
      // browser's picture takes its text from the label, not from `alt`.
      accessibilityLabel=""
      {...rest}
    />
  )
}

import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewProps,
  ViewStyle,
} from 'react-native'

export interface GrayImageProps extends Omit<ViewProps, 'style'> {
  source: ImageSourcePropType
  style?: StyleProp<ImageStyle>
  /** Style of the box the grey picture is drawn in. */
  grayStyle?: StyleProp<ViewStyle>
  resizeMode?: ImageResizeMode
  defaultSource?: number
  onLoad?: (size: { width: number; height: number }) => void
  onLoadStart?: () => void
  onLoadEnd?: () => void
}

/*
 * Draws a React Native `Text` styled by `useKitTextStyle`, and hands the resulting font size to
 * `useFitText` when the caller asks for text that shrinks to fit.
 */
import type { ReactNode } from 'react'
import { type LayoutChangeEvent, StyleSheet, Text, type TextProps } from 'react-native'

import type { FontFamilyType } from '@/components/fonts/fontTables'
import type { SharedTextTags } from '@/components/text/sharedTextStyles'
import { useFitText } from '@/components/text/useFitText'
import { useKitTextStyle } from '@/components/text/useKitTextStyle'

export interface QOTextProps extends TextProps {
  children?: ReactNode
  /** The weight; wins over the tag's weight. */
  fontFamilyWeight?: FontFamilyType
  /** The text tag whose style the text starts from. */
  sharedStyles?: SharedTextTags
}

/** The kit's text: the face and size follow the current language's alphabet. */
export function QOText({ style, fontFamilyWeight, sharedStyles, children, ...rest }: QOTextProps) {
  const textStyle = useKitTextStyle(style, fontFamilyWeight, sharedStyles)
  // Without an explicit `true` here, `useFitText` gets `enabled: false` and no font size.
  const shrinks = rest.adjustsFontSizeToFit === true
  const {
    attach,
    onLayout: fitLayout,
    style: fitStyle,
  } = useFitText({
    enabled: shrinks,
    numberOfLines: rest.numberOfLines,
    minimumFontScale: rest.minimumFontScale,
    fontSize: shrinks ? StyleSheet.flatten(textStyle)?.fontSize : undefined,
  })
  const ownLayout = rest.onLayout
  // The `onLayout` prop below follows `{...rest}` and replaces the caller's handler, so the two
  // are joined here: fitting measures first, then the caller gets the same event.
  const onLayout =
    fitLayout && ownLayout
      ? (event: LayoutChangeEvent) => {
          fitLayout(event)
          ownLayout(event)
        }
      : (fitLayout ?? ownLayout)
  return (
    <Text {...rest} ref={attach} onLayout={onLayout} style={fitStyle ? [textStyle, fitStyle] : textStyle}>
      {children}
    </Text>
  )
}

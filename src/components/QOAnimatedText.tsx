import type { ComponentProps, ReactNode } from 'react'
import { Animated } from 'react-native'

import type { FontFamilyType } from '@/components/fonts/fontTables'
import type { SharedTextTags } from '@/components/text/sharedTextStyles'
import { useKitTextStyle } from '@/components/text/useKitTextStyle'

export type QOAnimatedTextProps = ComponentProps<typeof Animated.Text> & {
  children?: ReactNode
  /** The weight; wins over the tag's weight. */
  fontFamilyWeight?: FontFamilyType
  /** The text tag whose style the text starts from. */
  sharedStyles?: SharedTextTags
}

/** `QOText` on the animated text, so that its style may hold animated values. */
export function QOAnimatedText({
  style,
  fontFamilyWeight,
  sharedStyles,
  children,
  ...rest
}: QOAnimatedTextProps) {
  const textStyle = useKitTextStyle(style, fontFamilyWeight, sharedStyles)
  return (
    <Animated.Text {...rest} style={textStyle as ComponentProps<typeof Animated.Text>['style']}>
      {children}
    </Animated.Text>
  )
}

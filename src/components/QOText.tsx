import type { ReactNode } from 'react'
import { Text, type TextProps } from 'react-native'

import type { FontFamilyType } from '@/components/fonts/fontTables'
import type { SharedTextTags } from '@/components/text/sharedTextStyles'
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
  return (
    <Text {...rest} style={textStyle}>
      {children}
    </Text>
  )
}

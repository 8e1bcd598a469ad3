import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native'

import type { FontFamilyType } from '@/components/fonts/fontTables'
import type { SharedTextTags } from '@/components/text/sharedTextStyles'
import { useKitTextStyle } from '@/components/text/useKitTextStyle'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOCardFieldProps {
  style?: StyleProp<TextStyle>
  fontFamilyWeight?: FontFamilyType
  sharedStyles?: SharedTextTags
  /** The payment SDK's own placeholder texts. */
  placeholders?: { number?: string }
  testID?: string
  /** Every other property goes to the payment SDK's card-details field. */
  [sdkProperty: string]: unknown
}

/**
 * The payment form's card-details field in the kit's fonts. Until the payment SDK is wired in, it draws a
 * labelled placeholder with the same font rule the field will get.
 */
export function QOCardField({
  style,
  fontFamilyWeight,
  sharedStyles,
  placeholders,
  testID,
}: QOCardFieldProps) {
  const { t } = useTranslation()
  const fieldStyle = useKitTextStyle(style, fontFamilyWeight, sharedStyles)
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={t('payment:checkout:cardNumberPlaceholder')}>
      {/* A plain text: the font rule is already applied, and QOText would apply its own default face. */}
      <Text style={fieldStyle} testID={testID ? `${testID}Placeholder` : undefined}>
        {placeholders?.number ?? t('payment:checkout:cardNumberPlaceholder')}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: themeStyles.grayCardInput,
  },
})

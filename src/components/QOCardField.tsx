import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import type { FontFamilyType } from '@/components/fonts/fontTables'
import { fieldFocusStyles } from '@/components/QOTextInput'
import type { SharedTextTags } from '@/components/text/sharedTextStyles'
import { useKitTextStyle } from '@/components/text/useKitTextStyle'
import { themeStyles } from '@/components/theme/themeStyles'
import { usePaymentSdkComponents } from '@/platform/paymentSdkContext'

export interface QOCardFieldProps {
  style?: StyleProp<TextStyle>
  fontFamilyWeight?: FontFamilyType
  sharedStyles?: SharedTextTags
  /** The payment SDK's own placeholder texts. */
  placeholders?: { number?: string }
  /** Each change of the entered details, with the SDK's verdict whether they are complete. */
  onCardChange?: (details: { complete: boolean }) => void
  testID?: string
}

/**
 * The payment SDK's card-details field in the kit's fonts. The SDK keeps what is typed: the app only
 * learns whether the details are complete. The postal code is never asked.
 */
export function QOCardField({
  style,
  fontFamilyWeight,
  sharedStyles,
  placeholders,
  onCardChange,
  testID,
}: QOCardFieldProps) {
  const { t } = useTranslation()
  const { CardField } = usePaymentSdkComponents()
  const fieldStyle = useKitTextStyle(style, fontFamilyWeight, sharedStyles)
  const [focused, setFocused] = useState(false)
  return (
    <View
      style={[styles.box, focused && fieldFocusStyles.frame]}
      accessibilityLabel={t('payment:checkout:cardNumberPlaceholder')}
      // The focus of any of the SDK's inputs inside, which the SDK does not report.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      <CardField
        testID={testID}
        textStyle={fieldStyle}
        numberPlaceholder={placeholders?.number ?? t('payment:checkout:cardNumberPlaceholder')}
        onCompleteChange={(complete) => onCardChange?.({ complete })}
      />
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

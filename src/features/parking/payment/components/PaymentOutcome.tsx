import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOImage, type QOImageUriSource } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

export interface PaymentOutcomeProps {
  /** Names the page and, with "Title", "Subtitle" and "Button", its parts. */
  testID: string
  picture?: QOImageUriSource
  title: string
  subtitle: string
  button: string
  onPress: () => void
  /** Read by tests and assistive tools: the outcome's name. */
  value?: string
}

/** Where a payment stands, centred on a white page, with the one way on. */
export function PaymentOutcome({
  testID,
  picture,
  title,
  subtitle,
  button,
  onPress,
  value,
}: PaymentOutcomeProps) {
  return (
    <View style={styles.page} testID={testID} accessibilityValue={value ? { text: value } : undefined}>
      {picture ? <QOImage source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <QOText testID={`${testID}Title`} style={styles.title} fontFamilyWeight="font700">
        {title}
      </QOText>
      <QOText testID={`${testID}Subtitle`} style={styles.subtitle} fontFamilyWeight="font400">
        {subtitle}
      </QOText>
      <QOButton testID={`${testID}Button`} style={styles.button} title={button} onPress={onPress} />
    </View>
  )
}

/** The white page the payment screens centre their content on. */
export const PAYMENT_PAGE = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: themeStyles.white,
} as const

const styles = StyleSheet.create({
  page: { ...PAYMENT_PAGE, padding: 24, gap: 16 },
  picture: { width: 131, height: 131 },
  title: { fontSize: 30, textAlign: 'center' },
  subtitle: { fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
})

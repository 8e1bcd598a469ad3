/*
 * Draws a price as separate texts in a row so that the fraction can be smaller than the whole
 * part. The split comes from priceParts, and the currency sign from the translations under a key
 * built from the store's country code.
 */
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { useAppSelector } from '@/core/store/appStore'
import { priceParts } from '@/features/parking/payment/money'

export interface PriceFormattedProps {
  price: number
  priceStyle?: StyleProp<TextStyle>
  fontSize?: number
  testID?: string
}

/**
 * At the default size of 18 the fraction is drawn at 10.8.
 */
const FRACTION_SHARE = 0.6

/** An amount as its whole part, a smaller two-digit fraction and the edition's currency sign. */
export function PriceFormatted({ price, priceStyle, fontSize = 18, testID }: PriceFormattedProps) {
  const { t } = useTranslation()
  const countryCode = useAppSelector((state) => state.appStatus.countryCode)
  const { whole, fraction } = priceParts(price || 0)
  // The size comes last, so it wins over a fontSize in priceStyle.
  const text = (size: number) => [priceStyle, { fontSize: size }]
  // A price of 0 shows no fraction, only the whole part and the currency.
  return (
    <View style={styles.row} testID={testID}>
      <QOText fontFamilyWeight="font700" style={text(fontSize)}>
        {whole}
      </QOText>
      {price ? (
        <QOText fontFamilyWeight="font700" style={text(fontSize * FRACTION_SHARE)}>
          {fraction}
        </QOText>
      ) : null}
      <QOText fontFamilyWeight="font700" style={[styles.currency, text(fontSize)]}>
        {t(`generic:currency${(countryCode ?? '').toUpperCase()}`)}
      </QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { marginLeft: 4 },
})

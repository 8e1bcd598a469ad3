import { useTranslation } from 'react-i18next'
import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'

export interface QOOffersCardProps {
  /** The offer title; its caption is the part after the first "| ". */
  title: string
  imageUrl?: string
  logoUrl?: string
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  /** Draws the empty placeholder. */
  noOffers?: boolean
  index?: number
}

/** The caption of an offer title: the text between the first and the second "| ", or the whole title. */
export function offerCaption(title: string): string {
  const pieces = title.split('| ')
  return pieces.length > 1 ? pieces[1] : title
}

// Read once when the kit loads, as the two-column lists are laid out from it.
const SCREEN_WIDTH = Dimensions.get('screen').width
const COLUMN_WIDTH = (SCREEN_WIDTH - 80) / 2

/** A store offer tile, or the placeholder when there are none. */
export function QOOffersCard({
  title,
  imageUrl,
  logoUrl,
  style,
  onPress,
  noOffers = false,
  index,
}: QOOffersCardProps) {
  const { t } = useTranslation()
  const wrapperID = `offerCardWrapper${index ?? ''}`
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View style={style} testID={wrapperID}>
        <View style={styles.box}>
          <QOImage
            testID={`${wrapperID}Picture`}
            source={{ uri: noOffers ? `${STORAGE_BASE_URL}/img/offers_empty.png` : imageUrl }}
            resizeMode={noOffers ? 'contain' : 'cover'}
            style={styles.picture}
          />
          {logoUrl ? (
            <QOImage
              testID={`${wrapperID}Logo`}
              source={{ uri: logoUrl }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
        </View>
        <QOText
          fontFamilyWeight={FontFamilyType.font700}
          style={styles.caption}
          testID={`${wrapperID}Caption`}
        >
          {noOffers ? t('home:offers:notAvailable') : offerCaption(title)}
        </QOText>
      </View>
    </TouchableWithoutFeedback>
  )
}

const styles = StyleSheet.create({
  box: { width: COLUMN_WIDTH, height: SCREEN_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
    backgroundColor: themeStyles.mediumGray,
  },
  logo: { width: SCREEN_WIDTH / 5, height: SCREEN_WIDTH / 5, borderRadius: 50 },
  caption: {
    fontSize: 16,
    color: themeStyles.black,
    textAlign: 'left',
    marginTop: 8,
    marginBottom: 4,
    maxWidth: COLUMN_WIDTH,
  },
})

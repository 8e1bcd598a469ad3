/*
 * Draws a pressable tile with a square picture box and up to two lines of text under it. The look
 * is fixed by the styles below, and the caller can override the card, the picture and both texts,
 * since its styles are merged last. The picture falls back to a default address, and title,
 * subtitle and tick are drawn only when given.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOImage, type QOImageProps } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'

export interface QOCardGenericProps {
  /** The picture's address. */
  image?: string | null
  /** The picture when `image` is missing; the Kelvo logo by default. */
  defaultImage?: string
  onPress?: () => void
  /** Draws the tick of a taken item. */
  showCheckmark?: boolean
  /**
   * Handed on to the image component as isGray; the tick and the texts keep their colours.
   */
  isGrayImage?: boolean
  title?: string
  subtitle?: string | null
  /**
   * The white box and the tick have no entry here, so a caller cannot restyle them.
   */
  style?: {
    card?: StyleProp<ViewStyle>
    image?: QOImageProps['style']
    title?: StyleProp<TextStyle>
    subtitle?: StyleProp<TextStyle>
  }
  testID?: string
}

/**
 * Built once when the module loads, from the configured storage address.
 */
const KELVO_LOGO = `${STORAGE_BASE_URL}/img/kelvo_logo.png`

/** A picture in a white rounded square, with a title and a subtitle under it. */
export function QOCardGeneric({
  image,
  defaultImage = KELVO_LOGO,
  onPress,
  showCheckmark = false,
  isGrayImage = false,
  title,
  subtitle,
  style,
  testID = 'cardGeneric',
}: QOCardGenericProps) {
  // The picture falls back only on null or undefined, because the choice is made with the ??
  // operator. A picture that has an address but fails to load is not replaced here.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style?.card} testID={testID}>
      <View style={styles.box}>
        <QOImage
          source={{ uri: image ?? defaultImage }}
          resizeMode="contain"
          isGray={isGrayImage}
          style={[styles.picture, style?.image]}
          testID={`${testID}Picture`}
        />
        {showCheckmark ? (
          <View style={styles.checkmark} testID={`${testID}Checkmark`}>
            <QOIcon name={QOIconNames.CHECKMARK_ROUND} size={25} color={themeStyles.white} />
          </View>
        ) : null}
      </View>
      {title ? (
        <QOText fontFamilyWeight={FontFamilyType.font700} style={[styles.title, style?.title]}>
          {title}
        </QOText>
      ) : null}
      {subtitle ? (
        <QOText fontFamilyWeight={FontFamilyType.font500} style={[styles.subtitle, style?.subtitle]}>
          {subtitle}
        </QOText>
      ) : null}
    </Pressable>
  )
}

/**
 * Half of it is the corner radius, 12.5, which makes the green square a full circle. The icon's
 * size of 25 is written separately in the component, so the two have to be changed together.
 */
const CHECKMARK_SIDE = 25

/**
 * The box must not clip its content, or iOS would cut off the shadow; that is why the picture
 * repeats the box's corner radius. The shadow entries serve iOS, and elevation gives Android its
 * own.
 */
const styles = StyleSheet.create({
  box: {
    aspectRatio: 1,
    width: '100%',
    backgroundColor: themeStyles.white,
    borderRadius: 20,
    overflow: 'visible',
    shadowColor: themeStyles.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  checkmark: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: CHECKMARK_SIDE,
    height: CHECKMARK_SIDE,
    borderRadius: CHECKMARK_SIDE / 2,
    backgroundColor: themeStyles.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: themeStyles.black, marginTop: 10 },
  subtitle: { fontSize: 16, color: themeStyles.black },
})

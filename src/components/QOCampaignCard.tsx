/*
 * Draws a pressable campaign tile: picture on top, then title, period and description, with an
 * optional tick over the corner. The variant is reduced to one flag, centred or plain, which picks
 * the root style, the picture's corners, the text padding and the alignment; the title's weight
 * alone looks at the variant again. The language from i18n drives both the date format and the
 * font of the HTML description. A press goes either to the caller's handler or to the navigator,
 * so the card has to be rendered inside a navigation context.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native'

import { AllFonts, FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/routes/ScreenRoutes'
import { formatDateInterval } from '@/core/utils/dates'
import { HtmlRenderer } from '@/platform/htmlRenderer'

/** A campaign card's look: `DEFAULT` bordered and centred; `PRIMARY` and `SECONDARY` borderless, left-aligned. */
export enum QOCampaignCardVariant {
  /**
   * As the first member of a numeric enum this is 0 and therefore falsy, so a variant has to be
   * compared with the enum and not tested for truth.
   */
  DEFAULT,
  PRIMARY,
  SECONDARY,
}

export type QOCampaignDate = string | number | Date

export interface QOCampaignCardProps {
  /** Passed on when the card opens the discount campaign itself. */
  initialRoute?: string
  title?: string
  /** HTML. */
  description?: string | null
  imageUrl?: string
  /**
   * The period is drawn only when both dates are given; one without the other is ignored.
   */
  startDate?: QOCampaignDate | null
  endDate?: QOCampaignDate | null
  /**
   * Blocks the press altogether, both the caller's handler and the card's own navigation.
   */
  disabled?: boolean
  variant?: QOCampaignCardVariant
  /**
   * Both parts are placed after the card's own styles, so the caller's values win where they
   * overlap.
   */
  style?: { root?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle> }
  /** Replaces the card's own navigation. */
  onPress?: () => void
  isEnrolled?: boolean
  /**
   * Also the prefix for the ids of the inner parts, such as campaignCardTitle and
   * campaignCardPeriod; changing a suffix breaks the tests that look them up.
   */
  testID?: string
}

/** A campaign with its picture, title, period and HTML description. */
export function QOCampaignCard({
  initialRoute,
  title,
  description,
  imageUrl,
  startDate,
  endDate,
  disabled = false,
  variant = QOCampaignCardVariant.DEFAULT,
  style,
  onPress,
  isEnrolled = false,
  testID = 'campaignCard',
}: QOCampaignCardProps) {
  const { i18n } = useTranslation()
  const { width } = useWindowDimensions()
  // The discount campaign's parameters belong to the benefits feature; the card only hands this one over.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const centred = variant === QOCampaignCardVariant.DEFAULT
  // Compared with null and undefined instead of tested for truth, so a numeric date of 0 still
  // counts. The order of the two dates is not checked here.
  const hasPeriod = startDate !== undefined && startDate !== null && endDate !== undefined && endDate !== null

  // The handler is called without the press event. When the card navigates by itself, initialRoute
  // is passed even if it is undefined.
  const press = () => {
    if (onPress) onPress()
    else navigation.navigate(ScreenRoutes.DiscountCampaign, { initialRoute })
  }

  // The class name on the wrapping div must stay equal to the key in classesStyles, or the
  // description loses its size, alignment and font. The font family is spread last there, so it
  // has the final say over the entries before it.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={press}
      accessibilityRole="button"
      style={[centred ? styles.rootDefault : styles.rootPlain, style?.root]}
    >
      {isEnrolled ? (
        <View style={styles.enrolled} testID={`${testID}Enrolled`}>
          <QOIcon name={QOIconNames.CHECKMARK} size={12} color={themeStyles.white} hasBorder />
        </View>
      ) : null}
      <QOImage
        testID={`${testID}Picture`}
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={[styles.picture, { borderRadius: centred ? 20 : 17 }]}
      />
      <View style={centred ? styles.textsDefault : styles.textsPlain}>
        {title ? (
          <QOText
            testID={`${testID}Title`}
            fontFamilyWeight={
              variant === QOCampaignCardVariant.SECONDARY ? FontFamilyType.font500 : FontFamilyType.font700
            }
            style={[styles.title, style?.title]}
          >
            {title}
          </QOText>
        ) : null}
        {hasPeriod ? (
          <QOText
            testID={`${testID}Period`}
            fontFamilyWeight={FontFamilyType.font700}
            style={[styles.period, { textAlign: centred ? 'center' : 'left' }]}
          >
            {formatDateInterval(startDate, endDate, i18n.language)}
          </QOText>
        ) : null}
        {description !== null && description !== undefined ? (
          <HtmlRenderer
            contentWidth={width}
            source={{ html: `<div class='campaign-description'>${description}</div>` }}
            systemFonts={[...AllFonts]}
            classesStyles={{
              'campaign-description': {
                fontSize: 15,
                lineHeight: 18,
                letterSpacing: -0.02,
                textAlign: centred ? 'center' : 'left',
                ...getFontFamily(i18n.language, FontFamilyType.font500),
              },
            }}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

/**
 * The tick is positioned absolutely with a zIndex, so it lies over the picture, which comes later
 * in the tree, and takes no room in the layout. The picture's height follows from its width: a
 * card 320 wide gets a picture 180 high.
 */
const styles = StyleSheet.create({
  rootDefault: { marginBottom: 24, borderWidth: 0.5, borderColor: themeStyles.borderGray, borderRadius: 20 },
  rootPlain: { marginBottom: 12, borderRadius: 16 },
  enrolled: {
    position: 'absolute',
    zIndex: 1,
    top: 10,
    right: 10,
    backgroundColor: themeStyles.green,
    borderRadius: 30,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  textsDefault: { alignItems: 'center', padding: 15 },
  textsPlain: { paddingVertical: 12 },
  title: { fontSize: 18, lineHeight: 20, letterSpacing: -0.02, marginBottom: 4 },
  period: { fontSize: 14, lineHeight: 18, letterSpacing: -0.02, marginBottom: 4 },
})

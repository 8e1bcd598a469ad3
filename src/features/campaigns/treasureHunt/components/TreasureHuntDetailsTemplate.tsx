/*
 * Lays out a hunt page whose picture straddles the upper edge of a white sheet. The picture
 * reports its height once laid out, that height is kept in state, and the column holding picture,
 * content and button is then shifted up by a fixed share of it. The caller supplies the content
 * and decides when the button is disabled or loading; the only state here is the measured height.
 */
import { type ReactNode, useState } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOImage } from '@/components/QOImage'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config/colorMode'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'

import { HUNT_DISABLED_COLOUR } from './huntColours'

export const DEFAULT_HUNT_PICTURE = `${STORAGE_BASE_URL}/img/TreasureHunt1.png`

// How far the picture stands out above the sheet, as a share of its height.
const PICTURE_OVERHANG = 0.6

export interface TreasureHuntDetailsTemplateProps {
  headerTitle: string
  /** The picture's address; the hunt's default picture when empty. */
  image?: string
  btnTitle: string
  /** The button's title while it is disabled. */
  disabledTitle?: string
  isLoading?: boolean
  /**
   * Swaps the title for disabledTitle as well as blocking the press; without a disabledTitle the
   * usual btnTitle stays.
   */
  isButtonDisabled?: boolean
  onPress: () => void
  /**
   * Applied last on the outer page, so it can override the brand background and the top inset.
   */
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The hunt's page: a header on the brand colour, and a white sheet with the picture, the content and a button. */
export function TreasureHuntDetailsTemplate({
  headerTitle,
  image,
  btnTitle,
  disabledTitle,
  isLoading = false,
  isButtonDisabled = false,
  onPress,
  style,
  children,
}: TreasureHuntDetailsTemplateProps) {
  const insets = useSafeAreaInsets()
  // While this is 0 the column starts level with the sheet's top edge; the first layout of the
  // picture moves it up.
  const [pictureHeight, setPictureHeight] = useState(0)

  // On a page 360 wide the column is 320, the 16:9 picture 180 high, and top becomes -108. The
  // column is positioned absolutely and so ignores the sheet's padding, which is why the bottom
  // distance is given to it again.
  return (
    <View style={[styles.page, { paddingTop: insets.top }, style]}>
      <QOHeader
        title={headerTitle}
        colorMode={ColorMode.DARK_MODE}
        titleWeight={FontFamilyType.font700}
        titleStyle={styles.title}
        icon={{ size: 12, backgroundStyle: styles.back }}
        testID="treasureHuntDetails"
      />
      <View style={styles.below}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom > 0 ? insets.bottom : 20 }]}>
          <View
            style={[
              styles.column,
              { top: -PICTURE_OVERHANG * pictureHeight, bottom: insets.bottom > 0 ? insets.bottom : 20 },
            ]}
          >
            <QOImage
              testID="treasureHuntDetailsPicture"
              source={{ uri: image || DEFAULT_HUNT_PICTURE }}
              resizeMode="stretch"
              style={styles.picture}
              onLayout={(event) => {
                const { height } = event.nativeEvent.layout
                // A height of 0 would drop the picture back into the sheet, so the last real one
                // is kept. The height follows from the width alone, so moving the column does not
                // change it and set off another round.
                if (height > 0) setPictureHeight(height)
              }}
            />
            <View style={styles.content}>{children}</View>
            <QOButton
              testID="treasureHuntDetails"
              title={isButtonDisabled ? (disabledTitle ?? btnTitle) : btnTitle}
              disabled={isButtonDisabled}
              isLoading={isLoading}
              onPress={onPress}
              style={styles.button}
              textStyle={styles.buttonText}
              disabledStyle={styles.buttonDisabled}
            />
          </View>
        </View>
      </View>
    </View>
  )
}

/**
 * The sheet takes three quarters of the room below the header and is pushed to the bottom, which
 * leaves the picture space to stand out. The content's flex fills what picture and button leave
 * between the column's top and bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.primary },
  title: { fontSize: 24 },
  back: { backgroundColor: themeStyles.white },
  below: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flex: 0.75,
    backgroundColor: themeStyles.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  column: { position: 'absolute', left: 20, right: 20 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 15 },
  content: { flex: 1, marginVertical: 16 },
  button: { width: '100%', backgroundColor: themeStyles.primary },
  buttonText: { color: themeStyles.white, fontSize: 18 },
  buttonDisabled: { backgroundColor: HUNT_DISABLED_COLOUR },
})

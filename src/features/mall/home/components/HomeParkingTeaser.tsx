/*
 * Shows a modal inviting the member to the parking teaser screen, or nothing at all. The decision
 * sits in useParkingTeaser, which is told whether Home is focused and hands back the visibility
 * and a close function. Both ways out, the close mark and the button, go through that same close;
 * the button then also navigates.
 */
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { useHomeNavigation } from '../hooks/useHomeNavigation'
import { useParkingTeaser } from '../hooks/useParkingTeaser'

export interface HomeParkingTeaserProps {
  /**
   * Passed straight to useParkingTeaser, so a change of focus can make it look at the teaser
   * again.
   */
  isHomeFocused: boolean
}

/** Invites a member to the parking test group; offered at most once per run of the app. */
export function HomeParkingTeaser({ isHomeFocused }: HomeParkingTeaserProps) {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  const { height } = useWindowDimensions()
  const { isShown, close } = useParkingTeaser(isHomeFocused)
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render.
  if (!isShown) return null

  // Closes before navigating, so the modal does not lie over the next screen and is gone when the
  // member comes back to Home.
  const readMore = () => {
    close()
    navigation.navigate(ScreenRoutes.ParkingTeaser)
  }
  // The box takes 70% of the window height, about 591 on a window 844 high. The title and button
  // keep their places while the description scrolls between them.
  return (
    <QOModal visible contentStyle={[styles.box, { height: height * 0.7 }]} testID="homeParkingTeaser">
      <Pressable
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID="homeParkingTeaserClose"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:close')}
      >
        <QOIcon name={QOIconNames.CLOSE} color={themeStyles.black} size={10} />
      </Pressable>
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
        {t('parkingTeaser:MODAL:title')}
      </QOText>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.middle}
        contentContainerStyle={styles.middleContent}
      >
        <QOImage source={{ uri: `${STORAGE_BASE_URL}/img/parkingTeaser.png` }} style={styles.picture} />
        <QOText sharedStyles={SharedTextTags.SECTION_SUBTITLE} style={styles.description}>
          {t('parkingTeaser:MODAL:description')}
        </QOText>
      </ScrollView>
      <QOButton
        title={t('parkingTeaser:MODAL:button')}
        style={styles.button}
        onPress={readMore}
        testID="homeParkingTeaserButton"
      />
    </QOModal>
  )
}

/**
 * For a mark 10 by 10, the close button's press area is 10 + 28 = 38 wide and 14 + 10 + 7 = 31
 * high. The negative margins cut the space it takes in the layout to 22 by 22.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: themeStyles.white,
    borderRadius: 20,
    marginHorizontal: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The mark is drawn 10 wide; the press area reaches 8 further up and to the sides, into the box's padding,
  // and the margins keep the mark where it is drawn.
  close: {
    alignSelf: 'flex-end',
    paddingTop: 14,
    paddingHorizontal: 14,
    paddingBottom: 7,
    marginTop: -8,
    marginHorizontal: -8,
    marginBottom: -1,
  },
  pressed: { opacity: 0.75 },
  title: { color: themeStyles.black, textAlign: 'center' },
  middle: { width: '100%', marginVertical: 12 },
  middleContent: { alignItems: 'center' },
  picture: { width: '60%', aspectRatio: 1 },
  description: { fontSize: 16, color: themeStyles.black, textAlign: 'center', marginTop: 12 },
  button: { width: '90%' },
})

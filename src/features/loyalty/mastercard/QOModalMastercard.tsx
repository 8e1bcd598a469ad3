/*
 * Shows a dismissible thank-you dialog with the campaign's logo, a title and a subtitle from its
 * caller. Two conditions have to hold for it to be seen: the campaign gate from the store and a
 * local visible state seeded by the caller. The OK button clears that local state, and the caller
 * is not told.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, ScrollView, StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { useAppSelector } from '@/core/store'

import { getIsMastercardCampaignShown } from './mastercardGate'
import { MastercardPictures } from './mastercardPictures'

export interface QOModalMastercardProps {
  /** Read once, when the modal is first drawn. */
  show: boolean
  /**
   * Title and subtitle are drawn as given, so the caller passes finished, translated text; the
   * button's label is the one text translated here.
   */
  title: string
  subtitle: string
}

/** Thanks the member for a receipt paid with the campaign's card; shown only while the campaign runs. */
export function QOModalMastercard({ show, title, subtitle }: QOModalMastercardProps) {
  const { t } = useTranslation()
  const shown = useAppSelector(getIsMastercardCampaignShown)
  // A later change of the prop from false to true does not open the modal; the caller has to mount
  // it anew, for instance with another key. OK sets the state to false and nothing here sets it
  // back.
  const [visible, setVisible] = useState(show)
  // Returning after the hooks keeps their order, and the state survives while the gate is closed:
  // a dismissed modal stays dismissed if the campaign comes back on.
  if (!shown) return null
  return (
    <QOModal visible={visible} style={styles.host} contentStyle={styles.box} testID="modalMastercard">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band} />
        <View style={styles.column}>
          <Image source={MastercardPictures.logoWithBackground} style={styles.logo} resizeMode="contain" />
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
            {title}
          </QOText>
          <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.subtitle}>
            {subtitle}
          </QOText>
          <QOButton
            title={t('misc:ok')}
            style={styles.button}
            onPress={() => setVisible(false)}
            testID="modalMastercardOk"
          />
        </View>
      </ScrollView>
    </QOModal>
  )
}

/**
 * The band is absolute and drawn first, so the column lies over it. When the content fills the
 * scroll view, the logo starts at 24 + 5 = 29 and ends at 107, which puts 51 of its 78 points on
 * the 80-high band and 27 below it. The box hides its overflow so that the band follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  host: { margin: 32 },
  box: { backgroundColor: themeStyles.white, borderRadius: 10, overflow: 'hidden' },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    backgroundColor: themeStyles.mastercardYellow,
  },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  logo: { width: 78, height: 78, marginTop: 5 },
  title: { fontSize: 20, color: themeStyles.black, textAlign: 'center', marginTop: 22, marginBottom: 4 },
  subtitle: { color: themeStyles.black, textAlign: 'center', marginTop: 4 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: themeStyles.mastercardOrange,
    marginTop: 32,
    marginBottom: 4,
  },
})

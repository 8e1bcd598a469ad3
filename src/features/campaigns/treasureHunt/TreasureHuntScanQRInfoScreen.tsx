/*
 * Shows a static help page on scanning: a picture from the storage host followed by three
 * translated lines, each with a bullet. It fetches no hunt data and takes no route parameters; its
 * one action is the back arrow. The message keys are built once at module level, `message1` to
 * `message3`, and are translated during render, so the texts follow a change of language.
 */
import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'

/**
 * Built from the configured storage address, so the picture is loaded over the network and is not
 * bundled with the app.
 */
const PICTURE = `${STORAGE_BASE_URL}/img/treasure_hunt_how_to_scan.png`
// The three texts come from the server's translations.
const MESSAGES = [1, 2, 3].map((n) => `treasureHunt:scanQR:info:message${n}`)

/** How to scan a step's code. */
export function TreasureHuntScanQRInfoScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation()
  return (
    <SafeAreaView style={styles.page} testID="treasureHuntScanInfo">
      <View style={styles.header}>
        <View style={styles.side}>
          <QOIcon
            name={QOIconNames.ANGLE_LEFT}
            color={themeStyles.primary}
            hasBorder
            style={styles.back}
            testID="treasureHuntScanInfoBack"
            accessibilityLabel={t('misc:back')}
            onPress={() => {
              // When this is the first screen in the history there is nothing to go back to, and
              // the press then does nothing.
              if (navigation.canGoBack()) navigation.goBack()
            }}
          />
        </View>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
          {t('treasureHunt:scanQR:info:header')}
        </QOText>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <QOImage source={{ uri: PICTURE }} resizeMode="contain" style={styles.picture} />
        {MESSAGES.map((key) => (
          <View key={key} style={styles.line}>
            <View style={styles.dot} />
            <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.text}>
              {t(key)}
            </QOText>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  )
}

/**
 * The two `side` boxes around the title have equal weight, which keeps it centred although only
 * the left one holds an icon. On a 400-wide page, 368 remain after the padding: 92 for each side
 * and 184 for the title. `dot` is a circle because its radius is half its 8-point width. `text`
 * takes the rest of its line, so long messages wrap beside the dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { flex: 1 },
  back: { backgroundColor: themeStyles.white, width: 40, height: 40 },
  title: { flex: 2, fontSize: 28, color: themeStyles.black, textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: '100%', aspectRatio: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: themeStyles.primary },
  text: { flex: 1 },
})

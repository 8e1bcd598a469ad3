/*
 * Draws either a column of controls whose text barely fits, or a two-page guide, in a language
 * taken from the page's address. The query string is read once when the module loads, so a new
 * language or scene needs a page load. KitPreview4 switches i18n first and mounts a scene after
 * that, which keeps layout from being measured on text in another language.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOInfoSlider } from '@/components/QOInfoSlider'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { QOToggleButtons } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'

// Long titles, busy buttons on light fills, a field and a guide whose last page holds a button, in the
// language of `?kitPreview=4&lang=<language>&scene=fits|guide`.

const query = new URLSearchParams(window.location.search)
const TABS = ['gifts:history', 'home:mallEvents']
const GUIDE_TEXT = Array.from(
  { length: 6 },
  (_, index) => `Line ${index + 1} of the last page of the guide`,
).join('. ')

function FitsScene() {
  const { t } = useTranslation()
  const [tab, setTab] = useState(0)
  const [text, setText] = useState('')
  return (
    <ScrollView contentContainerStyle={styles.content} testID="kitPreview4-fits">
      <QOToggleButtons buttonConfigs={TABS} onSelect={setTab} selected={TABS[tab]} testId="fitsTab" />
      <QOButton title={t('parking:yourTicket:synchronizeByLicensePlate')} testID="fitsLongButton" />
      <QOButton title={t('gifts:history')} style={styles.narrow} testID="fitsNarrowButton" />
      <QOButton title={t('misc:cancel')} isTransparent isLoading testID="fitsLoadingClear" />
      <QOButton
        title={t('misc:cancel')}
        isLoading
        style={styles.white}
        textStyle={styles.redTitle}
        testID="fitsLoadingWhite"
      />
      <View style={styles.hugBox}>
        <View style={styles.hugRow}>
          <QOText numberOfLines={1} adjustsFontSizeToFit style={styles.hugText} testID="fitsHugText">
            {t('parking:yourTicket:synchronizeByLicensePlate')}
          </QOText>
        </View>
      </View>
      <QOTextInput testID="fitsField" label={t('generic:email')} value={text} onChangeText={setText} />
    </ScrollView>
  )
}

function GuideScene() {
  const { t } = useTranslation()
  // Both pages share the same title and text, so the button on the second is the difference in
  // their layout.
  const slides = [
    { key: 'slider1', title: t('gifts:history'), content: GUIDE_TEXT },
    {
      key: 'slider2',
      title: t('gifts:history'),
      content: GUIDE_TEXT,
      actionButton: <QOButton title={t('misc:sure')} style={styles.start} testID="guideStart" />,
    },
  ]
  return (
    <View style={styles.page} testID="kitPreview4-guide">
      <QOInfoSlider slides={slides} />
    </View>
  )
}

/** The kit's drawing on a small phone, in a long language. */
export function KitPreview4() {
  const { i18n } = useTranslation()
  const language = query.get('lang') ?? 'en'
  // Starts true when the language is already active, which skips the blank first render. Otherwise
  // the scene waits for changeLanguage to resolve.
  const [ready, setReady] = useState(i18n.language === language)
  useEffect(() => {
    void i18n.changeLanguage(language).then(() => setReady(true))
  }, [i18n, language])
  if (!ready) return null
  // A missing or unknown scene falls through to the controls.
  return query.get('scene') === 'guide' ? <GuideScene /> : <FitsScene />
}

/**
 * The widths are part of what the browser tests measure: `hugBox` at 200 is the number their
 * expected font size is computed from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  content: { padding: 20, gap: 12 },
  narrow: { width: 160 },
  white: { backgroundColor: themeStyles.white },
  redTitle: { color: themeStyles.red },
  start: { width: '100%', marginTop: 8 },
  // A row that hugs its text, inside a box narrower than the text's one line.
  hugBox: { width: 200, alignItems: 'flex-start' },
  hugRow: { flexDirection: 'row', maxWidth: '100%' },
  hugText: { fontSize: 16, flexShrink: 1 },
})

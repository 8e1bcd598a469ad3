/*
 * Offers the languages of the current edition as a list and marks the active one. A tap dispatches
 * the language change, passing along the i18n instance, and leaves the screen in the same press.
 */
import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { getEditionLanguages } from '@/core/config'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getCountryCode } from '@/core/store/appStatusSlice'

import { pickLanguage } from './moreActions'
import { SelectRow } from './SelectRow'

/** The edition's interface languages; a pick switches to it, stores it and goes back. */
export function ChangeLanguageScreen() {
  // The hook renders the screen again when the language changes, which keeps the title, the labels
  // and the mark in step with i18n.language.
  const { t, i18n } = useTranslation()
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const countryCode = useAppSelector(getCountryCode)
  // The choice follows the edition, so another country code can give another list; the rows' test
  // identifiers count positions in it, language0 being the first.
  const languages = getEditionLanguages(countryCode)

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']}>
      <QOHeader title={t('more:aboutUs:changeLanguage')} testID="changeLanguage" />
      <ScrollView contentContainerStyle={styles.list}>
        {languages.map((language, index) => (
          <SelectRow
            key={language}
            label={t(`generic:language:${language}`)}
            selected={language === i18n.language}
            testID={`language${index}`}
            onPress={() => {
              // The result of the dispatch is not awaited, so the screen closes without waiting
              // for any work still running.
              dispatch(pickLanguage(language, i18n))
              navigation.goBack()
            }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
})

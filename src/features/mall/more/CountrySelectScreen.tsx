/*
 * Lists the editions and switches the app to the one tapped. The switch itself is done by a
 * dispatched action whose result steers the rest: a falsy one closes the screen at once, a truthy
 * one shows a success toast and leaves the closing to the toast's hide callback.
 */
import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOHeader } from '@/components/QOHeader'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { CountryCode, CountryFlag } from '@/core/config'
import { toast } from '@/core/services/toast'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getCountryCode } from '@/core/store/appStatusSlice'

import { switchCountry } from './moreActions'
import { SelectRow } from './SelectRow'

/**
 * Object.entries types the keys as plain strings; the cast restores the member names. The name
 * goes into the row's test identifier, while the code picks the flag and label and is compared
 * with the current edition.
 */
const EDITIONS = Object.entries(CountryCode) as [keyof typeof CountryCode, CountryCode][]

/** The edition switch of test builds: another edition signs out, reloads the malls and turns English. */
export function CountrySelectScreen() {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation()
  const dispatch = useAppDispatch()
  const current = useAppSelector(getCountryCode)

  const pick = (code: CountryCode) => {
    // A falsy result leaves nothing to announce, so the toast is skipped and the user goes
    // straight back.
    if (!dispatch(switchCountry(code, i18n))) {
      navigation.goBack()
      return
    }
    // The toast is given translation keys, not texts translated here, at a moment when the switch
    // has also been handed the i18n instance.
    toast.show({
      type: QOToastType.SUCCESS,
      text2: 'more:changeCountry',
      text1: `generic:country:${code}`,
      props: {
        buttonText: 'generic:continue',
        iconName: QOIconNames.INFO_SOLID,
        iconColor: themeStyles.primary,
        iconSize: 36,
        backgroundColor: themeStyles.grayCultured,
        // Runs later than the tap, when the user may already have left by the back button; the
        // check avoids going back from a place with nothing beneath.
        onHide: () => {
          if (navigation.canGoBack()) navigation.goBack()
          toast.hide()
        },
      },
    })
  }

  // The current edition is marked twice, by the selected flag and by a bolder weight (700 against
  // 500), both from the same comparison with the store.
  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']}>
      <QOHeader title={t('more:changeCountry')} testID="changeCountry" />
      <ScrollView contentContainerStyle={styles.list}>
        {EDITIONS.map(([member, code]) => (
          <SelectRow
            key={code}
            label={`${CountryFlag[code]} ${t(`generic:country:${code}`)}`}
            selected={code === current}
            fontSize={18}
            fontFamilyWeight={code === current ? FontFamilyType.font700 : FontFamilyType.font500}
            testID={`country${member}`}
            onPress={() => pick(code)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
})

/*
 * Draws the top of the stores grid from values and handlers its parent owns; it keeps no state
 * itself. Typing goes up through onChangeSearchQuery and returns as searchQuery, which also
 * decides whether the clear icon or the category chips are shown. The chips come from the
 * configuration of the country in the store. Being memoized, it skips a redraw only while the
 * parent passes the same handler references.
 */
import { memo, type Ref } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, type TextInput, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOChip } from '@/components/QOChip'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { getEditionConfig } from '@/core/config'
import { QOTextInputType } from '@/core/config/textInputType'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppSelector } from '@/core/store/appStore'

/**
 * An empty searchQuery means no search, and a null currentCategory means no chip is selected. Both
 * must follow the handlers, since the field and the chips show just what is passed in.
 */
export interface MallStoresHeaderProps {
  searchQuery: string
  onChangeSearchQuery: (text: string) => void
  onClearSearch: () => void
  currentCategory: string | null
  onSelectCategory: (key: string | null) => void
  inputRef?: Ref<TextInput>
}

/** Title, search field and, while nothing is typed, the edition's category chips. */
export const MallStoresHeader = memo(function MallStoresHeader({
  searchQuery,
  onChangeSearchQuery,
  onClearSearch,
  currentCategory,
  onSelectCategory,
  inputRef,
}: MallStoresHeaderProps) {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  // An edition without store settings gets an empty list, so the chip area renders with nothing in
  // it instead of failing.
  const categories = getEditionConfig(countryCode).store?.categories ?? []

  return (
    <View style={styles.header}>
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('stores:title')}</QOText>
      {/* Empty in some languages, where it would only leave a gap. */}
      {t('stores:subtitle') ? (
        <QOText sharedStyles={SharedTextTags.SECTION_SUBTITLE}>{t('stores:subtitle')}</QOText>
      ) : null}
      <QOTextInput
        testID="storesSearch"
        type={QOTextInputType.Text}
        value={searchQuery}
        onChangeText={onChangeSearchQuery}
        placeholder={t('misc:searchStoresPlaceholder')}
        icon={{ name: QOIconNames.SEARCH }}
        secondaryIcon={
          searchQuery !== ''
            ? {
                name: QOIconNames.CLOSE,
                onPress: onClearSearch,
                accessibilityLabel: t('accessibility:clear'),
              }
            : undefined
        }
        inputRef={inputRef}
        alwaysShowError={false}
        wrapperStyle={styles.search}
      />
      {searchQuery === '' ? (
        <View style={styles.chips} testID="storesCategories">
          {categories.map((category) => {
            // Pressing the selected chip clears the filter: with currentCategory 'a', chip 'a'
            // sends null and chip 'b' sends 'b'.
            const selected = category.key === currentCategory
            return (
              <View key={category.key} style={styles.chipPlace}>
                <QOChip
                  testID={`storesCategory-${category.key}`}
                  option={{ label: t(category.label), value: category.key }}
                  selected={selected}
                  onPress={() => onSelectCategory(selected ? null : category.key)}
                />
              </View>
            )
          })}
        </View>
      ) : null}
    </View>
  )
})

/**
 * Half-width places put two chips in a row. On a 390-point screen the padding leaves 340, so each
 * place is 170 wide and its chip has 160.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 10 },
  search: { marginTop: 16, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chipPlace: { width: '50%', paddingHorizontal: 5 },
})

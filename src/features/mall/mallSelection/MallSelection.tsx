/*
 * Lists the malls held in the store and closes after one is picked. The route params decide what a
 * pick does: a key that leads to a registered handler sends the mall there, otherwise the row
 * dispatches it to the store with the persist flag. The same close routine serves a finished pick
 * and, before onboarding is done, the hardware back button. Leaving the screen releases the
 * handler behind the key.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useEffect } from 'react'
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOLoader } from '@/components/QOLoader'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { MainParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'

import { findMallPickHandler, releaseMallPickHandler } from './mallPickHandlers'
import { MallSectionRow } from './MallSectionRow'

export type MallSelectionProps = NativeStackScreenProps<MainParamList, typeof ScreenRoutes.MallSelection>

/** The mall picker: the edition's malls in name order; a tap applies the choice or hands it to the caller. */
export function MallSelection({ navigation, route }: MallSelectionProps) {
  // The params may be missing altogether; a pick then goes to the store and is not asked to
  // persist.
  const { title, shouldPersist = false, onPressKey } = route.params ?? {}
  const insets = useSafeAreaInsets()
  const isOnboarded = useSelector((state: RootState) => state.auth.isOnboarded)
  const ids = useSelector((state: RootState) => state.mall.ids)
  const entities = useSelector((state: RootState) => state.mall.entities)
  // An unknown or released key gives undefined, and the rows fall back to the store.
  const onPress = findMallPickHandler(onPressKey)

  const close = useCallback(() => {
    // With nothing beneath to return to, going back would do nothing, so the root route is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate(ScreenRoutes.Root)
  }, [navigation])

  // The effect does its work only in the cleanup, on unmount or when the key changes. A key
  // therefore serves one opening of the picker; a second opening needs a new registration.
  useEffect(() => () => releaseMallPickHandler(onPressKey), [onPressKey])

  // The onboarding and sign-up screens beneath swallow the back button, so the picker closes itself.
  useEffect(() => {
    // When onboarding completes while the picker is open, the effect runs again: the old listener
    // is removed and none is added.
    if (isOnboarded) return
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close()
      // True marks the press as handled, so listeners added earlier, such as those of the screens
      // beneath, are not asked.
      return true
    })
    return () => subscription.remove()
  }, [isOnboarded, close])

  // An id without an entity is left out, so the loader below also shows when ids exist but none
  // resolves to a mall.
  const malls = ids.flatMap((id) => {
    const mall = entities[id]
    return mall ? [mall] : []
  })

  // The page pads itself by the safe area: an inset of 44 gives 64.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 20 }]} testID="mallSelection">
      {title ? (
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title} testID="mallSelectionTitle">
          {title}
        </QOText>
      ) : null}
      {malls.length === 0 ? <QOLoader size={48} testID="mallSelectionLoader" /> : null}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.panel} testID="mallSelectionList">
          {ids.map((id, index) => {
            const mall = entities[id]
            if (!mall) return null
            return (
              <MallSectionRow
                key={id}
                mall={mall}
                index={index}
                hasSeparator={index !== ids.length - 1}
                shouldPersist={shouldPersist}
                onPress={onPress}
                onPicked={close}
              />
            )
          })}
        </View>
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white, paddingHorizontal: 20 },
  title: { marginBottom: 20 },
  content: { paddingBottom: 40 },
  panel: { backgroundColor: themeStyles.grayCultured, borderRadius: 20, overflow: 'hidden' },
})

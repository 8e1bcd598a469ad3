import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { skipToken } from '@reduxjs/toolkit/query'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { useIsOffline } from '@/components/useIsOffline'
import type { TabParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useFetchPromotedStoresQuery } from '@/features/mall/stores/storeApi'
import type { Store } from '@/features/mall/stores/storeTypes'

import { HomePromotedStoresSlider } from './HomePromotedStoresSlider'

const NO_STORES: Store[] = []

/** The home screen's last section: the selected mall's promoted stores, with a way to all of them. */
export function HomePromotedStores() {
  const { t } = useTranslation()
  const navigation = useNavigation<NavigationProp<TabParamList>>()
  const mallId = useAppSelector(getSelectedMallId)
  const isOffline = useIsOffline()
  const { currentData } = useFetchPromotedStoresQuery(mallId ?? skipToken, {
    refetchOnFocus: true,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
  })
  // Only a mall that has no promoted stores hides the section; pending and failed show it empty.
  if (currentData?.length === 0) return null

  return (
    <View testID="homePromotedStores" style={{ marginBottom: isOffline ? 10 : 50 }}>
      <View style={sharedStyles.sectionTitleContainer}>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
          {t('home:discoverTopBrandsTitle')}
        </QOText>
        <QOText
          testID="promotedStoresSeeAll"
          sharedStyles={SharedTextTags.VIEW_ALL_BUTTON}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(ScreenRoutes.MallStoresTab, { screen: ScreenRoutes.MallStores, pop: true })
          }
        >
          {t('misc:seeAll')}
        </QOText>
      </View>
      {/* Another mall's pages never show while its own answer is on the way. */}
      <HomePromotedStoresSlider key={mallId ?? 'none'} topBrands={currentData ?? NO_STORES} />
    </View>
  )
}

const styles = StyleSheet.create({
  title: { flex: 1 },
})

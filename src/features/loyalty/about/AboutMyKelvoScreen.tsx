/*
 * Shows two tabs under a common header: the programme's description with its links, and the rules
 * of the selected mall. The tab is local state, set at first from the route and then by the toggle
 * or by the link inside the text. Country, mall, level and VIP status come from the store, and
 * they choose the wording, the picture and the level handed to the header. Nothing is fetched
 * here, so parts whose data has not arrived are left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'
import { getEditionConfig, STORAGE_BASE_URL } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode, useAppSelector } from '@/core/store'
import { getSelectedMall } from '@/core/store/mallSlice'
import { MyBenefitsTabs } from '@/features/benefits'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { getLoyaltyInfo, getLoyaltyLevels, getVipStatus } from '@/features/loyalty/loyaltySelectors'
import { AboutMyKelvoTabs } from '@/features/loyalty/navigation/loyaltyParamList'
import { goHome } from '@/core/routes/goHome'

import { AboutMyKelvoHeader, VIP_LEVEL } from './AboutMyKelvoHeader'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.AboutMyKelvo>

/**
 * The order is tied to AboutMyKelvoTabs: the tab value indexes this list, and the position the
 * toggle reports is stored as the tab. Reordering one without the other would show the wrong
 * content under a label.
 */
const TAB_LABELS = ['myKelvo:aboutMyKelvo', 'myKelvo:mallBenefits']

/** The programme explained, and the selected mall's loyalty rules. */
export function AboutMyKelvoScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const mall = useAppSelector(getSelectedMall)
  const loyaltyInfo = useAppSelector(getLoyaltyInfo)
  const loyaltyLevels = useAppSelector(getLoyaltyLevels)
  const vipStatus = useAppSelector(getVipStatus)
  // Read from the route at mount; later changes to the params do not move a tab the member has
  // already chosen.
  const [tab, setTab] = useState(() => route.params?.preSelectedTab ?? AboutMyKelvoTabs.ABOUT_MY_KELVO)
  // Frozen at mount like the tab. When true, the back button leads home instead of getting no
  // handler from this screen.
  const [limitsReached] = useState(() => route.params?.limitsReached ?? false)
  // A negative position means no button is selected and is dropped, so the screen keeps its tab;
  // TAB_LABELS has no entry for it either.
  const onSelect = useCallback((position: number) => {
    if (position >= 0) setTab(position)
  }, [])

  // Enrolment in VIP outranks the loyalty level, so an enrolled member with level "Premium" is
  // passed on as "VIP", and anyone else at that level as "premium". Lower case matters because the
  // header uses the name as a key into the level table. A missing level becomes an empty name.
  const kelvoLevel =
    vipStatus === QOVipStatus.VIP_ENROLLED ? VIP_LEVEL : (loyaltyInfo?.level?.name ?? '').toLowerCase()
  // Every status but UNAVAILABLE takes the picture with VIP in it, so members who could still
  // enrol see it too.
  const badges = vipStatus === QOVipStatus.UNAVAILABLE ? 'kelvo_badges' : 'vip_kelvo_badges'
  // The dictionaries hold the text naming Select, Premium and Elite as the plain variant and the one
  // naming Bronze, Silver and Gold as the other: the edition's own level names pick between them.
  const description = getEditionConfig(countryCode).kelvoLevels
    ? 'myKelvo:kelvoDescription1HU'
    : 'myKelvo:kelvoDescription1'

  // The header needs both the loyalty info and the level table, while the tabs below do not wait
  // for either. A mall without rules leaves the second tab empty, and a missing mall puts an empty
  // name on its label.
  return (
    <SafeAreaView style={styles.page} testID="aboutMyKelvoScreen">
      <QOHeader
        title=""
        onBackClick={limitsReached ? () => goHome(navigation) : undefined}
        testID="aboutMyKelvo"
      />
      <View style={styles.content}>
        {loyaltyInfo && loyaltyLevels ? <AboutMyKelvoHeader kelvoLevel={kelvoLevel} /> : null}
        <QOToggleButtons
          buttonConfigs={TAB_LABELS}
          selected={TAB_LABELS[tab]}
          onSelect={onSelect}
          type={QOToggleButtonsType.UNDERLINED}
          mallName={mall?.name ?? ''}
          testId="aboutMyKelvoToggle"
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
          testID="aboutMyKelvoContent"
        >
          {tab === AboutMyKelvoTabs.ABOUT_MY_KELVO ? (
            <View>
              <Image
                source={{ uri: `${STORAGE_BASE_URL}/img/${badges}.png` }}
                style={styles.picture}
                resizeMode="contain"
                testID="aboutMyKelvoPicture"
              />
              <QOText testID="aboutMyKelvoDescription">{t(description)}</QOText>
              <QOText
                fontFamilyWeight="font700"
                onPress={() =>
                  navigation.navigate(ScreenRoutes.MyBenefits, {
                    preSelectedTab: MyBenefitsTabs.OTHER_BENEFITS,
                  })
                }
                testID="aboutMyKelvoBenefitsLink"
              >
                {t('myKelvo:kelvoDescription2')}
              </QOText>
              <QOText style={styles.paragraph}>
                {t('myKelvo:kelvoDescription3')}
                <QOText
                  fontFamilyWeight="font700"
                  onPress={() => setTab(AboutMyKelvoTabs.LOYALTY_RULES)}
                  testID="aboutMyKelvoRulesLink"
                >
                  {t('myKelvo:kelvoDescription4')}
                </QOText>
                {t('myKelvo:kelvoDescription5')}
              </QOText>
            </View>
          ) : mall?.loyaltyRules ? (
            <View testID="aboutMyKelvoRules">
              <QORenderHTML source={mall.loyaltyRules} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  )
}

/**
 * The picture fills the width and takes its height from the ratio: 300 wide gives about 225 high,
 * reserved before the image has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  content: { flex: 1, marginHorizontal: 24 },
  scroll: { paddingVertical: 8 },
  picture: { width: '100%', aspectRatio: 1.3333 },
  paragraph: { marginBottom: 10 },
})

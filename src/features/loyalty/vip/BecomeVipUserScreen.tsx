/*
 * Invites a member to the programme and passes them on to registration for one mall. That mall
 * comes from the route or else from the selection, and it feeds both the text and the params of
 * the next screen. A press sends an analytics event first and navigates once the event has
 * settled, whether it succeeded or not. The bank names come from a query that is asked again when
 * the screen regains focus, and the measured height of the badge block sizes the picture behind
 * it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { LinearGradient } from 'expo-linear-gradient'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOHeader } from '@/components/QOHeader'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import { QOGradientVIP } from '@/components/vip/QOGradientVIP'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { ColorMode, getEditionConfig, STORAGE_BASE_URL, VipLevelType } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { KelvoLevelBadge, KelvoLevelBadgeDimensionType } from '@/features/loyalty/components/KelvoLevelBadge'
import { useFetchVipBanksQuery } from '@/features/loyalty/loyaltyApi'

import { useRefetchOnRefocus } from './LumiraPage'
import { parseMallId } from './lumiraPages'
import { LIVE } from './useVipPageData'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.BecomeVipUser>

const CONFETTI = { uri: `${STORAGE_BASE_URL}/img/vip_confetti.png` }
/**
 * The gradient runs from this to the page's own background colour, so the picture fades into the
 * page without a visible edge.
 */
const TRANSPARENT_BLACK = 'rgba(0,0,0,0)'

/**
 * Gives the non-blank lines of a translated text: 'One\n\nTwo' becomes ['One', 'Two'], so an empty
 * line between paragraphs does not draw an empty row.
 */
const lines = (text: string) => text.split('\n').filter((line) => line.trim() !== '')

/**
 * The invitation to the bank-card programme; its button leads to the registration page. A member's screen:
 * the navigator sends a guest to sign-in (see memberRoutes).
 */
export function BecomeVipUserScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const selectedMallId = useSelector(getSelectedMallId)
  // The route's mall goes first: with '52' in the params and 51 selected the result is 52. When
  // neither can be read it ends as undefined, and the name lookup below is skipped.
  const mallId = parseMallId(route.params?.mallId) ?? parseMallId(selectedMallId) ?? undefined
  // The name stays empty while no mall is known or the mall is not in the store; the selector
  // fills it in once the mall arrives.
  const mallName = useSelector((state: RootState) =>
    mallId === undefined ? '' : (state.mall.entities[mallId]?.name ?? ''),
  )
  const banks = useFetchVipBanksQuery(undefined, LIVE)
  // `false` means no focus is skipped for another reason; only the first one is left out, as
  // mounting already fetches.
  useRefetchOnRefocus(banks.refetch, false)
  // Height of the badge and title block without the top inset, 0 until the first layout. The
  // block's padding includes the inset, so a measured 347 with an inset of 47 is stored as 300,
  // and the picture adds the 47 back.
  const [topHeight, setTopHeight] = useState(0)
  // True from the press until the event has settled; it shows the button's loader and makes `join`
  // ignore further presses.
  const [joining, setJoining] = useState(false)

  const join = () => {
    // An edition without a `vip` entry gives undefined here, which differs from LUMIRA, so the
    // press ends before any event or navigation.
    if (getEditionConfig(countryCode).vip?.type !== VipLevelType.LUMIRA || joining) return
    setJoining(true)
    // Undefined when the opener named no path; the event then goes out with empty params instead
    // of a `path` key without a value.
    const analyticPath = route.params?.analyticPath
    // The step goes on however the event fares.
    void analyticsEmitEvent(
      AnalyticEventName.LOYALTY_JOIN_CLUB,
      analyticPath === undefined ? {} : { path: analyticPath },
    )
      .catch(() => undefined)
      .finally(() => {
        // The screen stays mounted beneath the registration page, so a flag left set would block
        // the button when the member comes back.
        setJoining(false)
        // `finally` follows the `catch`, so this runs after a failed event too. An undefined mall
        // is acceptable: the registration screen then falls back to the selected one.
        navigation.navigate(ScreenRoutes.RegisterLumira, { mallId })
      })
  }

  // Turns one message into a white paragraph per line. `extra` fills the placeholders: the bank
  // names in the first message, joined by commas and empty until the query has data, and the
  // mall's name in the third.
  const white = (key: string, extra: Record<string, unknown> = {}) =>
    lines(t(key, extra)).map((line, index) => (
      <QOText key={`${key}-${index}`} style={styles.paragraph}>
        {line}
      </QOText>
    ))

  // The picture and the gradient are placed absolutely and come before the badge block, so they
  // are drawn behind it and scroll with it. The header floats above the scroll view, and the
  // button sits outside it and stays in reach. Each bullet gets a full stop added, so the
  // translated lines must come without one.
  return (
    <View style={styles.page} testID="becomeVipUser">
      <StatusBar barStyle="light-content" />
      <View style={[styles.header, { top: insets.top }]}>
        <QOHeader
          showTitle={false}
          colorMode={ColorMode.DARK_MODE}
          icon={{ backgroundStyle: styles.back }}
          testID="becomeVipUser"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <QOImage
          source={CONFETTI}
          style={[styles.confetti, { height: topHeight + insets.top }]}
          resizeMode="cover"
        />
        <LinearGradient
          colors={[TRANSPARENT_BLACK, themeStyles.black]}
          style={[styles.confetti, { height: topHeight + insets.top }]}
        />
        <View
          style={[styles.top, { paddingTop: insets.top }]}
          onLayout={(event) => setTopHeight(event.nativeEvent.layout.height - insets.top)}
        >
          <KelvoLevelBadge
            levelImage={VIP_BADGE_PICTURE}
            dimension={200}
            dimensionType={KelvoLevelBadgeDimensionType.HEIGHT}
          />
          <QOText fontFamilyWeight="font700" style={styles.title}>
            {t('loyalty:vip:join')}
          </QOText>
        </View>
        <View style={styles.texts}>
          {white('loyalty:vip:become:message1', { banks: (banks.data ?? []).join(', ') })}
          <QOGradientVIP style={styles.bullets}>
            {lines(t('loyalty:vip:become:message2')).map((line, index) => (
              <View key={index} style={styles.bulletRow}>
                <View style={styles.dot} />
                <QOText style={styles.bulletText}>{`${line}.`}</QOText>
              </View>
            ))}
          </QOGradientVIP>
          {white('loyalty:vip:become:message3', { mallName })}
        </View>
      </ScrollView>
      <QOButtonVIP
        title={t('loyalty:vip:activate')}
        onPress={join}
        isLoading={joining}
        style={[styles.button, { marginBottom: insets.bottom + 16 }]}
        testID="becomeVipUserActivate"
      />
    </View>
  )
}

/**
 * `confetti` serves the picture and the gradient alike, which keeps them over the same area; their
 * height is given inline because it depends on the measured block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.black },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  back: { backgroundColor: themeStyles.white },
  content: { paddingBottom: 24 },
  confetti: { position: 'absolute', top: 0, left: 0, width: '100%' },
  top: { alignItems: 'center' },
  title: { color: themeStyles.white, fontSize: 28, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  texts: { paddingHorizontal: 24, gap: 12 },
  paragraph: { color: themeStyles.white, fontSize: 16 },
  bullets: { borderRadius: 16, padding: 16, gap: 8 },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: themeStyles.white },
  bulletText: { color: themeStyles.white, flex: 1 },
  button: { marginHorizontal: 24 },
})

/*
 * Renders a gallery of kit components with fixed sample data, and the page's URL picks which of
 * three scenes is drawn. KitPreview3 holds everything back until the fonts are ready, then wraps a
 * two-route native stack in its own store, translation, suspense and safe-area providers. The top
 * route looks up the URL once after mounting, maps it to a scene and draws nothing until that is
 * settled. Field texts, tabs and the modal's visibility live in the scenes' local state, while the
 * store is seeded with an enrolled VIP when it is created.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Suspense, useEffect, useState } from 'react'
import { I18nextProvider, useTranslation } from 'react-i18next'
import { Linking, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { useKitFonts } from '@/components/fonts/useKitFonts'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOInfoSlider } from '@/components/QOInfoSlider'
import { QOMenuItem } from '@/components/QOMenuItem'
import { QOModalVIP } from '@/components/QOModalVIP'
import { QONoData } from '@/components/QONoData'
import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOSelect } from '@/components/QOSelect'
import { QOSwitch } from '@/components/QOSwitch'
import { QOTextInput } from '@/components/QOTextInput'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { QOWebView } from '@/components/QOWebView'
import { QOYourBenefitsCard } from '@/features/loyalty/components/QOYourBenefitsCard'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'
import { QOTextInputType } from '@/core/config/textInputType'
import { type AppStore, setupStore } from '@/core/store/setupStore'
import { QOUserBenefitsType, QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { i18n } from '@/i18n'

// A browser page of the third part of the kit: `?kitPreview=3&scene=kit|modal|webview`.

type Scene = 'kit' | 'modal' | 'webview'

/**
 * Narrows free text to a Scene without a cast: `scene=modal` gives 'modal', while `scene=other`, a
 * missing parameter or a null url gives 'kit'. The localhost address is needed because the URL
 * constructor throws on anything but an absolute address. A malformed url still throws here, and
 * the caller's catch turns that into 'kit'.
 */
function sceneOf(url: string | null): Scene {
  const scene = new URL(url ?? 'http://localhost/').searchParams.get('scene')
  return scene === 'modal' || scene === 'webview' ? scene : 'kit'
}

/**
 * The first store is built just to read the complete default state, and the second is preloaded
 * with it. Both spreads matter: without the inner one, the loyalty slice would hold `vip` and lose
 * its other fields.
 */
function createPreviewStore(): AppStore {
  const initial = setupStore().getState()
  return setupStore({
    ...initial,
    loyalty: {
      ...initial.loyalty,
      vip: { status: QOVipStatus.VIP_ENROLLED, countryStatus: QOVipStatus.VIP_ENROLLED },
    },
  })
}

/**
 * These strings serve both as the buttons' configuration and as the `selected` value. State keeps
 * the index, so index 1 is handed back as 'navigationBar:stores'.
 */
const TABS = ['navigationBar:home', 'navigationBar:stores', 'navigationBar:parking']
/**
 * One slide carries a picture and the other has `source` undefined, so the slider is drawn with
 * both shapes.
 */
const SLIDES = [
  {
    key: 'slider1',
    title: 'Scan',
    source: { uri: `${STORAGE_BASE_URL}/img/events_empty.png` },
    content: 'Hold the receipt flat. Keep it in the frame',
  },
  { key: 'slider2', title: 'Wait', source: undefined, content: 'The points arrive in a moment.' },
]

/**
 * The two tab bars keep separate indexes, so a press on one leaves the other where it was. The
 * email field's error is lifted into state and shown as the guide line of the password field below
 * it, with null becoming an empty string.
 */
function KitScene() {
  const { t } = useTranslation()
  const [email, setEmail] = useState('')
  const [emailError, setEmailError] = useState<string | null>(null)
  const [tab, setTab] = useState(0)
  const [underlinedTab, setUnderlinedTab] = useState(0)
  const [newsletter, setNewsletter] = useState(false)

  return (
    <ScrollView contentContainerStyle={styles.content} testID="kitPreview3">
      <QOOnboardingHeader title={t('generic:email')} onPress={() => undefined} />
      <QOTextInput
        testID="previewEmail"
        label={t('generic:email')}
        placeholder={t('generic:enterEmail')}
        type={QOTextInputType.Email}
        value={email}
        onChangeText={setEmail}
        onChangeErrorMessage={setEmailError}
        endIcons={[
          {
            name: QOIconNames.CLOSE,
            shown: email !== '',
            clearOnPress: true,
            // The field's value comes from this state, so emptying it here is what clears the
            // text. It also turns `shown` false until something is typed again.
            onPress: () => setEmail(''),
            accessibilityLabel: t('accessibility:clear'),
          },
        ]}
      />
      <QOTextInput
        testID="previewPassword"
        label={t('generic:password')}
        type={QOTextInputType.Password}
        onChangeText={() => undefined}
        guideLine={emailError ?? ''}
      />
      <QOTextInput
        testID="previewLocked"
        value="KELVO"
        editable={false}
        onChangeText={() => undefined}
        // No caption and no placeholder: the field is given its name.
        accessibilityLabel={t('promotion:title')}
      />
      <QOSelect
        testID="previewSelect"
        label={t('navigationBar:stores')}
        value={{ key: 1, label: 'Nova Mall' }}
        secondaryIcon={{ name: QOIconNames.ANGLE_DOWN }}
      />
      <QOSelect testID="previewSelectDisabled" placeholder={t('navigationBar:stores')} disabled />
      <QOToggleButtons buttonConfigs={TABS} onSelect={setTab} selected={TABS[tab]} testId="previewTab" />
      <QOToggleButtons
        buttonConfigs={TABS}
        onSelect={setUnderlinedTab}
        selected={TABS[underlinedTab]}
        type={QOToggleButtonsType.UNDERLINED}
        testId="previewUnderlined"
      />
      <QOMenuItem
        testID="previewMenuSwitch"
        itemName={t('navigationBar:more')}
        iconName={QOIconNames.ACCOUNT}
        element={
          <QOSwitch
            testID="previewSwitch"
            value={newsletter}
            onValueChange={setNewsletter}
            accessibilityLabel={t('signUp:notifications')}
          />
        }
      />
      <QOMenuItem
        testID="previewMenuNew"
        itemName={t('navigationBar:home')}
        iconName={QOIconNames.STAR}
        isNew
      />
      <QOMenuItem testID="previewMenuHighlighted" itemName={t('navigationBar:parking')} isHighlighted />
      <QOMenuItem
        testID="previewMenuDisabled"
        itemName={t('navigationBar:account')}
        iconName={QOIconNames.GIFT}
        disabled
      />
      <QOYourBenefitsCard />
      <QOYourBenefitsCard type={QOUserBenefitsType.REGULAR} showAll showRegisterBenefit becomeButton />
      <QORenderHTML
        source={
          '<p>Open <b>every day</b>. <a href="https://example.com/rules">Rules</a> <a href="javascript:alert(1)">Bad</a></p>'
        }
      />
      <QOHtmlRenderer
        source={{ html: '<p class="hint">Look under the <i>bench</i>.</p>' }}
        style={{ hint: { color: themeStyles.primary } }}
      />
      <View style={styles.slider}>
        <QOInfoSlider slides={SLIDES} />
      </View>
      <View style={styles.noData}>
        <QONoData />
      </View>
    </ScrollView>
  )
}

/**
 * Starts open, and the secondary button is what sets `shown` to false. Nothing sets it back, so
 * seeing the modal again takes a fresh mount.
 */
function ModalScene() {
  const [shown, setShown] = useState(true)
  // Returns a promise that settles after 1.5 seconds, which gives the primary button a pending
  // period to show. It does not touch `shown`, so the modal stays open afterwards.
  const slowAction = () => new Promise<void>((resolve) => setTimeout(resolve, 1500))
  return (
    <QOModalVIP
      show={shown}
      headerTitle="VIP"
      title="Welcome to the club"
      subtitle="Your card is connected."
      primaryButton={{ label: 'Continue', onPress: slowAction }}
      secondaryButton={{ label: 'Close', onPress: () => setShown(false) }}
    />
  )
}

/**
 * Created at module level so that the navigator keeps one identity. Made inside a component, it
 * would be a new type on each render and its screens would remount, losing their state.
 */
const Stack = createNativeStackNavigator()

function PreviewScreen() {
  const [scene, setScene] = useState<Scene | null>(null)
  // The URL arrives asynchronously, hence the null state before it. The catch covers a rejected
  // lookup as well as a throw from sceneOf, so the page ends on the 'kit' scene instead of staying
  // blank.
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => setScene(sceneOf(url)))
      .catch(() => setScene(sceneOf(null)))
  }, [])
  if (!scene) return null
  return (
    <View style={styles.page} testID={`kitPreview3-${scene}`}>
      {scene === 'modal' ? (
        <ModalScene />
      ) : scene === 'webview' ? (
        <QOWebView source={{ uri: 'https://example.com/' }} header titleShown />
      ) : (
        <KitScene />
      )}
    </View>
  )
}

/**
 * Fills the lower route of the initial state. With `index: 1` the preview starts on top of it and
 * so has somewhere to go back to, which a stack of one route would not offer.
 */
function PlaceholderBelow() {
  return <View style={styles.page} />
}

/** A page that draws the kit's third part in the browser; it brings its own providers. */
export function KitPreview3() {
  const fontsReady = useKitFonts()
  // The function itself is passed, so React calls it once per mount; calling it here would build
  // two stores on every render. Both hooks must stay above the early return to keep their order.
  const [store] = useState(createPreviewStore)
  if (!fontsReady) return null
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Suspense fallback={null}>
          <SafeAreaProvider>
            <NavigationIndependentTree>
              <NavigationContainer
                initialState={{ index: 1, routes: [{ name: 'below' }, { name: 'kitPreview3' }] }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="below" component={PlaceholderBelow} />
                  <Stack.Screen name="kitPreview3" component={PreviewScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </SafeAreaProvider>
        </Suspense>
      </I18nextProvider>
    </Provider>
  )
}

/**
 * The slider and the empty state get fixed heights because they sit in scroll content, which takes
 * its height from its children and gives them none to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  content: { padding: 20, gap: 12 },
  slider: { height: 560 },
  noData: { height: 80 },
})

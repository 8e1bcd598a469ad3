/*
 * Draws one scene of the kit, chosen by the page address, with everything the pieces need around
 * it. KitPreview waits for the fonts, makes a store of its own and mounts a navigator whose one
 * screen, PreviewScreen, reads the address, switches the language and picks the scene. The
 * scaffold and offline scenes are the same page with a different flag in the store. A toast scene
 * draws just a backdrop and sends its request to the Toast host, which stands beside the navigator
 * and draws the card over it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Suspense, useEffect, useState } from 'react'
import { I18nextProvider, useTranslation } from 'react-i18next'
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import Toast, { type ToastShowParams } from 'react-native-toast-message'
import { Provider, useDispatch } from 'react-redux'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { useKitFonts } from '@/components/fonts/useKitFonts'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import {
  QOButtonVIP,
  QOCardSmallVIP,
  QOCardVIP,
  QOGradientVIP,
  QOJoinVipButton,
  QOLabelVIP,
} from '@/components/vip'
import { VIPLabelType } from '@/components/vip/VIPLabelType'
import { setOfflineStatus } from '@/core/store/appStatusSlice'
import { type AppStore, setupStore } from '@/core/store/setupStore'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { i18n } from '@/i18n'

// A page of the kit for looking at it in a browser: `?kitPreview=1&scene=<scene>&lang=<language>`.

type Scene = 'scaffold' | 'offline' | 'icons' | `toast-${string}`

/**
 * An address of /?kitPreview=1&scene=offline&lang=bg gives the scene offline and the language bg;
 * null or an address without these gives scaffold and no language. The scene is cast, not checked,
 * so an unknown name is kept as it is and PreviewScreen draws the scaffold for it. An address that
 * can't be parsed throws, which the caller catches.
 */
function sceneOf(url: string | null): { scene: Scene; language?: string } {
  const query = new URL(url ?? 'http://localhost/').searchParams
  return {
    scene: (query.get('scene') as Scene | null) ?? 'scaffold',
    language: query.get('lang') ?? undefined,
  }
}

// The VIP pieces draw only for a signed-in member in a mall of the programme.
function createPreviewStore(): AppStore {
  // The first store is built only to read its initial state. The second starts from that state
  // with the token and the VIP status laid over it, so the other fields of both slices keep their
  // usual values.
  const initial = setupStore().getState()
  return setupStore({
    ...initial,
    auth: { ...initial.auth, token: 'kit-preview' },
    loyalty: {
      ...initial.loyalty,
      vip: { status: QOVipStatus.VIP_NOT_ENROLLED, countryStatus: QOVipStatus.VIP_NOT_ENROLLED },
    },
  })
}

/**
 * The keys are what follows "toast-" in the scene name. Most are the toast types themselves;
 * cancel is an extra key, an ERROR toast with other props. No sample hides by itself, so a card
 * stays up for as long as someone needs to look at it or shoot it. The texts come through the t
 * passed in, so a call made after a language change gives the new language.
 */
function sampleToasts(t: (key: string) => string): Record<string, ToastShowParams> {
  return {
    [QOToastType.SUCCESS]: {
      type: QOToastType.SUCCESS,
      text2: t('misc:sure'),
      text1: t('myKelvo:kelvoDescription3'),
      autoHide: false,
    },
    [QOToastType.ERROR]: {
      type: QOToastType.ERROR,
      text2: t('errors:default'),
      text1: t('generic:noInternetConnection'),
      autoHide: false,
      props: { hasBackButton: true, buttonText: 'misc:submit' },
    },
    [QOToastType.CHOICE]: {
      type: QOToastType.CHOICE,
      text1: t('myKelvo:achieve'),
      autoHide: false,
      bottomOffset: 200,
      props: { hasBackButton: true, backButtonText: t('misc:cancel') },
    },
    [QOToastType.MEMBERSHIP]: {
      type: QOToastType.MEMBERSHIP,
      text2: t('myKelvo:about'),
      text1: t('myKelvo:useYourPoints'),
      autoHide: false,
      props: {
        buttonText: t('misc:notNow'),
        // Passed as a function, so the icon is made when the toast calls for it.
        image: () => <QOIcon name={QOIconNames.MEDAL} size={48} color={themeStyles.primary} />,
      },
    },
    [QOToastType.MALL_GREETING]: {
      type: QOToastType.MALL_GREETING,
      text1: `${t('myKelvo:welcomeTitle')}!`,
      text2: t('myKelvo:useYourPoints'),
      position: 'top',
      autoHide: false,
    },
    [QOToastType.PUSH_NOTIFICATION]: {
      type: QOToastType.PUSH_NOTIFICATION,
      text1: t('myKelvo:about'),
      text2: t('myKelvo:kelvoDescription2'),
      position: 'top',
      autoHide: false,
    },
    cancel: {
      type: QOToastType.ERROR,
      text2: t('misc:sure'),
      text1: t('myKelvo:kelvoDescription3'),
      autoHide: false,
      props: {
        isCancelToast: true,
        hasBackButton: true,
        backButtonText: t('misc:back'),
        buttonText: 'misc:submit',
        backgroundColor: themeStyles.blackSecondary,
      },
    },
  }
}

function ScaffoldScene({ offline }: { offline: boolean }) {
  const { t } = useTranslation()
  const dispatch = useDispatch()
  // Runs after the first render, so the page is drawn once with the store's initial flag before
  // this one takes effect. It sends false as well as true, which keeps the store in step with the
  // prop.
  useEffect(() => {
    dispatch(setOfflineStatus(offline))
  }, [dispatch, offline])
  // Counts the calls of onEndReached and is shown as text in the page, where a test can read it:
  // it starts at 0, and each call adds one.
  const [endsReached, setEndsReached] = useState(0)
  return (
    <QOBackgroundTemplate
      onEndReached={() => setEndsReached((count) => count + 1)}
      animationType={QOBackgroundAnimationType.FADE}
      defaultFixedHeader
      headerTitle={t('myKelvo:about')}
      floatingImage={{
        element: (
          <QOGradientVIP style={styles.floating}>
            <QOIcon name={QOIconNames.VIP} size={56} color={themeStyles.white} />
          </QOGradientVIP>
        ),
        wrapperStyle: styles.floatingWrapper,
      }}
      childrenStyles={styles.content}
      footer={<QOButtonVIP title={t('loyalty:vip:join')} style={styles.footerButton} />}
    >
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('myKelvo:about')}</QOText>
      <QOText testID="kitPreviewEndsReached">{String(endsReached)}</QOText>
      <QOText sharedStyles={SharedTextTags.SECTION_SUBTITLE}>{t('myKelvo:useYourPoints')}</QOText>
      <QOText sharedStyles={SharedTextTags.TEXT_NORMAL}>{t('myKelvo:kelvoDescription3')}</QOText>
      <QOText sharedStyles={SharedTextTags.TEXT_BOLD}>{t('myKelvo:achieve')}</QOText>
      <QOText sharedStyles={SharedTextTags.LINK_STYLE}>{t('myKelvo:kelvoDescription2')}</QOText>
      <QOText sharedStyles={SharedTextTags.STRIKE_THROUGH}>{t('myKelvo:points')}</QOText>
      <View style={styles.row}>
        <QOLabelVIP type={VIPLabelType.EXCLUSIVE} />
        <QOLabelVIP type={VIPLabelType.POINTS} value={150} size={16} />
      </View>
      <QOCardSmallVIP analyticPath="kit_preview" />
      <QOCardVIP analyticPath="kit_preview" />
      <QOJoinVipButton analyticPath="kit_preview" rootStyle={styles.gap} />
      <View style={styles.row}>
        <QOIcon name={QOIconNames.BELL} size={20} hasBorder notificationText="3" />
        <QOIcon name={QOIconNames.KEY} size={24} hasBorder />
        <QOIcon name={QOIconNames.HEART} size={20} color={themeStyles.primary} />
      </View>
    </QOBackgroundTemplate>
  )
}

/**
 * Goes through the values of QOIconNames, so a newly added icon appears here without a change. A
 * cell is a quarter of the row wide: ten icons take three rows. The name is also the React key and
 * so has to be unique.
 */
function IconsScene() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="kitPreviewIcons">
      {Object.values(QOIconNames).map((name) => (
        <View key={name} style={styles.cell}>
          <QOIcon name={name} size={24} />
          <QOText style={styles.iconName} numberOfLines={1}>
            {name}
          </QOText>
        </View>
      ))}
    </ScrollView>
  )
}

function ToastScene({ kind }: { kind: string }) {
  const { t } = useTranslation()
  useEffect(() => {
    // A kind without a sample, such as toast-unknown, finds nothing here and leaves the bare
    // backdrop. The effect depends on t, so a change of language sends the toast again with the
    // new texts.
    const request = sampleToasts(t)[kind]
    if (request) Toast.show(request)
  }, [kind, t])
  return <View style={styles.toastBackdrop} />
}

/**
 * Made once, outside the components: a navigator created during a render would be a new component
 * each time and would remount its screen.
 */
const Stack = createNativeStackNavigator()

function PreviewScreen() {
  const { i18n: current } = useTranslation()
  // Stays null until the address has been read. Nothing is drawn before then, so a toast or icon
  // scene never starts out as the scaffold.
  const [state, setState] = useState<{ scene: Scene; language?: string } | null>(null)
  useEffect(() => {
    // The catch covers both a failed read and an address that sceneOf can't parse; either way the
    // scaffold is drawn.
    Linking.getInitialURL()
      .then((url) => setState(sceneOf(url)))
      .catch(() => setState(sceneOf(null)))
  }, [])
  useEffect(() => {
    // Not awaited: the scene may be drawn first in the former language and again once the change
    // is done. Without a language in the address the current one stays.
    if (state?.language) void current.changeLanguage(state.language)
  }, [current, state?.language])
  if (!state) return null
  const { scene } = state
  // The wrapper's test id repeats the scene name, which is what a test waits for. For
  // toast-mall_greeting the slice leaves mall_greeting, the key of its sample. Whatever is neither
  // icons nor a toast falls through to the scaffold, and only the exact name offline sets its
  // flag.
  return (
    <View style={styles.page} testID={`kitPreview-${scene}`}>
      {scene === 'icons' ? (
        <IconsScene />
      ) : scene.startsWith('toast-') ? (
        <ToastScene kind={scene.slice('toast-'.length)} />
      ) : (
        <ScaffoldScene offline={scene === 'offline'} />
      )}
    </View>
  )
}

/** A page that draws the kit's pieces for a look in the browser; it brings its own providers. */
export function KitPreview() {
  const fontsReady = useKitFonts()
  // The function itself is handed to useState, which calls it on the first render only. Calling it
  // on each render would swap the store and lose what the scenes have dispatched.
  const [store] = useState(createPreviewStore)
  const { height } = useWindowDimensions()
  // Comes after all the hooks, so their number is the same before and after the fonts arrive.
  if (!fontsReady) return null
  // The Toast host is outside the navigator but inside the store and translation providers, so its
  // cards can use both. Its default offset is three tenths of the window: about 253 in a window
  // 844 high. A request with its own bottomOffset, like the choice sample, replaces it.
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Suspense fallback={null}>
          <SafeAreaProvider>
            <NavigationIndependentTree>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="kitPreview" component={PreviewScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
            <Toast config={ToastConfig} position="bottom" bottomOffset={0.3 * height} />
          </SafeAreaProvider>
        </Suspense>
      </I18nextProvider>
    </Provider>
  )
}

/**
 * The floating picture takes its height from its width: 390 less the padding of 20 on both sides
 * leaves 350, which at 16 to 9 is about 197 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  content: { paddingHorizontal: 20, gap: 12 },
  floatingWrapper: { paddingHorizontal: 20, top: 10 },
  floating: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerButton: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  gap: { marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  iconName: { fontSize: 9, color: themeStyles.mediumGray },
  toastBackdrop: { flex: 1, backgroundColor: themeStyles.lightGray },
})

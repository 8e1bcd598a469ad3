/*
 * Draws further pieces of the kit on a page of their own: a long scrolling list of them, the
 * camera scanner in one of two modes, or an article. KitPreview2 sets up the fonts, the store and
 * the providers, then opens a navigator with PreviewScreen on top of an empty screen.
 * PreviewScreen reads the address once and picks the scene. KitScene holds the values of the
 * pieces that can be changed, and ScannerScene shows on the page what the scanner handed to its
 * caller.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet'
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Suspense, useEffect, useRef, useState } from 'react'
import { I18nextProvider, useTranslation } from 'react-i18next'
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'
import { Provider } from 'react-redux'

import { useKitFonts } from '@/components/fonts/useKitFonts'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOArticleContainer } from '@/components/QOArticleContainer'
import { QOBottomSheet } from '@/components/QOBottomSheet'
import { QOButton } from '@/components/QOButton'
import { QOCameraScanner } from '@/components/QOCameraScanner'
import { QOCampaignCard, QOCampaignCardVariant } from '@/components/QOCampaignCard'
import { QOCard } from '@/components/QOCard'
import { QOCardField } from '@/components/QOCardField'
import type { QOChipValue } from '@/components/QOChip'
import { QOChipGroup } from '@/components/QOChipGroup'
import { QOChipIconPosition, QOChipType } from '@/components/QOChipType'
import { QODateFormatMode, QODateTimeInput } from '@/components/QODateTimeInput'
import { QOEmptyList } from '@/components/QOEmptyList'
import { QOEvent } from '@/components/QOEvent'
import { QOExpandableCard } from '@/components/QOExpandableCard'
import { QOIconPosition } from '@/components/QOIconPosition'
import { QOLoader } from '@/components/QOLoader'
import { QOOffersCard } from '@/components/QOOffersCard'
import { QORoundButton } from '@/components/QORoundButton'
import { QOStoreCard } from '@/components/QOStoreCard'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import { ScanTypes, STORAGE_BASE_URL } from '@/core/config'
import { type AppStore, setupStore } from '@/core/store/setupStore'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { i18n } from '@/i18n'

// A browser page of the second half of the kit: `?kitPreview=2&scene=kit|scanner|photo|article`.

type Scene = 'kit' | 'scanner' | 'photo' | 'article'

/**
 * Only the three names tested here pass; everything else becomes kit, be it a null address, a
 * missing scene or a misspelt one. So ?kitPreview=2 alone opens the list, and the value returned
 * is always a member of Scene. An address that can't be parsed throws and is left to the caller's
 * catch.
 */
function sceneOf(url: string | null): Scene {
  const scene = new URL(url ?? 'http://localhost/').searchParams.get('scene')
  return scene === 'scanner' || scene === 'photo' || scene === 'article' ? scene : 'kit'
}

// A signed-in VIP member with the card campaign on, so the cards draw every mark.
function createPreviewStore(): AppStore {
  // Reads the initial state from a throwaway store and lays the preview's values over it.
  // featureFlags is replaced as a whole, not merged, so the flag given here is the only one set,
  // while the other fields of appStatus, auth and loyalty keep their initial values.
  const initial = setupStore().getState()
  return setupStore({
    ...initial,
    auth: { ...initial.auth, token: 'kit-preview' },
    appStatus: { ...initial.appStatus, featureFlags: { mastercardCampaignActive: { id: 1, enabled: true } } },
    loyalty: {
      ...initial.loyalty,
      vip: { status: QOVipStatus.VIP_ENROLLED, countryStatus: QOVipStatus.VIP_ENROLLED },
    },
  })
}

/**
 * One picture serves all the cards that show an image, so any difference between them comes from
 * their other props.
 */
const SAMPLE_PICTURE = `${STORAGE_BASE_URL}/img/events_empty.png`

/**
 * The pieces that can be changed are controlled: each gets its value from the state here and
 * reports a change through a callback that writes it back. Without the write-back a press would
 * leave the value passed down as it was.
 */
function KitScene() {
  const { t } = useTranslation()
  // An array even for a choice of one, because both chip groups take and report their selection in
  // the same form. F is selected from the start, so the page shows a selected and an unselected
  // chip side by side.
  const [gender, setGender] = useState<QOChipValue[]>(['f'])
  const [plates, setPlates] = useState<QOChipValue[]>(['B123ABC'])
  // The options are state as well, apart from the selection, because the icon at the end of a chip
  // can take a plate off the list.
  const [plateOptions, setPlateOptions] = useState(['B123ABC', 'CJ07XYZ'])
  // Starts without a date, so the first date field is seen with nothing chosen; the second one
  // further down has a fixed date.
  const [date, setDate] = useState<Date | undefined>(undefined)
  const [expanded, setExpanded] = useState(false)
  const [favorite, setFavorite] = useState(false)
  // The sheet is opened by a call on this ref, not by a prop. The ref is null until the sheet has
  // mounted, hence the optional call in the button that presents it.
  const sheet = useRef<BottomSheetModal>(null)

  // The list's test id is on the scroll view, so finding it means that this scene, not just the
  // page, has been mounted. Pieces whose callback has nothing to keep get an empty function.
  // Months count from 0 in the fixed date, so 4 is May: 9 May 2024 at 18:30 local time. The sheet
  // has a single snap point of half the height, and a browser test relies on it resting there.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="kitPreview2">
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('misc:ok')}</QOText>
      <QOButton title={t('misc:ok')} icon={{ name: QOIconNames.GIFT }} testID="kitPreview2Button" />
      <QOButton
        title={t('misc:cancel')}
        icon={{ name: QOIconNames.ANGLE_RIGHT, position: QOIconPosition.END }}
        disabled
      />
      <QOButton title={t('misc:ok')} isLoading testID="kitPreview2Loading" />
      <QOButton title={t('misc:back')} isTransparent style={styles.transparent} />
      <QOButton title={t('misc:notNow')} isTransparent testID="kitPreview2Transparent" />
      <View style={styles.row}>
        <QORoundButton
          icon={{ name: QOIconNames.CAMERA, size: 26, color: themeStyles.white }}
          iconBackgroundStyle={styles.capture}
          accessibilityLabel={t('accessibility:takePicture')}
        />
        <QORoundButton
          icon={{ name: QOIconNames.RETRY, size: 20, color: themeStyles.white }}
          label={t('misc:back')}
        />
      </View>
      <QOChipGroup
        testID="kitPreview2Gender"
        options={[
          { label: 'F', value: 'f' },
          { label: 'M', value: 'm' },
        ]}
        value={gender}
        onChange={({ value }) => setGender(value)}
      />
      <QOChipGroup
        testID="kitPreview2Plates"
        type={QOChipType.PARKING}
        multiselect
        options={plateOptions.map((plate) => ({ label: plate, value: plate }))}
        value={plates}
        onChange={({ value }) => setPlates(value)}
        icons={{
          [QOChipIconPosition.END]: {
            size: 8,
            selectedBackground: themeStyles.white,
            selectedColor: themeStyles.primary,
            confirmationMessage: t('parking:yourTicket:plateNumberDeleteConfirmationMessage'),
            // Filters the latest list by value: removing B123ABC leaves only CJ07XYZ, and a plate
            // no longer in the list changes nothing. The chips are drawn from this list, so the
            // removed one goes with the next render.
            onPress: (plate) => setPlateOptions((all) => all.filter((entry) => entry !== plate)),
          },
        }}
      />
      <QODateTimeInput
        testID="kitPreview2Date"
        label={t('receiptScanner:date')}
        placeholder={t('receiptScanner:date')}
        value={date}
        onChangeDate={setDate}
      />
      <QODateTimeInput
        mode={QODateFormatMode.DATETIME}
        value={new Date(2024, 4, 9, 18, 30)}
        onChangeDate={() => undefined}
        editable={false}
      />
      <QOCardField fontFamilyWeight="font400" />
      <QOCampaignCard
        title={t('misc:ok')}
        imageUrl={SAMPLE_PICTURE}
        startDate="2024-06-03"
        endDate="2024-06-05"
        description="<p>HTML <b>description</b></p>"
        onPress={() => undefined}
      />
      <QOCampaignCard
        title={t('misc:ok')}
        imageUrl={SAMPLE_PICTURE}
        variant={QOCampaignCardVariant.SECONDARY}
        isEnrolled
        onPress={() => undefined}
      />
      <View style={styles.row}>
        <QOCard
          title="Gift"
          storeName="Store"
          value="300 points"
          vipValue="150 points"
          logoLink={SAMPLE_PICTURE}
        />
        <QOCard title="Gift" value="300 points" isExclusive isCollectable status="PENDING" />
      </View>
      <View style={styles.row}>
        <QOOffersCard title="Store| 20% off" imageUrl={SAMPLE_PICTURE} index={0} />
        <QOOffersCard title="" noOffers index={1} />
      </View>
      <View style={styles.row}>
        <QOStoreCard
          brandName="Bookshop"
          brandCategory="Books"
          index={0}
          favorite={{ isFavorite: favorite, onPress: () => setFavorite((is) => !is) }}
        />
      </View>
      <QOEvent event={{ id: 1, imageUrl: SAMPLE_PICTURE, title: 'Jazz night|Food court' }} index={0} />
      <QOEvent />
      <QOEmptyList />
      <QOExpandableCard
        expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        summary={<QOText sharedStyles={SharedTextTags.TEXT_BOLD}>{t('misc:ok')}</QOText>}
        details={<QOText>{t('generic:emptyList')}</QOText>}
      />
      <QOLoader size={48} />
      <QOButton title={t('misc:ok')} onPress={() => sheet.current?.present()} testID="kitPreview2OpenSheet" />
      <QOBottomSheet
        bottomSheetRef={sheet}
        name={QOBottomSheetsNames.OpeningHours}
        snapPoints={['50%']}
        enablePanDownToClose
      >
        <QOText sharedStyles={SharedTextTags.TEXT_BOLD} testID="kitPreview2SheetText">
          {t('generic:emptyList')}
        </QOText>
      </QOBottomSheet>
    </ScrollView>
  )
}

/**
 * Serves both the scanner and the photo scene, which differ only in the scan type passed in.
 * Whatever the scanner hands over is shown as text, so a test can read from the page what a caller
 * would have received.
 */
function ScannerScene({ scanType }: { scanType: ScanTypes }) {
  const { t } = useTranslation()
  const [result, setResult] = useState('')
  // Counts the deliveries apart from their content: the same data handed over twice leaves the
  // text as it was, and only the count tells that there was a second call.
  const [handedOver, setHandedOver] = useState(0)
  // The overlay comes after the scanner in the tree and is therefore drawn over it. It takes no
  // pointer events, so presses go through to the scanner's controls beneath.
  return (
    <View style={styles.page}>
      <QOCameraScanner
        scanType={scanType}
        types={['qr']}
        headerText={t('receiptScanner:scanningTitles:qrCode')}
        headerDescription={t('receiptScanner:snapshotReceipt')}
        onHandleData={(data) => {
          // A photo comes as a long data address in the browser: its start is enough to show.
          setResult(data.slice(0, 40))
          // Adds to the latest count, so two deliveries before the next render give 2 and not 1.
          setHandedOver((count) => count + 1)
        }}
        NoPermissionsComponent={<View style={styles.noCamera} />}
      />
      {/* What the caller received, laid over the page in both modes. */}
      <View style={styles.resultOverlay} pointerEvents="none">
        <QOText style={styles.result} testID="kitPreview2ScanResult">
          {result}
        </QOText>
        <QOText style={styles.result} testID="kitPreview2ScanCount">
          {String(handedOver)}
        </QOText>
      </View>
    </View>
  )
}

/**
 * The screen of the below route. The navigator's initial state lists it first and sets the index
 * to 1, counted from 0, so the preview opens on top and this page shows only after going back.
 */
function PlaceholderBelow() {
  return <View style={styles.page} />
}

/**
 * Kept outside the components so that the navigator stays the same one between renders; a new one
 * each time would remount the screens and reset their state.
 */
const Stack = createNativeStackNavigator()

function PreviewScreen() {
  // Null means that the address has not been read yet. Starting with kit instead would mount the
  // whole list for a moment before the scanner or the article.
  const [scene, setScene] = useState<Scene | null>(null)
  useEffect(() => {
    // Runs once, on mount, so a later change of the address doesn't switch the scene. A failed
    // read and an address that can't be parsed both end in the catch, which gives kit.
    Linking.getInitialURL()
      .then((url) => setScene(sceneOf(url)))
      .catch(() => setScene(sceneOf(null)))
  }, [])
  if (!scene) return null
  // The wrapper's test id carries the scene, such as kitPreview2-photo. The last branch needs no
  // test of its own, since sceneOf lets through only the four names.
  return (
    <View style={styles.page} testID={`kitPreview2-${scene}`}>
      {scene === 'scanner' ? (
        <ScannerScene scanType={ScanTypes.SCAN} />
      ) : scene === 'photo' ? (
        <ScannerScene scanType={ScanTypes.CAMERA} />
      ) : scene === 'article' ? (
        <QOArticleContainer
          title="Rules"
          slug="house rules"
          content="<p>Opening hours change on <b>public holidays</b>.</p>"
        />
      ) : (
        <KitScene />
      )}
    </View>
  )
}

/** A page that draws the kit's second half in the browser; it brings its own providers. */
export function KitPreview2() {
  const fontsReady = useKitFonts()
  // Given as a function to call, so the store is built on the first render and kept: the later
  // renders, when the fonts arrive or the window changes size, don't reset it.
  const [store] = useState(createPreviewStore)
  const { height } = useWindowDimensions()
  // Stands below the hooks, which have to run in the same number on every render.
  if (!fontsReady) return null
  // The order of the wrappers matters. A modal sheet is drawn at its provider and not where it
  // stands in the list, so the store and the translations have to enclose that provider for the
  // sheet's content to find them. The gesture root encloses it too, since dragging the sheet needs
  // it. The route names in the initial state have to match those of the two screens.
  return (
    <GestureHandlerRootView style={styles.page}>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <Suspense fallback={null}>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                <NavigationIndependentTree>
                  {/* A screen below the preview, so the scanner's back and cancel have somewhere to go. */}
                  <NavigationContainer
                    initialState={{ index: 1, routes: [{ name: 'below' }, { name: 'kitPreview2' }] }}
                  >
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="below" component={PlaceholderBelow} />
                      <Stack.Screen name="kitPreview2" component={PreviewScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </NavigationIndependentTree>
                <Toast config={ToastConfig} position="bottom" bottomOffset={0.3 * height} />
              </BottomSheetModalProvider>
            </SafeAreaProvider>
          </Suspense>
        </I18nextProvider>
      </Provider>
    </GestureHandlerRootView>
  )
}

/**
 * The capture button is a circle: its radius of 35 is half its side of 70. The block shown without
 * camera permission is higher than wide: 390 wide at a ratio of 0.75 makes it 520 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  content: { padding: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  column: { width: 155 },
  transparent: { backgroundColor: themeStyles.white },
  capture: { width: 70, height: 70, borderRadius: 35, backgroundColor: themeStyles.primary },
  noCamera: { width: '100%', aspectRatio: 0.75, backgroundColor: themeStyles.grayInfo },
  resultOverlay: { position: 'absolute', left: 0, right: 0, bottom: 4 },
  result: { color: themeStyles.white, fontSize: 12, textAlign: 'center' },
})

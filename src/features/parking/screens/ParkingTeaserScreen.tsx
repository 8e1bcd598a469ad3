/*
 * Presents the parking test, collects consent to its terms and sends the enrolment. The tick
 * enables the button; a press then either sends a guest to sign in or runs the mutation, followed
 * by Home and a toast on success, or by an error report with the screen left open. Consent and the
 * running flag are local state, so they last while the screen stays mounted beneath the article or
 * sign-in and are lost once it is closed.
 */
import { CommonActions } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOIcon } from '@/components/QOIcon'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { getIsAuthenticated, useAppSelector } from '@/core/store'
import { PARKING_TEASER_ENROLMENT, useEnrollParkingTeaserMutation } from '@/features/parking/parkingApi'

const PICTURE = { uri: `${STORAGE_BASE_URL}/img/parkingTeaser.png` }
/**
 * Keys are class names looked up in the HTML of the description, so they have to match those used
 * in the translated text.
 */
const CLASSES = { 'text-primary': { color: themeStyles.primary }, 'fw-600': { fontWeight: '600' as const } }

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ParkingTeaser>

/**
 * Invites the member to the test group of paying parking with points, and enrols them. Anyone may read it
 * (a push banner leads here); a guest's enrolment asks them to sign in first.
 */
export function ParkingTeaserScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation()
  const insets = useSafeAreaInsets()
  const { processError } = useApiRequest()
  const signedIn = useAppSelector(getIsAuthenticated)
  // With a fixed cache key, RTK Query shares this mutation's state with other hooks that use the
  // same key, instead of keeping it private to this component.
  const [enroll] = useEnrollParkingTeaserMutation({ fixedCacheKey: PARKING_TEASER_ENROLMENT })
  const [accepted, setAccepted] = useState(false)
  const [isRunning, setIsRunning] = useState(false)
  // Taken once, when the screen opens.
  const [description] = useState(() => ({
    html: `<div class="teaser">${t('parkingTeaser:SCREEN:description')}</div>`,
  }))
  // The `teaser` key matches the class of the wrapping `div` above. The font depends on the
  // language, so the styles are rebuilt when that changes; otherwise the same object is passed on,
  // which spares the renderer a new prop on each tick of the box.
  const classes = useMemo(
    () => ({ ...CLASSES, teaser: { fontSize: 16, ...getFontFamily(i18n.language, FontFamilyType.font500) } }),
    [i18n.language],
  )

  // Opening the article leaves this screen mounted beneath it, so the tick is still there on
  // return.
  const openTerms = () =>
    // The article screen belongs to the campaigns feature, which names its parameters: the test's terms
    // are among the terms it carries itself.
    navigation.dispatch(
      CommonActions.navigate({
        name: ScreenRoutes.ScratchCampaignArticle,
        params: { terms: 'parkingTeaser' },
      }),
    )

  // The order of the checks matters: a guest is turned away before the running flag is set, so the
  // button is not left loading behind the sign-in screen. After signing in, the user has to press
  // the button again, as nothing resumes the enrolment.
  const onEnroll = async () => {
    // A press that arrives while a request is running is dropped, so it does not send a second
    // enrolment.
    if (isRunning) return
    if (!signedIn) {
      // Sign-in is a route of the stack above the tabs; the teaser and its tick stay beneath it.
      navigation.dispatch(CommonActions.navigate({ name: ScreenRoutes.Auth }))
      return
    }
    setIsRunning(true)
    try {
      // `unwrap` turns a failed result into a thrown error. Without it a refusal would not reach
      // the `catch`, and the code would go on to Home and the success toast.
      await enroll().unwrap()
      // Leaves the teaser before the toast is raised, so the message is read on Home. It does not
      // hide by itself, since `autoHide` is off.
      navigation.popTo(ScreenRoutes.Home)
      toast.show({ type: QOToastType.SUCCESS, text2: 'parkingTeaser:SCREEN:successMessage', autoHide: false })
    } catch (error) {
      // There is no navigation on this path: the screen stays open with its tick, ready for
      // another attempt.
      processError(error)
    } finally {
      // Runs after success and failure alike. If the flag stayed true after a refusal, the button
      // would keep loading and the check at the top would drop every further press.
      setIsRunning(false)
    }
  }

  // The description takes the height that is left and scrolls within it, so the terms and the
  // button stay in view however long the text is. The button is disabled by a missing tick alone;
  // a guest may press it, as that is what leads to sign-in.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="parkingTeaser">
      <View style={styles.close}>
        <QOIcon
          testID="parkingTeaserClose"
          name={QOIconNames.CLOSE}
          color={themeStyles.black}
          size={12}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('accessibility:close')}
        />
      </View>
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE} fontFamilyWeight="font700" style={styles.title}>
        {t('parkingTeaser:SCREEN:title')}
      </QOText>
      <QOImage source={PICTURE} resizeMode="contain" style={styles.picture} />
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
        <QOHtmlRenderer source={description} style={classes} />
      </ScrollView>
      <View style={styles.terms}>
        <Pressable
          testID="parkingTeaserTerms"
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel={t('signUp:termsAndConditions')}
          onPress={() => setAccepted((value) => !value)}
          style={styles.boxPress}
        >
          <View style={[styles.box, accepted && styles.boxTicked]}>
            {accepted ? <QOIcon name={QOIconNames.CHECKMARK} color={themeStyles.white} size={12} /> : null}
          </View>
        </Pressable>
        <QOText style={styles.termsText}>
          {`${t('scratchCard:agreement')} `}
          <QOText testID="parkingTeaserTermsLink" style={styles.link} onPress={openTerms}>
            {t('signUp:termsAndConditions')}
          </QOText>
        </QOText>
      </View>
      <QOButton
        testID="parkingTeaserEnroll"
        title={t('parkingTeaser:SCREEN:button')}
        disabled={!accepted}
        isLoading={isRunning}
        style={[styles.button, { marginBottom: 16 + insets.bottom }]}
        onPress={() => void onEnroll()}
      />
    </View>
  )
}

/**
 * The tick box adds up as follows: 22 plus 8 on either side gives a press area 38 wide. The margin
 * of -8 cancels the padding in the layout except on the right, where 8 of padding and 2 of margin
 * leave 10 between the box and the text. Changing the padding means changing the margins with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginTop: 15, marginRight: 24 },
  title: { textAlign: 'center', paddingHorizontal: 24, marginTop: 8 },
  picture: { width: '70%', aspectRatio: 1 },
  text: { alignSelf: 'stretch', flex: 1 },
  textContent: { paddingHorizontal: 24 },
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  // The box is drawn 22 wide; the press area reaches 8 around it (padding, not hitSlop, which the browser
  // ignores) and the margins keep the box and the text beside it where they are drawn.
  boxPress: { padding: 8, margin: -8, marginRight: 2 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: themeStyles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: themeStyles.primary },
  termsText: { flex: 1, fontSize: 14, color: themeStyles.black },
  link: { textDecorationLine: 'underline', color: themeStyles.black },
  button: { width: '70%' },
})

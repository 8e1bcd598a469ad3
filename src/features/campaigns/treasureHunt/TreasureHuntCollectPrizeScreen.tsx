/*
 * Draws the prize of a hunt as a square card floating over the page, with its dates and extra text
 * below and a button that puts the prize to use. The hook supplies the answer, the prize kind and
 * the loading and failure flags. The kind then decides the card's content, the title, the button
 * label and what a press does, so a new kind has to be handled in each of those places. Until
 * there is an answer only a loader is shown, and after a failure nothing is drawn.
 */
import { CommonActions } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { DateFormats } from '@/core/config/dateFormats'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { dayjs } from '@/core/utils/dayjsLocales'
import { MyKelvoTabs } from '@/features/loyalty'
import { clipboard } from '@/platform/clipboard'

import { useTreasureHuntPrize } from './hooks/useTreasureHuntPrize'
import { TreasureHuntPrizeKind } from './prizeKind'

/**
 * Only navigation is taken from the props; the prize comes from the hook, not from route params.
 */
type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TreasureHuntCollectPrize>

const CONFETTI = `${STORAGE_BASE_URL}/img/scratch_campaign_confetti.png`

/**
 * The texts are translation keys, handed to the toast untranslated.
 */
const showDefaultError = () =>
  toast.show({ type: QOToastType.ERROR, text2: 'errors:default', props: { buttonText: 'misc:ok' } })

/** The prize of a completed hunt, and the way to where it is used. */
export function TreasureHuntCollectPrizeScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  // On a failure this component only stops drawing; it shows no toast and does not navigate back
  // itself.
  const { answer, kind, isLoading, isFailed } = useTreasureHuntPrize()

  // Checked before the missing answer, since there is no answer yet while loading and the screen
  // would stay blank instead of showing the loader.
  if (isLoading) {
    return (
      <QOBackgroundTemplate defaultFixedHeader headerTitle={t('treasureHunt:loadingPrize')}>
        <View style={styles.loader} testID="treasureHuntPrizeLoader">
          <QOLoader />
        </View>
      </QOBackgroundTemplate>
    )
  }
  // Past this line the answer is set. All hooks are called above these early returns, which keeps
  // their order the same in every render; a new hook belongs up there too.
  if (isFailed || !answer) return null

  // The type promises a prize, but the fallback keeps the reads below from throwing if the server
  // leaves it out.
  const prize = answer.prize ?? {}
  // Both sides follow the window's width, so the squares keep their proportions: at a width of 400
  // the card is 340 and the box 180.
  const cardSide = 0.85 * width
  const boxSide = 0.45 * width

  // Each press takes one branch. A kind without a branch, or a code prize whose code is missing or
  // empty, ends in the default error toast, so the button never stays silent.
  const onPress = async () => {
    if (kind === TreasureHuntPrizeKind.REDEMPTION) navigation.navigate(ScreenRoutes.Redemptions)
    else if (kind === TreasureHuntPrizeKind.POINTS)
      // The loyalty screen lives in its own tab, which comes to the front.
      navigation.dispatch(
        CommonActions.navigate(ScreenRoutes.MyKelvoTab, {
          screen: ScreenRoutes.MyKelvo,
          params: { preSelectedTab: MyKelvoTabs.BENEFITS },
        }),
      )
    else if (kind === TreasureHuntPrizeKind.CODE && prize.code) {
      // Copies the code as the server gave it, although the card shows it in capitals: hunt-2x is
      // drawn as HUNT-2X but copied as hunt-2x. The success toast waits for the copy's result, and
      // a falsy result shows the error instead.
      if (await clipboard.copyText(prize.code)) {
        toast.show({ type: QOToastType.SUCCESS, text2: 'promotionCode:copied' })
      } else showDefaultError()
    } else showDefaultError()
  }

  // Stays null for a code and for a gift without a name, and the card then leaves the title out. A
  // points prize is announced by its number, a gift by its name.
  const title =
    kind === TreasureHuntPrizeKind.POINTS
      ? t('treasureHunt:winBanner', { points: prize.points })
      : kind === TreasureHuntPrizeKind.REDEMPTION && prize.redemptionEvent?.name
        ? t('treasureHunt:winPrize', { prize: prize.redemptionEvent.name })
        : null

  // The confetti comes first and is positioned absolutely, so the box and the texts are drawn over
  // it without being pushed down. At a width of 400 it is 280 high and starts 85 above the bottom,
  // so it reaches past the 340 card and the hidden overflow cuts its top. The texts scroll inside
  // the card, because its height is fixed and a long title or description may not fit.
  const card = (
    <View testID="treasureHuntPrizeCard" style={[styles.card, { width: cardSide, height: cardSide }]}>
      <QOImage
        source={{ uri: CONFETTI }}
        style={[styles.confetti, { width: 0.7 * width, height: 0.7 * width, bottom: cardSide / 4 }]}
      />
      <View style={[styles.box, { width: boxSide, height: boxSide }]} testID="treasureHuntPrizeBox">
        {kind === TreasureHuntPrizeKind.POINTS ? (
          <>
            <QOText
              testID="treasureHuntPrizePoints"
              fontFamilyWeight={FontFamilyType.font700}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.points}
            >
              {prize.points}
            </QOText>
            <QOText
              fontFamilyWeight={FontFamilyType.font700}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.pointsLabel}
            >
              {t('misc:points')}
            </QOText>
          </>
        ) : kind === TreasureHuntPrizeKind.REDEMPTION ? (
          <QOImage
            testID="treasureHuntPrizeGift"
            source={{ uri: prize.redemptionEvent?.pictureUrl }}
            resizeMode="cover"
            style={[styles.gift, { width: boxSide - 6, height: boxSide - 6 }]}
          />
        ) : kind === TreasureHuntPrizeKind.CODE ? (
          <>
            <QOText
              fontFamilyWeight={FontFamilyType.font700}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.codeLabel}
            >
              {t('treasureHunt:code:showMessage')}
            </QOText>
            <QOText
              testID="treasureHuntPrizeCode"
              fontFamilyWeight={FontFamilyType.font700}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.code}
            >
              {prize.code?.toUpperCase()}
            </QOText>
          </>
        ) : null}
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={styles.texts}
      >
        {title ? (
          <QOText
            testID="treasureHuntPrizeTitle"
            fontFamilyWeight={FontFamilyType.font700}
            style={styles.title}
          >
            {title}
          </QOText>
        ) : null}
        {prize.description ? (
          <QOText
            sharedStyles={SharedTextTags.TEXT_NORMAL}
            numberOfLines={5}
            ellipsizeMode="tail"
            style={styles.centred}
          >
            {prize.description}
          </QOText>
        ) : null}
      </ScrollView>
    </View>
  )

  // The card and the button go in as props of the template, so only the dates and the extra text
  // are its children. The button does not wait for the promise of onPress, which is why that is
  // marked with void.
  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={t('treasureHunt:prize:title')}
      animationType={QOBackgroundAnimationType.FIXED_GRADIENT}
      floatingImage={{ element: card, wrapperStyle: styles.floating }}
      childrenStyles={styles.body}
      footerStyles={styles.footer}
      footer={
        <QOButton
          testID="treasureHuntPrizeButton"
          title={t(
            kind === TreasureHuntPrizeKind.CODE
              ? 'promotionCode:enableButton:enabled'
              : 'treasureHunt:collectButton',
          )}
          onPress={() => void onPress()}
        />
      }
    >
      <View style={styles.statusRow}>
        <StatusLine
          colour={themeStyles.green}
          label={t('treasureHunt:collectFrom')}
          date={answer.revealedDate}
          testID="treasureHuntPrizeFrom"
        />
        <StatusLine
          colour={themeStyles.darkRed}
          label={t('treasureHunt:expireDate')}
          date={answer.expiryDate}
          testID="treasureHuntPrizeExpiry"
        />
      </View>
      {prize.additionalInfo ? (
        <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} testID="treasureHuntPrizeInfo">
          {prize.additionalInfo}
        </QOText>
      ) : null}
    </QOBackgroundTemplate>
  )
}

/**
 * The date may be null or undefined here, because an answer can lack it although the record's type
 * says it is a string.
 */
interface StatusLineProps {
  colour: string
  label: string
  date: string | null | undefined
  testID: string
}

/** A dot and a dated line; a date the answer lacks is not made up, so the line is left out. */
function StatusLine({ colour, label, date, testID }: StatusLineProps) {
  // A missing date has to be stopped before parsing, since dayjs reads undefined as the current
  // moment and would print today. An unreadable one would print as Invalid Date.
  if (!date || !dayjs(date).isValid()) return null
  // With the label "Collect from " and 2 March 2026 the line reads "Collect from: 02.03.2026".
  return (
    <View style={styles.status} testID={testID}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      {/* Some texts end on a blank, which must not stand before the colon. */}
      <QOText style={styles.statusText}>{`${label.trim()}: ${dayjs(date).format(DateFormats.DATE)}`}</QOText>
    </View>
  )
}

/**
 * The sides of the card, box, confetti and gift are not set here, because they depend on the
 * window's width and are added where those are drawn. The dot's radius is half its side, which
 * makes it a circle, and the wrapping row lets the second date drop below the first when both do
 * not fit.
 */
const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 40 },
  floating: { alignItems: 'center' },
  card: {
    alignItems: 'center',
    backgroundColor: themeStyles.white,
    borderWidth: 3,
    borderStyle: 'dotted',
    borderColor: themeStyles.primary,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 12,
  },
  confetti: { position: 'absolute', alignSelf: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeStyles.white,
    borderWidth: 3,
    borderStyle: 'dotted',
    borderColor: themeStyles.primary,
    borderRadius: 16,
    padding: 6,
  },
  points: { fontSize: 48, color: themeStyles.primary },
  pointsLabel: { fontSize: 36, color: themeStyles.primary },
  gift: { borderRadius: 14 },
  codeLabel: { fontSize: 18, color: themeStyles.black },
  code: { fontSize: 18, color: themeStyles.primary },
  texts: { alignItems: 'center', paddingTop: 10, gap: 6 },
  title: { fontSize: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
  body: { paddingHorizontal: 25, paddingTop: 16, gap: 12 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  statusText: { fontSize: 12 },
  footer: { paddingHorizontal: 25, paddingBottom: 20 },
})

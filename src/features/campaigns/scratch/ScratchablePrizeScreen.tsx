/*
 * Shows one scratch card in every stage: loading, covered, uncovered, expired, failed or not
 * found. The card hook decides the stage and owns the requests; this component turns its flags
 * into a layered card area, a status and date block, and a row of footer buttons. The scratch
 * surface reports its load, progress and completion back to the hook, whose new flags then change
 * what is drawn. Buttons depend on both the status and the kind of prize, and an expired card gets
 * none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import type { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOLoader } from '@/components/QOLoader'
import { QONotFound } from '@/components/QONotFound'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { leaveFor } from '@/core/routes/leaveFor'
import { CampaignLoadError } from '@/features/campaigns/components/CampaignLoadError'
import { ScratchSurface } from '@/platform/scratchSurface'

import { ScratchablePrizeContainer } from './components/ScratchablePrizeContainer'
import { ScratchablePrizeDot } from './components/ScratchablePrizeDot'
import { cardDateLine, cardStatusText, useScratchCard } from './hooks/useScratchCard'
import { ScratchConstants } from './scratchConstants'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ScratchablePrize>

/**
 * The same length sizes the card area and the scratch surface, so the cover fits exactly over the
 * prize beneath it.
 */
const SIDE = ScratchConstants.SCRATCH_CARD_LENGTH
/**
 * In points, as is the surface size. A wider brush clears more per stroke, so both the request and
 * the reveal would come after fewer strokes.
 */
const BRUSH_SIZE = 40
const SURFACE_VIEW_ID = 1

/** One scratch card: the prize under a cover that the member scratches away. */
export function ScratchablePrizeScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  // The params are read with a question mark because a link can open this screen without an id;
  // the hook then receives undefined and is left to choose the view.
  const card = useScratchCard(route.params?.prizeId)
  // Two things share a name here: card is the hook's whole result, and shown is the card data
  // inside it, which is missing until a card has loaded.
  const { card: shown, shownStatus, revealed } = card

  const status = cardStatusText(shownStatus)
  const dateLine = shown ? cardDateLine(shownStatus, shown) : null
  // Any redemption event counts as a gift. It selects the collect button below and rules out the
  // OK button.
  const gift = shown?.prize?.redemptionEvent

  // The order of the layers matters, since later siblings are drawn on top: the scratch surface
  // must follow the prize to cover it. Both fill the same square. While the card can be scratched
  // the prize stays mounted but hidden from screen readers, and once canScratch turns false the
  // surface goes and the prize becomes readable. A changed coverKey makes React mount a new
  // surface, which discards all earlier strokes and gives back a whole cover.
  const cardArea = (
    <View style={styles.cardArea} testID="scratchablePrizeCard">
      {card.view === 'loading' ? (
        <View style={styles.loader} testID="scratchablePrizeLoading">
          <QOLoader size={128} />
        </View>
      ) : null}
      {card.view === 'failed' ? (
        <CampaignLoadError onRetry={() => void card.refetch()} testID="scratchablePrizeError" />
      ) : null}
      {card.showLoader ? (
        <View style={styles.loader} testID="scratchablePrizeCoverLoader">
          <QOLoader size={128} />
        </View>
      ) : null}
      {card.showPrize && shown?.prize ? (
        // Under the cover, the prize is drawn but not yet won: a reader finds it only once it is uncovered.
        <View style={StyleSheet.absoluteFill} aria-hidden={card.canScratch}>
          <ScratchablePrizeContainer
            points={shown.prize.points}
            redemptionEvent={shown.prize.redemptionEvent}
            code={shown.prize.code}
          />
        </View>
      ) : null}
      {card.canScratch ? (
        <View style={StyleSheet.absoluteFill}>
          <ScratchSurface
            key={card.coverKey}
            testID="scratchSurface"
            viewId={SURFACE_VIEW_ID}
            width={SIDE}
            height={SIDE}
            brushSize={BRUSH_SIZE}
            threshold={ScratchConstants.SCRATCH_CARD_COMPLETE_PERCENT}
            coverUri={ScratchConstants.SCRATCH_CARD_BANNER_URL}
            onImageLoadFinished={card.onCoverLoaded}
            onScratchProgressChanged={card.onProgress}
            onScratchDone={card.onDone}
          />
        </View>
      ) : null}
    </View>
  )

  // The return sits below the hooks, which React requires to run in the same order on each render.
  // The page it draws has no card area, no details and no retry.
  if (card.view === 'notFound') {
    return (
      <QOBackgroundTemplate defaultFixedHeader headerTitle={t('scratchCard:newCardHeader')}>
        <QONotFound testID="scratchablePrizeNotFound" />
      </QOBackgroundTemplate>
    )
  }

  // Nine tenths of the window, recalculated when its width changes: a window of 390 gives buttons
  // 351 wide.
  const buttonStyle = [styles.button, { width: width * 0.9 }]
  const buttons: ReactElement[] = []
  // The spend button does not look at revealed or at REDEEMED. A scratched points card reads
  // REDEEMED and still needs a way to its points, so that status must not remove the button.
  if (card.pointsWon && shownStatus !== 'EXPIRED') {
    buttons.push(
      <QOButton
        key="spend"
        testID="scratchablePrizeSpendButton"
        title={t('scratchCard:spendNow')}
        style={buttonStyle}
        onPress={() => navigation.navigate(ScreenRoutes.Redemptions)}
      />,
    )
  }
  // These buttons need an uncovered card that is neither used nor expired. A gift with status
  // SCRATCHED gets collect, and a code card with the same status gets OK, as it has neither points
  // nor a gift. If a card held points and a gift while not yet redeemed, spend and collect would
  // both appear, spend first.
  if (revealed && shownStatus !== 'REDEEMED' && shownStatus !== 'EXPIRED') {
    if (gift) {
      buttons.push(
        <QOButton
          key="collect"
          testID="scratchablePrizeCollectButton"
          title={t('scratchCard:collectButton')}
          style={buttonStyle}
          onPress={() => navigation.navigate(ScreenRoutes.Redemptions)}
        />,
      )
    } else if (!card.pointsWon) {
      // OK uses leaveFor rather than navigate, so that the card does not stay in the stack and the
      // list is not opened twice. Going back from the list then does not return to the scratched
      // card.
      buttons.push(
        <QOButton
          key="ok"
          testID="scratchablePrizeOkButton"
          title={t('misc:ok')}
          style={buttonStyle}
          onPress={() => leaveFor(navigation, ScreenRoutes.ScratchablePrizes)}
        />,
      )
    }
  }

  // The details wait for a loaded card, while the card area is drawn in any case, so loaders and
  // load errors have a place before there is data. A status with a translation key is translated,
  // and one without is printed as its raw value. The failure message does not replace the
  // invitation: both show when the card is covered again after a failed request. With no buttons
  // the footer is undefined, so no empty row is passed on.
  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={t('scratchCard:newCardHeader')}
      animationType={QOBackgroundAnimationType.FADE}
      floatingImage={{ element: cardArea, wrapperStyle: styles.floating }}
      childrenStyles={styles.content}
      footerStyles={styles.footer}
      footer={buttons.length > 0 ? <View style={styles.buttons}>{buttons}</View> : undefined}
    >
      {shown ? (
        <View testID="scratchablePrizeDetails">
          <View style={styles.line}>
            <ScratchablePrizeDot status={shownStatus} />
            <QOText
              testID="scratchablePrizeStatus"
              style={styles.lineText}
              fontFamilyWeight={FontFamilyType.font500}
            >
              {`${t('scratchCard:status')}: ${status.key ? t(status.key) : status.value}`}
            </QOText>
          </View>
          {dateLine ? (
            <View style={styles.line}>
              <ScratchablePrizeDot color={themeStyles.primary} />
              <QOText
                testID="scratchablePrizeDate"
                style={styles.lineText}
                fontFamilyWeight={FontFamilyType.font500}
              >
                {`${t(dateLine.label)}: ${dateLine.date}`}
              </QOText>
            </View>
          ) : null}
          {card.scratchFailed ? (
            <View style={styles.failure} testID="scratchablePrizeScratchError">
              <QOText style={styles.failureText} fontFamilyWeight={FontFamilyType.font500}>
                {t('errors:default')}
              </QOText>
              <QOButton
                testID="scratchablePrizeScratchRetry"
                title={t('generic:tryagain')}
                onPress={card.retryScratch}
              />
            </View>
          ) : null}
          {!revealed && card.canScratch ? (
            <QOText
              testID="scratchablePrizeInvitation"
              style={styles.invitation}
              fontFamilyWeight={FontFamilyType.font600}
            >
              {t('scratchCard:newCardDescription')}
            </QOText>
          ) : null}
        </View>
      ) : null}
    </QOBackgroundTemplate>
  )
}

/**
 * cardArea needs its fixed width and height: the loaders, the prize and the surface inside it are
 * positioned absolutely and give it no size of their own.
 */
const styles = StyleSheet.create({
  floating: { alignItems: 'center' },
  cardArea: { width: SIDE, height: SIDE, alignSelf: 'center' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Room for a prize panel with a code line, which stands taller than the card.
  content: { paddingHorizontal: 25, paddingTop: 50 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  lineText: { fontSize: 14, color: themeStyles.black },
  invitation: { fontSize: 16, color: themeStyles.black, textAlign: 'center', marginTop: 16 },
  failure: { marginTop: 12, gap: 10 },
  failureText: { fontSize: 14, color: themeStyles.red, textAlign: 'center' },
  footer: { alignItems: 'center', paddingBottom: 20 },
  buttons: { gap: 10, alignItems: 'center' },
  button: { alignSelf: 'center' },
})

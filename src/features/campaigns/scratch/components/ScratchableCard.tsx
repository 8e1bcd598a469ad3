/*
 * Draws one row of a card list and opens the card when it is pressed. Three pure functions turn
 * the record into a status word, a dot status and a date line, and the component translates and
 * lays out what they return. A card can carry two statuses, its own and its redemption's, and
 * these functions settle which one counts. The status of the tab, handed down from the screen,
 * picks the picture and decides whether an expired card is refused.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { DateFormats } from '@/core/config/dateFormats'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import type { ScratchPrize } from '@/features/campaigns/state/campaignTypes'

import { hasPoints, QOScratchablePrizeStatus } from '../scratchConstants'
import { formatCardDate } from '../scratchDates'
import { ScratchablePrizeDot } from './ScratchablePrizeDot'

const { NOT_SCRATCHED, SCRATCHED, EXPIRED } = QOScratchablePrizeStatus

/** The status a row names, in small letters: a scratched points card reads "redeemed". */
export function rowStatusKey(card: ScratchPrize): string {
  // Points are tested first, so a scratched points card reads "redeemed" whatever its redemption
  // says. Otherwise the redemption's status wins: RESERVED gives "reserved", and a card with no
  // redemption falls back to its own status. The result is used as the end of a translation key,
  // hence the small letters.
  if (card.status === SCRATCHED && hasPoints(card)) return 'redeemed'
  return (card.redemption?.status ?? card.status).toLowerCase()
}

/** The status a row's dot shows. */
export function rowDotStatus(card: ScratchPrize): string | undefined {
  // Unlike the status word, the dot looks at the redemption only once the card is scratched. A
  // scratched card with neither points nor a redemption gives undefined, which the dot paints in
  // the primary colour.
  if (card.status !== SCRATCHED) return card.status
  return hasPoints(card) ? 'REDEEMED' : card.redemption?.status
}

/** The row's date line; null when the card has no such date. */
export function rowDateLine(card: ScratchPrize): { label: string; date: string } | null {
  let line: { label: string; date: string | null }
  // "redeemed" covers points cards and also gifts whose redemption is REDEEMED; both show the day
  // of scratching. Another scratched card shows the end of its reservation with the time, and a
  // card not yet scratched shows its expiry day.
  if (card.status === SCRATCHED && rowStatusKey(card) === 'redeemed') {
    line = { label: 'scratchCard:scratchedDate', date: formatCardDate(card.scratchingDate, DateFormats.DATE) }
  } else if (card.status === SCRATCHED) {
    line = {
      label: 'scratchCard:reservedUntil',
      date: formatCardDate(card.redemption?.expiryDate, DateFormats.DATE_TIME),
    }
  } else {
    line = { label: 'scratchCard:expireDate', date: formatCardDate(card.expiryDate, DateFormats.DATE) }
  }
  // Without a date the whole line goes, so a label never stands alone. Building a new object also
  // lets the type promise a string date to the caller.
  return line.date === null ? null : { label: line.label, date: line.date }
}

export interface ScratchableCardProps {
  /**
   * The functions above read this record, while the tab's status below comes from the list and may
   * differ from the card's own, as with an expired card on the first tab.
   */
  scratchablePrize: ScratchPrize
  /** The card status of the tab the row is on. */
  scratchedStatus: QOScratchablePrizeStatus
  setIsReturning: (returning: boolean) => void
}

/** One of the member's scratch cards; an expired card on the first tab is refused with a toast. */
export function ScratchableCard({
  scratchablePrize: card,
  scratchedStatus,
  setIsReturning,
}: ScratchableCardProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const onFirstTab = scratchedStatus === NOT_SCRATCHED
  const statusKey = rowStatusKey(card)
  const dotStatus = rowDotStatus(card)
  const dateLine = rowDateLine(card)
  // Past its date the card can no longer be played: drawn in grey, and refused with a toast.
  const expired = onFirstTab && dotStatus?.toUpperCase() === EXPIRED

  const onPress = () => {
    // Returns before the navigation and the mark below, so a refused press does not cause a reload
    // at the next focus.
    if (expired) {
      toast.show({ type: QOToastType.ERROR, text2: 'scratchCard:expiredCardError' })
      return
    }
    navigation.navigate(ScreenRoutes.ScratchablePrize, { prizeId: card.id })
    // The list hook reads this mark when the list screen regains focus and then clears it; without
    // it a card scratched just now would stay on the first tab until a refresh.
    setIsReturning(true)
  }

  // The picture follows the tab and not the card: an expired card on the first tab keeps the
  // unscratched picture, drawn in grey. In that case the bottom margin comes through grayStyle
  // instead of style.
  const picture = `${STORAGE_BASE_URL}/img/scratch_campaign_${onFirstTab ? 'unscratched' : 'scratched'}_card.png`
  return (
    <Pressable
      testID={`scratchableCard-${card.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <QOImage
        source={{ uri: picture }}
        style={expired ? styles.picture : [styles.picture, styles.pictureBox]}
        resizeMode="contain"
        isGray={expired}
        grayStyle={styles.pictureBox}
        testID={`scratchableCardPicture-${card.id}`}
      />
      <View style={styles.line}>
        <ScratchablePrizeDot status={dotStatus} />
        <QOText
          testID={`scratchableCardStatus-${card.id}`}
          style={styles.status}
          fontFamilyWeight={FontFamilyType.font500}
        >
          {`${t('scratchCard:status')}: ${t(`scratchCard:${statusKey}`, { defaultValue: statusKey })}`}
        </QOText>
      </View>
      {dateLine ? (
        <View style={styles.line}>
          <ScratchablePrizeDot color={themeStyles.primary} />
          <QOText
            testID={`scratchableCardDate-${card.id}`}
            style={styles.text}
            fontFamilyWeight={FontFamilyType.font500}
          >
            {`${t(dateLine.label)}: ${dateLine.date}`}
          </QOText>
        </View>
      ) : null}
      {card.campaign ? (
        <QOText style={styles.campaign} fontFamilyWeight={FontFamilyType.font600}>
          {card.campaign.name}
        </QOText>
      ) : null}
    </Pressable>
  )
}

/**
 * The picture's height follows from its width: 327 wide gives 150 high. Capitalising happens here,
 * so "redeemed" shows as "Redeemed" while rowStatusKey keeps small letters for its key.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 24 },
  picture: { width: '100%', aspectRatio: 2.18 },
  pictureBox: { marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  status: { fontSize: 14, color: themeStyles.black, textTransform: 'capitalize' },
  text: { fontSize: 14, color: themeStyles.black },
  campaign: { fontSize: 14, color: themeStyles.black, marginTop: 2 },
})

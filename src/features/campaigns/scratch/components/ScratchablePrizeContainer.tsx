/*
 * Draws what a card holds from its props alone, keeping no state. Points come before a gift and a
 * gift before a code, so a card that carries several is shown by the first of them. Points put a
 * large number in the box where the picture would otherwise stand. The title is chosen separately
 * from the box and can be absent, while the code line and the taller panel appear only when the
 * code is all the card holds.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { CampaignGift } from '@/features/campaigns/state/campaignTypes'

const CONFETTI = `${STORAGE_BASE_URL}/img/scratch_campaign_confetti.png`
const LOSE_PICTURE = `${STORAGE_BASE_URL}/img/scratch_campaign_lose.png`

/**
 * Each field may be absent or null, and both count as not held; more than one may be filled at
 * once.
 */
export interface ScratchablePrizeContainerProps {
  points?: number | null
  redemptionEvent?: CampaignGift | null
  code?: string | null
}

/** What a card hides: points, a gift or a code, on a dashed panel over confetti. */
export function ScratchablePrizeContainer({ points, redemptionEvent, code }: ScratchablePrizeContainerProps) {
  const { t } = useTranslation()
  // Zero points count as no points, so 0 falls through to the gift, the code or the losing text.
  const withPoints = Boolean(points)
  // A code that comes along with points or a gift gets no line of its own. The code "ab12" alone
  // is shown as AB12, both in the title and in this line.
  const showsCode = !withPoints && !redemptionEvent && Boolean(code)
  // The title names what the card holds; a card that holds nothing says so rather than naming nothing.
  const won = redemptionEvent?.name || code?.toUpperCase()
  // With 50 points the banner is filled with 50, whatever else the card holds. Next comes the
  // gift's name, or the code in capitals if the name is missing or empty. A gift with neither name
  // nor code gives null and no title is drawn, because the losing text would deny a prize that
  // exists.
  const title = withPoints
    ? t('scratchCard:winBanner', { points })
    : won
      ? t('scratchCard:winPrize', { prize: won })
      : redemptionEvent
        ? null
        : t('scratchCard:loseBanner')
  // The confetti comes first and fills the panel absolutely, so the later children are painted
  // over it; the panel's hidden overflow cuts it to the rounded corners.
  return (
    <View testID="scratchablePrizePanel" style={[styles.panel, showsCode && styles.panelWithCode]}>
      <QOImage source={{ uri: CONFETTI }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.box}>
        {withPoints ? (
          <>
            <QOText
              testID="scratchablePrizePoints"
              style={styles.points}
              fontFamilyWeight={FontFamilyType.font700}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {String(points)}
            </QOText>
            <QOText
              style={styles.pointsLabel}
              fontFamilyWeight={FontFamilyType.font700}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {t('misc:points')}
            </QOText>
          </>
        ) : (
          <QOImage
            testID="scratchablePrizePicture"
            source={{ uri: redemptionEvent?.pictureUrl || LOSE_PICTURE }}
            style={styles.picture}
            resizeMode="contain"
          />
        )}
      </View>
      {title ? (
        <QOText
          testID="scratchablePrizeTitle"
          style={styles.title}
          fontFamilyWeight={FontFamilyType.font700}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </QOText>
      ) : null}
      {showsCode ? (
        <QOText
          testID="scratchablePrizeCode"
          style={styles.codeLine}
          fontFamilyWeight={FontFamilyType.font500}
        >
          {`${t('scratchCampaign:code:showMessage')} `}
          <QOText style={styles.code} fontFamilyWeight={FontFamilyType.font700}>
            {code?.toUpperCase()}
          </QOText>
        </QOText>
      ) : null}
      <QOText style={styles.description} numberOfLines={2} fontFamilyWeight={FontFamilyType.font500}>
        {withPoints ? t('scratchCard:winningPoints') : t('scratchCard:winningRedeem')}
      </QOText>
    </View>
  )
}

/**
 * Both heights reach slightly past the parent: in a parent 200 high the panel is 201, or 221 with
 * a code line. panelWithCode must stay after panel in the style array for its height to win.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: '100.5%',
    backgroundColor: themeStyles.white,
    borderRadius: 20,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: themeStyles.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  panelWithCode: { height: '110.5%' },
  box: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  points: { fontSize: 64, color: themeStyles.primary, textAlign: 'center' },
  pointsLabel: { fontSize: 24, color: themeStyles.primary, textAlign: 'center' },
  picture: { width: 150, height: 150 },
  title: { fontSize: 18, color: themeStyles.black, textAlign: 'center', marginTop: 8 },
  codeLine: { fontSize: 14, color: themeStyles.black, textAlign: 'center', marginTop: 4 },
  code: { color: themeStyles.primary },
  description: { fontSize: 12, color: themeStyles.gray, textAlign: 'center', marginTop: 6 },
})

/*
 * Shows a member's loyalty standing on Home in one of two forms, chosen by the VIP status in the
 * store. `loyaltyCardTexts` works out the wording and figures from the props and the store, and
 * the summary and details components only lay out what they are given. Two pieces of local state
 * matter: whether the card is open, and an animated corner radius that follows it. Both forms lead
 * to the benefits screen, the VIP bar by a tap anywhere on it and the card by the button in its
 * details.
 */
import { useEffect, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, PixelRatio, Pressable, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOExpandableCard } from '@/components/QOExpandableCard'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { KelvoLevelBadge, QOVipStatus, getVipStatus, MemberRanking } from '@/features/loyalty'
import type { LoyaltyInfo, LoyaltyLevel } from '@/features/loyalty'

import { useHomeNavigation } from '../hooks/useHomeNavigation'
import { loyaltyCardTexts } from './loyaltyCardTexts'
import { QOGradientBackground } from './QOGradientBackground'

/**
 * The large radius gives the low closed card pill-shaped ends; the open card is taller and takes
 * ordinary rounded corners.
 */
const COLLAPSED_RADIUS = 50
const EXPANDED_RADIUS = 15
/**
 * The leading space keeps the star apart from the points drawn just before it.
 */
const STAR = ' \u{1F31F}'

// Titles may shrink to fit only at the system's own text size; a chosen size is kept.
const shrinkTitles = () => PixelRatio.getFontScale() === 1

export interface HomeLoyaltyInfoProps {
  /**
   * Supplies the level name for the badge directly; the remaining texts are derived from it in
   * `loyaltyCardTexts`.
   */
  loyaltyInfo: LoyaltyInfo
  mallLevels: readonly LoyaltyLevel[]
}

/** The member's level, points and way to the next level: a gold bar for VIP members, else a card that opens. */
export function HomeLoyaltyInfo({ loyaltyInfo, mallLevels }: HomeLoyaltyInfoProps) {
  const { t, i18n } = useTranslation()
  const navigation = useHomeNavigation()
  // The levels from the store go to `loyaltyCardTexts` beside the `mallLevels` prop; the two lists
  // are separate inputs and must not be swapped.
  const loyaltyLevels = useSelector((state: RootState) => state.loyalty.loyaltyLevels)
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const vipStatus = useSelector(getVipStatus)
  const [expanded, setExpanded] = useState(false)
  // Created once and kept in state, so the radius carries on from its current value across
  // redraws.
  const [radius] = useState(() => new Animated.Value(COLLAPSED_RADIUS))

  // Opening and closing differ on purpose of timing: opening sets the radius to 15 at once, while
  // closing lets it grow back to 50 over 1.2 seconds. On the first drawing the closing branch runs
  // from 50 to 50, which changes nothing visible.
  useEffect(() => {
    if (expanded) {
      radius.setValue(EXPANDED_RADIUS)
      return
    }
    // The native driver does not support `borderRadius`, so this animation has to run in
    // JavaScript.
    const back = Animated.timing(radius, {
      toValue: COLLAPSED_RADIUS,
      duration: 1200,
      useNativeDriver: false,
    })
    back.start()
    // Reopening the card within the 1.2 seconds, or unmounting it, stops the growth so that it
    // does not work against the radius of 15.
    return () => back.stop()
  }, [expanded, radius])

  // Opening and closing the card redraws this component without changing these inputs, so the
  // texts are kept. A new input of `loyaltyCardTexts` must also join the list below, which the
  // lint rule does not check here.
  const texts = useMemo(
    () => loyaltyCardTexts({ loyaltyInfo, mallLevels, loyaltyLevels, vipStatus, countryCode }, t),
    // The language is read through `t`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loyaltyInfo, mallLevels, loyaltyLevels, vipStatus, countryCode, t, i18n.language],
  )
  const openBenefits = () => navigation.navigate(ScreenRoutes.MyBenefits)

  // Only `VIP_ENROLLED` gets the gold bar; any other status, VIP-related or not, falls to the
  // expandable card. The wrapper holds the radius for both forms, and the bar stays at 50 because
  // nothing in it sets `expanded`.
  return (
    <Animated.View style={[styles.card, { borderRadius: radius }]} testID="homeLoyaltyInfo">
      {vipStatus === QOVipStatus.VIP_ENROLLED ? (
        <QOGradientBackground
          colors={[themeStyles.GoldCalifornia, themeStyles.black]}
          direction="left-right"
          colorStopPosition={0.35}
        >
          <Pressable style={styles.vipRow} onPress={openBenefits} testID="homeLoyaltyInfoVip">
            <KelvoLevelBadge levelImage={{ uri: `${STORAGE_BASE_URL}/img/vip_badge.png` }} dimension={36} />
            <QOText
              fontFamilyWeight={FontFamilyType.font700}
              style={[styles.whiteTitle, styles.vipTitle]}
              numberOfLines={1}
              ellipsizeMode="middle"
              adjustsFontSizeToFit={shrinkTitles()}
            >
              {texts.title}
            </QOText>
            <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.whiteTitle}>
              {texts.points}
              {STAR}
            </QOText>
          </Pressable>
        </QOGradientBackground>
      ) : (
        <QOGradientBackground direction="top-bottom" colorStopPosition={0.5369}>
          <QOExpandableCard
            expanded={expanded}
            onPress={() => setExpanded((open) => !open)}
            detailsContainerStyles={styles.details}
            testID="homeLoyaltyCard"
            summary={
              <LoyaltyInfoSummary
                title={texts.title}
                points={texts.points}
                levelName={loyaltyInfo.level.name}
              />
            }
            details={
              <LoyaltyInfoDetails
                title={texts.nextLevelText}
                expiryText={texts.expiryText}
                buttonText={texts.buttonText}
                levelRankingPoints={texts.rankingPoints}
                onButtonPress={openBenefits}
              />
            }
          />
        </QOGradientBackground>
      )}
    </Animated.View>
  )
}

export interface LoyaltyInfoSummaryProps {
  /**
   * Shown on at most two lines and then cut at its end, unlike the VIP bar, which keeps to one
   * line and cuts in the middle.
   */
  title: string
  points: number
  /**
   * Picks the badge by name, where the VIP bar passes an image address instead.
   */
  levelName: string
}

/** The closed card: badge, member title, spendable points. */
export function LoyaltyInfoSummary({ title, points, levelName }: LoyaltyInfoSummaryProps) {
  // Has no press handler of its own: the surrounding `QOExpandableCard` receives the `onPress`
  // that opens and closes the card.
  return (
    <View style={styles.summary}>
      <KelvoLevelBadge levelName={levelName} dimension={32} />
      <View style={styles.summaryTitleBox}>
        <QOText
          fontFamilyWeight={FontFamilyType.font700}
          style={[styles.whiteTitle, styles.summaryTitle]}
          numberOfLines={2}
          ellipsizeMode="tail"
          adjustsFontSizeToFit={shrinkTitles()}
          testID="homeLoyaltyTitle"
        >
          {title}
        </QOText>
      </View>
      <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.whiteTitle} testID="homeLoyaltyPoints">
        {points}
        {STAR}
      </QOText>
      <QOIcon name={QOIconNames.ANGLE_RIGHT} color={themeStyles.white} size={12} style={styles.angle} />
    </View>
  )
}

export interface LoyaltyInfoDetailsProps {
  title: string
  /**
   * An empty string means there is no expiry to tell, and the line is then left out together with
   * its top margin.
   */
  expiryText: string
  buttonText: string
  /**
   * Handed on unchanged to `MemberRanking`, which draws the ladder from it.
   */
  levelRankingPoints: readonly number[]
  onButtonPress?: () => void
}

/** The open card: the way to the next level, the expiry, the ladder and the benefits button. */
export function LoyaltyInfoDetails({
  title,
  expiryText,
  buttonText,
  levelRankingPoints,
  onButtonPress,
}: LoyaltyInfoDetailsProps) {
  // The down arrow in the header is a plain icon without a handler; the benefits button is the one
  // part here that reacts by itself.
  return (
    <View style={styles.detailsColumn}>
      <View style={styles.detailsHeader}>
        <QOText
          fontFamilyWeight={FontFamilyType.font700}
          style={styles.detailsTitle}
          adjustsFontSizeToFit={shrinkTitles()}
          testID="homeLoyaltyNextLevel"
        >
          {title}
        </QOText>
        <QOIcon name={QOIconNames.ANGLE_DOWN} color={themeStyles.white} size={12} />
      </View>
      {expiryText ? (
        <QOText style={styles.expiry} testID="homeLoyaltyExpiry">
          {expiryText}
        </QOText>
      ) : null}
      <MemberRanking ranksPoints={levelRankingPoints} textColor={themeStyles.white} />
      <Pressable style={styles.benefitsButton} onPress={onButtonPress} testID="myKelvoSeeYourBenefitsButton">
        <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.benefitsText}>
          {buttonText}
        </QOText>
      </Pressable>
    </View>
  )
}

/**
 * `overflow: 'hidden'` on the card is what makes the animated radius visible, since it clips the
 * gradient inside to the rounded corners. The thin line between title and points in the summary is
 * the right border of `summaryTitleBox`, so it is as tall as that box.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: 20 },
  vipRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  whiteTitle: { fontSize: 18, color: themeStyles.white },
  vipTitle: { flex: 1, textAlign: 'center', marginHorizontal: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  summaryTitleBox: {
    flex: 1,
    marginHorizontal: 10,
    paddingRight: 10,
    borderRightWidth: 1,
    borderRightColor: themeStyles.white,
  },
  summaryTitle: { textAlign: 'center' },
  angle: { marginLeft: 10 },
  details: { width: '100%' },
  detailsColumn: { padding: 20 },
  detailsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsTitle: { fontSize: 16, color: themeStyles.white, textAlign: 'center', flex: 1, marginRight: 10 },
  expiry: { fontSize: 14, color: themeStyles.white, marginTop: 8 },
  benefitsButton: {
    backgroundColor: themeStyles.white,
    borderRadius: 30,
    paddingVertical: 14,
    alignItems: 'center',
  },
  benefitsText: { fontSize: 18, color: themeStyles.primary },
})

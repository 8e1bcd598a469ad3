/*
 * Builds the main part of the loyalty tab, which splits on the VIP status. An enrolled VIP sees
 * spendable points and VIP benefits; others see the ladder, a progress line, a possible expiry
 * line and a way to move up. The cards for spending and earning follow for both, with a scratch
 * card entry where the country has that feature. The mall's levels and the loyalty info come from
 * the parent, and the remaining state is read from the store.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { QOYourBenefitsCard } from '@/features/loyalty/components/QOYourBenefitsCard'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import { QOJoinVipButton } from '@/components/vip/QOJoinVipButton'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { Features } from '@/core/config'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { KelvoLevelBadge, KelvoLevelBadgeDimensionType } from '@/features/loyalty/components/KelvoLevelBadge'
import { getLevelRankingPoints } from '@/features/loyalty/levels'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { getLoyaltyLevels, getVipStatus } from '@/features/loyalty/loyaltySelectors'
import type { LoyaltyInfo, LoyaltyLevel } from '@/features/loyalty/loyaltyTypes'

import { expiryLine, progressLine } from '../levelProgress'
import { useLoyaltyNavigation } from '../useLoyaltyNavigation'
import { KelvoPointsCard } from './KelvoPointsCard'
import { MemberRanking } from './MemberRanking'

/**
 * The path is appended as it stands, so it brings its own leading slash. Each call returns a new
 * object, even for the same path.
 */
const picture = (path: string) => ({ uri: `${STORAGE_BASE_URL}${path}` })
/**
 * Built once at load and used twice, for the benefits card and for the picture at the bottom.
 */
const ABOUT_PICTURE = picture('/img/my_kelvo_about.png')

export interface MyKelvoPointsSectionProps {
  /** The favourite mall's ladder; empty while there is none. */
  mallLevels: readonly LoyaltyLevel[]
  /**
   * While this is absent the VIP block leaves out its points line, and the progress and expiry
   * helpers receive undefined.
   */
  loyaltyInfo?: LoyaltyInfo
}

/** Where the member stands in the programme, and the ways on from there. */
export function MyKelvoPointsSection({ mallLevels, loyaltyInfo }: MyKelvoPointsSectionProps) {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  const countryCode = useSelector(getCountryCode)
  const loyaltyLevels = useSelector(getLoyaltyLevels)
  const vipStatus = useSelector(getVipStatus)
  // Recomputed when the array's identity changes, not its contents. A parent that builds a new
  // array on each render gets correct thresholds but loses the saving.
  const thresholds = useMemo(() => getLevelRankingPoints(mallLevels), [mallLevels])
  // Worked out for an enrolled VIP too, although that branch does not draw it. The progress
  // follows the mall's own levels and the country, whereas the expiry line below uses the levels
  // from the store.
  const progress = progressLine({ mallLevels, loyaltyInfo, countryCode }, t)
  // A falsy result means there is nothing to announce, and the text element is then left out
  // altogether instead of leaving an empty line.
  const expiry = expiryLine(loyaltyInfo, loyaltyLevels, t)
  // The status leads to three outcomes. VIP_ENROLLED gets the VIP block, VIP_NOT_ENROLLED gets the
  // ladder with the button to join, and any other value, a missing one included, gets the ladder
  // with the button to the level details. A new status would fall into the third group unless it
  // is handled here.
  const isVip = vipStatus === QOVipStatus.VIP_ENROLLED

  // Holds a translation key, not a text; it is translated where the card is drawn. An enrolled VIP
  // also ends up with a key here, but the card that uses it belongs to the other branch.
  const benefitsCard =
    vipStatus === QOVipStatus.VIP_NOT_ENROLLED ? 'myKelvo:seeCurrentBenefits' : 'myKelvo:seeBenefits'

  // The ladder is fed with thresholds from the mall's levels, while its titles come from the
  // levels in the store, so both have to describe the same ladder in the same order. The benefits
  // page can be reached from both branches, by the VIP button or by the card. The closing picture
  // stands outside the padded content, which lets it span the full width, and the whole of it is
  // pressable, title included.
  return (
    <View testID="myKelvoPointsSection">
      <View style={styles.content}>
        {isVip ? (
          <View style={styles.block}>
            {loyaltyInfo ? (
              <QOText
                fontFamilyWeight={FontFamilyType.font700}
                style={styles.spendable}
                testID="myKelvoSpendablePoints"
              >
                {`${loyaltyInfo.redemptionPoints} ${t('myKelvo:points')} \u{1F31F}`}
              </QOText>
            ) : null}
            <View style={styles.vipCard}>
              <QOYourBenefitsCard />
            </View>
            <QOButtonVIP
              title={t('loyalty:vip:discounts')}
              onPress={() => navigation.navigate(ScreenRoutes.MyBenefits)}
              testID="myKelvoVipDiscounts"
            />
          </View>
        ) : (
          <>
            <MemberRanking ranksPoints={thresholds} />
            <QOText sharedStyles={SharedTextTags.TEXT_BOLD} style={styles.progress} testID="myKelvoProgress">
              {progress}
            </QOText>
            {expiry ? (
              <QOText style={styles.centred} testID="myKelvoExpiry">
                {expiry}
              </QOText>
            ) : null}
            {vipStatus === QOVipStatus.VIP_NOT_ENROLLED ? (
              <View style={styles.block}>
                <KelvoLevelBadge
                  levelImage={VIP_BADGE_PICTURE}
                  dimension={95}
                  dimensionType={KelvoLevelBadgeDimensionType.HEIGHT}
                  style={styles.vipBadge}
                />
                <QOJoinVipButton analyticPath="my_kelvo_benefits" />
              </View>
            ) : (
              <QOButton
                title={t('myKelvo:achieve')}
                fontSize={18}
                fontWeight={FontFamilyType.font700}
                style={styles.achieve}
                onPress={() => navigation.navigate(ScreenRoutes.LevelDetail)}
                testID="myKelvoAchieve"
              />
            )}
            <KelvoPointsCard
              data={{ title: t(benefitsCard), description: t('myKelvo:useYourPoints'), image: ABOUT_PICTURE }}
              onPress={() => navigation.navigate(ScreenRoutes.MyBenefits)}
              testID="myKelvoBenefitsCard"
            />
          </>
        )}
        <KelvoPointsCard
          data={{
            title: t('myKelvo:spendTitle'),
            description: t('myKelvo:spendDescription'),
            image: picture('/img/my_kelvo_spend_now.png'),
          }}
          onPress={() => navigation.navigate(ScreenRoutes.Redemptions)}
          testID="myKelvoSpendCard"
        />
        <KelvoPointsCard
          data={{
            title: t('myKelvo:earnTitle'),
            description: t('myKelvo:earnDescription'),
            image: picture('/img/my_kelvo_earn_now.png'),
          }}
          onPress={() => navigation.navigate(ScreenRoutes.EarnMore)}
          testID="myKelvoEarnCard"
        />
        {checkFeatureAvailability(Features.SCRATCH_CAMPAIGNS, countryCode) ? (
          <KelvoPointsCard
            data={{
              title: t('scratchCard:myKelvoCardTitle'),
              description: t('scratchCard:myKelvoCardDescription'),
              image: picture('/img/my_kelvo_my_scratched_cards.jpeg'),
            }}
            onPress={() => navigation.navigate(ScreenRoutes.ScratchablePrizes)}
            testID="myKelvoScratchCard"
          />
        ) : null}
      </View>
      <Pressable onPress={() => navigation.navigate(ScreenRoutes.AboutMyKelvo)} testID="myKelvoAbout">
        <QOImage source={ABOUT_PICTURE} style={styles.about} resizeMode="cover" />
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.aboutTitle}>
          {t('myKelvo:about')}
        </QOText>
      </Pressable>
    </View>
  )
}

/**
 * The title at the bottom lies over the picture: it is absolute, 24 above the lower edge, and
 * stretched from left to right so that centring its text centres it on the picture. The 24 of side
 * padding belongs to the content block alone.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12 },
  block: { marginBottom: 24 },
  spendable: { fontSize: 24, textAlign: 'center', marginVertical: 16 },
  vipCard: { marginBottom: 24 },
  progress: { textAlign: 'center', marginTop: 12 },
  centred: { textAlign: 'center' },
  vipBadge: { alignSelf: 'center', marginVertical: 16, elevation: 0 },
  achieve: { marginVertical: 24 },
  about: { width: '100%', height: 200 },
  aboutTitle: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: themeStyles.gray,
  },
})

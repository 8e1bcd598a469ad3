/*
 * Draws a gradient card with the benefits of a VIP or regular membership, either all in one list
 * or as a carousel the user swipes page by page. The benefit list is built from the membership
 * type and then sliced into pages, whose number also decides whether dots appear. Layout feeds
 * back into state: the measured width of the content column becomes the page width and the divisor
 * that turns a scroll offset into a page number, and the first page's height becomes the
 * carousel's height. When the button is asked for, a press reports the choice to analytics and
 * moves on once that report has settled.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { LinearGradient } from 'expo-linear-gradient'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { type QOBenefit, QOBenefitItems } from '@/components/QOBenefitItems'
import { QOButton } from '@/components/QOButton'
import { QOSliderDots } from '@/components/QOSliderDots'
import { useScrollSettle } from '@/components/scroll/useScrollSettle'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'
import { useRedirectService } from '@/core/app/useRedirectService'
import type { ScreenParamList } from '@/core/routes/paramLists'
import { ScreenRoutes } from '@/core/routes/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { KelvoLevelBadge } from './KelvoLevelBadge'
import { QOUserBenefitsType } from '@/core/loyalty/loyaltyEnums'

const benefit = (icon: string, title: string): QOBenefit => ({ icon, title })

/** The benefits of a membership, the registration benefit second when it is asked for. */
export function membershipBenefits(type: QOUserBenefitsType, showRegisterBenefit: boolean): QOBenefit[] {
  // Anything other than VIP is handled as the regular membership, here and in the card below.
  const vip = type === QOUserBenefitsType.VIP
  // The numbered keys are not shared between the memberships: benefit5 goes with the star icon for
  // VIP but with the scan icon for the regular one, so a key must keep the prefix of its own list.
  const prefix = vip ? 'loyalty:vip:' : 'loyalty:nonVIP:'
  // In both lists the registration benefit has to stay at index 1, because the filter below finds
  // it by position and not by its key or icon.
  const all = vip
    ? [
        benefit(QOIconNames.SERVICE, `${prefix}benefit1`),
        benefit(QOIconNames.STAR, `${prefix}benefit2`),
        benefit(QOIconNames.SPEND, `${prefix}benefit3`),
        benefit(QOIconNames.GIFT, `${prefix}benefit4`),
        benefit(QOIconNames.STAR, `${prefix}benefit5`),
        benefit(QOIconNames.SCAN, `${prefix}benefit6`),
      ]
    : [
        benefit(QOIconNames.SERVICE, `${prefix}benefit1`),
        benefit(QOIconNames.STAR, `${prefix}benefit2`),
        benefit(QOIconNames.SPEND, `${prefix}benefit3`),
        benefit(QOIconNames.GIFT, `${prefix}benefit4`),
        benefit(QOIconNames.SCAN, `${prefix}benefit5`),
      ]
  // Dropping index 1 leaves 5 of the 6 VIP benefits, or 4 of the 5 regular ones. At the default
  // page size of 4 that gives VIP two pages and the regular membership one page without dots.
  return showRegisterBenefit ? all : all.filter((_, index) => index !== 1)
}

export interface QOYourBenefitsCardProps {
  type?: QOUserBenefitsType
  /** Benefits per page, at least 1. */
  pageSize?: number
  /** All benefits on one page, without swiping or dots. */
  showAll?: boolean
  /**
   * Off by default, so a caller that doesn't ask for it gets the shorter list without the second
   * benefit.
   */
  showRegisterBenefit?: boolean
  /**
   * Replaces the translated heading. Only null or undefined falls back to the translation, so an
   * empty string is kept as an empty heading.
   */
  title?: string
  becomeButton?: boolean
}

/** The card of what a membership of the loyalty programme gives, in pages the user swipes. */
export function QOYourBenefitsCard({
  type = QOUserBenefitsType.VIP,
  pageSize = 4,
  showAll = false,
  showRegisterBenefit = false,
  title,
  becomeButton,
}: QOYourBenefitsCardProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const { redirectToHome } = useRedirectService()
  // Undefined until the loyalty levels with a premium entry are in the store. It is used for the
  // regular card only; the VIP card has a picture of its own.
  const premiumPicture = useSelector((state: RootState) => state.loyalty.loyaltyLevels?.premium?.image)
  const [page, setPage] = useState(0)
  // Starts at 1 and never becomes 0, since the layout handler also replaces 0 with 1. The scroll
  // handler divides by this value.
  const [width, setWidth] = useState(1)
  // 0 means not measured yet. The carousel then gets an undefined height and sizes itself until
  // the first page reports its own.
  const [carouselHeight, setCarouselHeight] = useState(0)
  const vip = type === QOUserBenefitsType.VIP

  // Rebuilt only when the type or the flag changes, so the list keeps its identity through the
  // state updates of scrolling and layout.
  const benefits = useMemo(() => membershipBenefits(type, showRegisterBenefit), [type, showRegisterBenefit])
  // Forces a whole number of at least 1, as the page count divides by it: 2.7 becomes 2, while 0,
  // 0.5, NaN and negative sizes all become 1.
  const perPage = Math.max(1, Math.floor(pageSize) || 1)
  // Rounds up so that a partly filled last page counts: 5 benefits at 4 per page give 2 pages,
  // holding 4 and 1. With showAll the count is 1 and the slicing isn't used.
  const pageCount = useMemo(
    () => (showAll ? 1 : Math.ceil(benefits.length / perPage)),
    [benefits.length, perPage, showAll],
  )

  // Rounding absorbs offsets that stop slightly off a page edge: with a width of 320, an offset of
  // 639.6 gives page 2, counted from 0.
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width))
  const settleProps = useScrollSettle({ onMomentumEnd: onSettle })
  // Only page 0 carries this handler. Pages fill in order, so no later page holds more benefits
  // than the first. A height of 0 is ignored, which keeps the last usable measurement.
  const onFirstPageLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout
    if (height > 0) setCarouselHeight(height)
  }

  // Handles the press of both button variants; the membership type alone decides the event sent
  // and the destination.
  const choose = () => {
    const sent = vip
      ? analyticsEmitEvent(AnalyticEventName.LOYALTY_CHOOSE_VIP_MEMBERSHIP)
      : analyticsEmitEvent(AnalyticEventName.LOYALTY_CHOOSE_REGULAR_MEMBERSHIP, { pressOnCard: true })
    // The choice goes on whether or not analytics took the event.
    const goOn = () => (vip ? navigation.navigate(ScreenRoutes.RegisterLumira) : redirectToHome())
    // The same function is passed for success and failure, so a rejected report can't hold the
    // user on the card. Navigation still waits for the promise to settle either way.
    sent.then(goOn, goOn)
  }

  // The gradient takes at least two colours, so the plain black VIP card passes black twice. The
  // width is measured on the content column and not on the card, because the badge beside it and
  // the padding take part of the row.
  return (
    <LinearGradient
      testID="benefitsCard"
      colors={vip ? [themeStyles.black, themeStyles.black] : [themeStyles.red, themeStyles.primary]}
      start={{ x: 0.1, y: 0.2 }}
      style={[styles.card, vip && styles.vipBorder]}
    >
      <View style={styles.row}>
        <View style={styles.content} onLayout={(event) => setWidth(event.nativeEvent.layout.width || 1)}>
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
            {title ?? t('loyalty:vip:yourBenefits')}
          </QOText>
          {showAll ? (
            <QOBenefitItems benefits={benefits} />
          ) : (
            <ScrollView
              testID="benefitsCarousel"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              {...settleProps}
              style={{ width, height: carouselHeight || undefined }}
            >
              {Array.from({ length: pageCount }, (_, index) => (
                <View key={index} style={{ width }} testID={`benefitsPage${index}`}>
                  <QOBenefitItems
                    benefits={benefits.slice(index * perPage, (index + 1) * perPage)}
                    parentIndex={index}
                    onLayout={index === 0 ? onFirstPageLayout : undefined}
                  />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
        <KelvoLevelBadge
          testID="benefitsBadge"
          levelImage={vip ? VIP_BADGE_PICTURE : premiumPicture}
          dimension={vip ? 70 : 60}
        />
      </View>
      {pageCount > 1 && !showAll ? (
        <QOSliderDots
          testID="benefitsDot"
          totalDots={pageCount}
          currentActive={page}
          inactiveDotStyle={styles.dot}
        />
      ) : null}
      {becomeButton ? (
        vip ? (
          <QOButtonVIP
            testID="benefitsChooseButton"
            activeOpacity={0.75}
            title={t('loyalty:vip:activate')}
            style={styles.button}
            onPress={choose}
          />
        ) : (
          <QOButton
            testID="benefitsChooseButton"
            activeOpacity={0.75}
            title={t('loyalty:vip:continueBronze')}
            style={[styles.button, styles.regularButton]}
            textStyle={styles.regularLabel}
            onPress={choose}
          />
        )
      ) : null}
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 15,
    backgroundColor: themeStyles.black,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  vipBorder: { borderColor: themeStyles.GoldEarth, borderWidth: 1 },
  row: { flexDirection: 'row' },
  content: { flex: 1, paddingVertical: 12 },
  title: { color: themeStyles.white, fontSize: 24, letterSpacing: -0.2, lineHeight: 26, marginBottom: 8 },
  dot: { backgroundColor: themeStyles.white },
  button: { marginBottom: 4 },
  regularButton: { backgroundColor: themeStyles.white },
  regularLabel: { color: themeStyles.primary, fontSize: 16 },
})

/*
 * Draws the campaign's detail page as one column: a header, then a background picture that holds
 * the logo, the scrolling text and two buttons. The header reports its height after layout, and
 * that number comes back through state as a negative margin that lifts the logo block into the
 * header's band. The selected mall's name is read from the store and offered to each paragraph's
 * translation. Both buttons leave by navigation, one to the receipt scanner with the scratch
 * campaign's flow, the other to the member's benefits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store'
import { getSelectedMall } from '@/core/store/mallSlice'
import { ScanFlow } from '@/features/loyalty/receipts/receiptTypes'

import { MastercardPictures } from './mastercardPictures'

/**
 * Tied to the details route, so the navigate calls below are checked against the parameters that
 * each target route declares.
 */
type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.MastercardDetails>

/**
 * Translation keys that double as React keys, so they have to stay distinct. Unlike the
 * paragraphs, these texts are translated without the mall name.
 */
const BULLETS = ['mastercard:bulletPoint1', 'mastercard:bulletPoint2', 'mastercard:bulletPoint3']

/** The bank-card campaign: how connecting the card works, and the way to scan or to other benefits. */
export function MastercardBenefitsScreen({ navigation }: Props) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  // Zero until the header's first layout, so the logo block starts at its natural place and moves
  // up once the height is known: a header 56 high gives a margin of -56.
  const [headerHeight, setHeaderHeight] = useState(0)
  // With no mall selected the translations get an empty string in place of undefined.
  const mallName = useAppSelector(getSelectedMall)?.name ?? ''
  // A plain function called during render, not a component, so it can use t and the mall name
  // directly. The extra style comes second in the array and wins: the first paragraph's bottom
  // margin is 16 instead of 8.
  const paragraph = (key: string, extra?: object) => (
    <QOText key={key} style={[styles.paragraph, extra]}>
      {t(key, { mallName })}
    </QOText>
  )

  // The safe area is split in two: the top inset pads the whole page, the bottom inset goes under
  // the buttons. Between them the scroll view takes the height that is left, so long text scrolls
  // while the buttons stay in view.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="mastercardBenefitsScreen">
      <QOHeader
        showTitle={false}
        onLayout={(event) => {
          // A layout pass that reports zero is ignored, so it cannot drop the logo back down. The
          // margin set from this value sits on the logo block and not on the header, so applying
          // it does not change the height being measured.
          const { height } = event.nativeEvent.layout
          if (height > 0) setHeaderHeight(height)
        }}
        testID="mastercardBenefits"
      />
      <ImageBackground
        source={MastercardPictures.background}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.backgroundPicture}
      >
        <View style={[styles.logoBlock, { marginTop: -headerHeight }]}>
          <Image source={MastercardPictures.logoWithoutMargin} style={styles.logo} resizeMode="contain" />
          <QOText fontFamilyWeight="font500" style={styles.campaignTitle}>
            {t('mastercard:campaignTitle')}
          </QOText>
        </View>
        <ScrollView style={styles.scroll} testID="mastercardBenefitsText">
          {paragraph('mastercard:infoMessage1', styles.firstParagraph)}
          {paragraph('mastercard:infoMessage2')}
          {paragraph('mastercard:infoMessage3')}
          <View style={styles.bulletBox}>
            {BULLETS.map((key) => (
              <View key={key} style={styles.bulletRow}>
                <View style={styles.dot} />
                <QOText style={styles.bulletText}>{t(key)}</QOText>
              </View>
            ))}
          </View>
          {paragraph('mastercard:infoMessage4')}
          {paragraph('mastercard:infoMessage5')}
          {paragraph('mastercard:infoMessage6')}
        </ScrollView>
        <View style={[styles.buttons, { marginBottom: insets.bottom }]}>
          <QOButton
            title={t('mastercard:button:scan')}
            style={styles.scan}
            onPress={() =>
              navigation.navigate(ScreenRoutes.ReceiptScanner, { scanFlow: ScanFlow.SCRATCH_CAMPAIGN })
            }
            testID="mastercardBenefitsScan"
          />
          <QOButton
            title={t('mastercard:button:otherBenefits')}
            style={styles.other}
            onPress={() => navigation.navigate(ScreenRoutes.MyBenefits)}
            testID="mastercardBenefitsOther"
          />
        </View>
      </ImageBackground>
    </View>
  )
}

/**
 * The flex on the bullet text makes a long line wrap beside its dot instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  background: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' },
  backgroundPicture: { width: '100%', height: '100%' },
  logoBlock: { alignItems: 'center' },
  logo: { width: 95, height: 95 },
  campaignTitle: {
    color: themeStyles.black,
    fontSize: 24,
    letterSpacing: -0.5,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 40,
  },
  scroll: { flex: 1 },
  paragraph: { color: themeStyles.black, fontSize: 16, letterSpacing: -0.32, marginBottom: 8 },
  firstParagraph: { marginBottom: 16 },
  bulletBox: {
    backgroundColor: themeStyles.mastercardYellow,
    borderRadius: 16,
    padding: 12,
    marginBottom: 8,
    gap: 6,
  },
  bulletRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: themeStyles.white },
  bulletText: { color: themeStyles.white, flex: 1 },
  buttons: { paddingTop: 8 },
  scan: { backgroundColor: themeStyles.mastercardOrange },
  other: { backgroundColor: themeStyles.mastercardYellow, marginTop: 12 },
})

/*
 * Shows a single code benefit chosen by the route's id and type, and lets the member take it or
 * copy its code. The hook supplies the benefit, its code, a view word and the actions, while the
 * screen keeps no state of its own. Until a benefit exists, the view word picks between not-found,
 * loader and error. After that the body shows title, description and picture, and the footer
 * follows the benefit: taking it brings back a newer record through the hook, which turns the take
 * button into the copy button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOBackgroundTemplate } from '@/components/background'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { usePromotionCodeDetails } from './hooks/usePromotionCodeDetails'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.PromotionCodeDetails>

/**
 * Used both in the stylesheet and in the picture's width sum, so that the two cannot drift apart.
 */
const CONTENT_PADDING = 25

/** A promotion or activation code benefit: taken here, then its code is shown and copied. */
export function PromotionCodeDetailsScreen({ route }: Props) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  const details = usePromotionCodeDetails(route.params?.id, route.params?.type)
  const { benefit, code } = details

  // Tests the record and not the view word, so a benefit already loaded stays on screen while it
  // is fetched again or if that fetch fails.
  if (!benefit) {
    return (
      <QOBackgroundTemplate defaultFixedHeader headerTitle="">
        {details.view === 'notFound' ? <QONotFound testID="promotionCodeNotFound" /> : null}
        {details.view === 'loading' ? (
          <View style={styles.loader} testID="promotionCodeLoader">
            <QOLoader size={48} />
          </View>
        ) : null}
        {details.view === 'failed' ? (
          <QOLoadError onRetry={() => void details.retry()} testID="promotionCodeError" />
        ) : null}
      </QOBackgroundTemplate>
    )
  }

  // The separator appears only with a short description: "Coffee" and "-20%" give "Coffee | -20%",
  // while an empty or absent one leaves "Coffee" alone.
  const title = benefit.shotDescription ? `${benefit.name} | ${benefit.shotDescription}` : benefit.name
  // Window width less the padding on both sides: 375 gives 375 - 2 * 25 = 325, used for the HTML
  // width and for both sides of the square picture.
  const pictureSide = width - 2 * CONTENT_PADDING

  // Three cases: not enabled gives the take button and no box, because the hook returns no code
  // then; enabled with a code gives the box and the copy button; enabled without a code leaves the
  // footer empty. Both buttons carry the same test id, so only the title tells them apart.
  const footer = (
    <View style={styles.footer}>
      {code ? (
        <View style={styles.codeBox} testID="promotionCodeBox">
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.code} selectable>
            {code}
          </QOText>
        </View>
      ) : null}
      {!benefit.isEnabled ? (
        <QOButton
          testID="promotionCodeEnableButton"
          title={t('promotionCode:enableButton:notEnabled')}
          isLoading={details.enabling}
          onPress={() => void details.enable()}
        />
      ) : code ? (
        <QOButton
          testID="promotionCodeEnableButton"
          title={t('promotionCode:enableButton:enabled')}
          isLoading={details.enabling}
          onPress={() => void details.copy()}
        />
      ) : null}
    </View>
  )

  return (
    <QOBackgroundTemplate defaultFixedHeader headerTitle="" childrenStyles={styles.content} footer={footer}>
      <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.title} testID="promotionCodeTitle">
        {title}
      </QOText>
      {benefit.description ? (
        <View testID="promotionCodeDescription">
          <QORenderHTML source={benefit.description} contentWidth={pictureSide} />
        </View>
      ) : null}
      <QOImage
        source={{ uri: benefit.image }}
        resizeMode="contain"
        style={{ width: pictureSide, height: pictureSide }}
        testID="promotionCodePicture"
      />
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 40 },
  content: { paddingHorizontal: CONTENT_PADDING, paddingTop: 10, gap: 16 },
  title: { fontSize: 20, color: themeStyles.black },
  footer: { paddingHorizontal: CONTENT_PADDING, paddingBottom: 20, gap: 12 },
  codeBox: {
    backgroundColor: themeStyles.darkGreen,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  code: { color: themeStyles.white, fontSize: 20, textAlign: 'center' },
})

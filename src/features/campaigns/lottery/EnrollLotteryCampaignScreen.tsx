/*
 * Loads one lottery by the id in the route and draws either a waiting, failed or not-found state,
 * or the description with a terms box and a button. The box's state lives in this component and
 * unlocks the button, which hands the lottery's id on to the scan screen. Nothing is sent to the
 * server on acceptance here; the enrolment itself follows from the scanned code.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOButton } from '@/components/QOButton'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOLoader } from '@/components/QOLoader'
import { QONotFound } from '@/components/QONotFound'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { recordView } from '@/core/api/recordView'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { CampaignLoadError } from '@/features/campaigns/components/CampaignLoadError'
import { TermsAgreement } from '@/features/campaigns/components/TermsAgreement'

import { useGetLotteryCampaignQuery } from './lotteryApi'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.LotteryEnrollScreen>

/** A lottery and its terms; once they are accepted, the member goes on to scan the mall's code. */
export function EnrollLotteryCampaignScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation()
  // A link may come without an id: then there is no lottery to show.
  const campaignId = route.params?.campaignId
  // Kept in the component, so a newly mounted screen starts with the box unticked and the button
  // disabled.
  const [accepted, setAccepted] = useState(false)
  // Without an id `skipToken` keeps the query from running. `??` replaces just null and undefined,
  // so an id of 0 would still be asked for. `refetch` serves the retry button below.
  const {
    data: campaign,
    error,
    isFetching,
    refetch,
  } = useGetLotteryCampaignQuery(campaignId ?? skipToken, {
    refetchOnFocus: false,
  })

  // The title is needed before the answer is there, so the name falls back to an empty text
  // instead of showing "undefined".
  const title = t('scratchCard:campaignHeader', { campaignName: campaign?.name ?? '' })

  // `hasId` matters because a skipped query has neither data nor error and is not fetching, which
  // the query's result alone could not tell apart from a request yet to start.
  const view = recordView({
    hasId: campaignId !== undefined,
    hasRecord: campaign !== undefined,
    isFetching,
    error,
  })
  // Tests for data, not for the absence of an error: a lottery that has already loaded stays on
  // screen if a later request fails. Past this point `campaign` is defined, which the handlers
  // below rely on.
  if (!campaign) {
    return (
      <QOBackgroundTemplate
        defaultFixedHeader
        headerTitle={title}
        animationType={QOBackgroundAnimationType.FADE}
      >
        {view === 'notFound' ? <QONotFound testID="lotteryEnrollNotFound" /> : null}
        {view === 'failed' ? (
          <CampaignLoadError onRetry={() => void refetch()} testID="lotteryEnrollError" />
        ) : null}
        {view === 'loading' ? (
          <View style={styles.loader} testID="lotteryEnrollLoader">
            <QOLoader />
          </View>
        ) : null}
      </QOBackgroundTemplate>
    )
  }

  // The key has to equal the class of the div wrapped around the description below; if one is
  // renamed alone, the text loses its size, colour and font. The font depends on the current
  // language, so the object is built during render.
  const descriptionStyle = {
    'description-wrapper': {
      fontSize: 14,
      color: themeStyles.black,
      ...getFontFamily(i18n.language, FontFamilyType.font700),
    },
  }

  // Both links pass `campaign.id` from the loaded record, not the optional route param, so the
  // next screen is given a defined id. The terms open by `lotteryId`, the scan by `campaignId`;
  // the two param names are not interchangeable.
  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={title}
      animationType={QOBackgroundAnimationType.FADE}
      floatingImage={{
        element: <View style={sharedStyles.scratchFloatingImage} testID="lotteryEnrollPicture" />,
      }}
      childrenStyles={styles.content}
      footerStyles={styles.footer}
      footer={
        <View>
          <TermsAgreement
            testID="lotteryEnroll"
            accepted={accepted}
            onToggle={() => setAccepted((value) => !value)}
            onOpenTerms={() =>
              navigation.navigate(ScreenRoutes.ScratchCampaignArticle, { lotteryId: campaign.id })
            }
          />
          <QOButton
            testID="lotteryEnrollButton"
            title={t('scratchCard:enrollButton')}
            disabled={!accepted}
            onPress={() => navigation.navigate(ScreenRoutes.LotteryScanQR, { campaignId: campaign.id })}
          />
        </View>
      }
    >
      <View testID="lotteryEnrollDescription">
        <QOHtmlRenderer
          source={{ html: `<div class="description-wrapper">${campaign.descriptionHtml}</div>` }}
          style={descriptionStyle}
        />
      </View>
    </QOBackgroundTemplate>
  )
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 40 },
  content: { paddingHorizontal: 25, paddingTop: 10 },
  footer: { paddingHorizontal: 25, paddingBottom: 20 },
})

import { skipToken } from '@reduxjs/toolkit/query'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'

import { QOArticleContainer } from '@/components/QOArticleContainer'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useFetchScratchCampaignByIdQuery } from '@/features/campaigns/state/scratchApi'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ScratchCampaignArticle>

/**
 * A campaign's terms. Opened with a scratch campaign's id, it reads them from the server; the other
 * campaigns hand their own terms over from inside the app.
 */
export function ScratchCampaignArticleScreen({ route }: Props) {
  const { t } = useTranslation()
  const { title, body, slug, campaignId } = route.params ?? {}
  const byId = campaignId !== undefined
  const { data: campaign, isFetching } = useFetchScratchCampaignByIdQuery(byId ? campaignId : skipToken)

  if (byId) {
    return (
      <QOArticleContainer
        title={t('scratchCard:campaignsTCTitle')}
        slug={campaign?.name}
        content={campaign?.termsAndConditionsHtml}
        isFetching={isFetching}
      />
    )
  }
  return <QOArticleContainer title={title} slug={slug} content={body} />
}

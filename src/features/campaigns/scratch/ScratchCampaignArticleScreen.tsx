/*
 * Shows the terms of one campaign, from the app's dictionaries or from the server. The route's
 * params decide: `terms` selects the dictionary article, otherwise the first id given selects one
 * of four queries. Each branch is a component of its own, so the queries are not even mounted for
 * built-in terms. For server terms, `recordView` weighs the id, the record and the query's state
 * to tell a missing campaign from a failed read.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'

import { QOArticleContainer } from '@/components/QOArticleContainer'
import { recordView } from '@/core/api/recordView'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useGetLotteryCampaignQuery } from '@/features/campaigns/lottery/lotteryApi'
import { useFetchMixedCampaignQuery } from '@/features/campaigns/state/campaignsApi'
import { useFetchScratchCampaignByIdQuery } from '@/features/campaigns/state/scratchApi'
import { useFetchTreasureHuntDetailsQuery } from '@/features/campaigns/state/treasureHuntApi'

import { BUILT_IN_TERMS } from './builtInTerms'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ScratchCampaignArticle>

/**
 * Compares with undefined, not by truthiness, so an id of 0 would still be asked for. `skipToken`
 * keeps a query hook mounted without sending a request.
 */
const idOrSkip = (id: number | undefined) => (id === undefined ? skipToken : id)

/**
 * A campaign's terms, read from the server by the campaign's id (the mixed-benefit campaign's by its
 * mall's), or terms the app carries, so the page shows again from its address alone.
 */
export function ScratchCampaignArticleScreen({ route }: Props) {
  const { terms } = route.params ?? {}
  return terms ? <BuiltInTermsArticle terms={terms} /> : <CampaignTermsArticle route={route} />
}

function BuiltInTermsArticle({ terms }: { terms: keyof typeof BUILT_IN_TERMS }) {
  const { t } = useTranslation()
  // The table holds translation keys, not text, so the article follows the app's language.
  const { title, body } = BUILT_IN_TERMS[terms]
  return <QOArticleContainer title={t(title)} content={t(body)} />
}

function CampaignTermsArticle({ route }: Pick<Props, 'route'>) {
  const { t } = useTranslation()
  const { campaignId, lotteryId, treasureHuntId, mixedCampaignMallId } = route.params ?? {}
  // All four hooks run on every render, as React requires, and each skips when an earlier id is
  // present. With `campaignId` 201 and `lotteryId` 21, only the scratch campaign is read.
  const scratch = useFetchScratchCampaignByIdQuery(idOrSkip(campaignId))
  const lottery = useGetLotteryCampaignQuery(campaignId === undefined ? idOrSkip(lotteryId) : skipToken)
  const hunt = useFetchTreasureHuntDetailsQuery(
    campaignId === undefined && lotteryId === undefined ? idOrSkip(treasureHuntId) : skipToken,
  )
  const mixed = useFetchMixedCampaignQuery(
    campaignId === undefined && lotteryId === undefined && treasureHuntId === undefined
      ? idOrSkip(mixedCampaignMallId)
      : skipToken,
  )
  // The order must match the skip conditions above, or the page would watch a query that never
  // runs. With no id the mixed-benefit query is picked, skipped, just for its title.
  const [query, title] =
    campaignId !== undefined
      ? [scratch, t('scratchCard:campaignsTCTitle')]
      : lotteryId !== undefined
        ? [lottery, t('scratchCard:campaignsTCTitle')]
        : treasureHuntId !== undefined
          ? [hunt, t('treasureHunt:campaign:termsAndCond')]
          : [mixed, t('mixedBenefitsCampaign:screen:termsAndConditions')]
  // Turns a null answer into undefined, so that `hasRecord` below is false for it.
  const campaign = query.data ?? undefined
  const hasId = [campaignId, lotteryId, treasureHuntId, mixedCampaignMallId].some((id) => id !== undefined)
  // A mall that runs no mixed-benefit campaign answers with none: that names nothing either.
  const view = recordView({
    hasId,
    hasRecord: campaign !== undefined,
    isFetching: query.isFetching,
    answered: query.isSuccess,
    error: query.error,
  })
  // The retry is passed only with an id, because RTK Query throws when a skipped query is
  // refetched.
  return (
    <QOArticleContainer
      title={title}
      slug={campaign?.name}
      content={campaign?.termsAndConditionsHtml}
      isFetching={query.isFetching}
      notFound={view === 'notFound'}
      onRetry={hasId ? () => void query.refetch() : undefined}
    />
  )
}

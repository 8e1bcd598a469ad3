import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { skipToken } from '@reduxjs/toolkit/query'

import { QOArticleContainer } from '@/components/QOArticleContainer'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { ARTICLE_QUERY_OPTIONS, useFetchArticleQuery } from './articlesApi'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.GeneralArticle>

/** One of the operator's articles; a link without a slug shows the page's error text. */
export function GeneralArticleScreen({ route }: Props) {
  const slug = route.params?.slug
  // Never the article of other params while this one loads.
  const { currentData: article, isFetching } = useFetchArticleQuery(
    slug ? slug : skipToken,
    ARTICLE_QUERY_OPTIONS,
  )
  return (
    <QOArticleContainer
      title={article?.title}
      slug={article?.slug}
      content={article?.content}
      isFetching={isFetching}
    />
  )
}

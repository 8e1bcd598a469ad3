import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { skipToken } from '@reduxjs/toolkit/query'

import { QOArticleContainer } from '@/components/QOArticleContainer'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { ARTICLE_QUERY_OPTIONS, useFetchArticleByMallIdAndSlugQuery } from './articlesApi'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.MallArticle>

/** A mall's article, for the mall it was opened for; without both params the page shows its error text. */
export function MallArticleScreen({ route }: Props) {
  const slug = route.params?.slug
  const mallId = route.params?.mallId
  // Never the article of other params while this one loads.
  const { currentData: article, isFetching } = useFetchArticleByMallIdAndSlugQuery(
    slug && mallId !== undefined && mallId !== '' ? { slug, mallId } : skipToken,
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

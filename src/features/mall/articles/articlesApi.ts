import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { fillPath } from '@/core/api/fillPath'
import { serializeNoArgument } from '@/core/api/serializeNoArgument'

/** A page of text the back end serves as HTML, addressed by its slug. */
export interface Article {
  title: string
  slug: string
  /** HTML. */
  content: string
}

/** A mall article's address; the id may come from a link as text. */
export interface MallArticleArg {
  mallId: number | string
  slug: string
}

/** How every article caller asks: afresh on mount and argument change, and on foreground and reconnection. */
export const ARTICLE_QUERY_OPTIONS = {
  refetchOnMountOrArgChange: true,
  refetchOnFocus: true,
  refetchOnReconnect: true,
} as const

export const articlesApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchArticles: build.query<Article[], void>({
      query: () => ApiEndpoints.articles.fetchArticles,
      serializeQueryArgs: serializeNoArgument,
    }),
    // The table names the placeholder an id; general articles are addressed by slug in its place.
    fetchArticle: build.query<Article, string>({
      query: (slug) => fillPath(ApiEndpoints.articles.fetchArticleById, { ARTICLE_ID: slug }),
    }),
    fetchArticleByMallIdAndSlug: build.query<Article, MallArticleArg>({
      query: ({ mallId, slug }) =>
        fillPath(ApiEndpoints.articles.fetchArticleByMallIdAndSlug, { MALL_ID: mallId, SLUG: slug }),
    }),
    fetchArticlesByMallId: build.query<Article[], number>({
      query: (mallId) => fillPath(ApiEndpoints.articles.fetchArticlesByMallId, { MALL_ID: mallId }),
    }),
  }),
})

export const {
  useFetchArticlesQuery,
  useFetchArticleQuery,
  useFetchArticleByMallIdAndSlugQuery,
  useFetchArticlesByMallIdQuery,
} = articlesApiQuery

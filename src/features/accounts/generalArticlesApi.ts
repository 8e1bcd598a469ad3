import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'

/** A general content article; the registration form needs only its slug. */
export interface GeneralArticle {
  id: number
  slug: string
  title?: string
  [field: string]: unknown
}

/** The general articles, which hold the terms and the privacy policy that the sign-up links to. */
export const generalArticlesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchGeneralArticles: build.query<GeneralArticle[], void>({
      query: () => ApiEndpoints.articles.fetchArticles,
    }),
  }),
})

export const { useFetchGeneralArticlesQuery } = generalArticlesApi

import { skipToken } from '@reduxjs/toolkit/query'
import { useEffect, useRef } from 'react'

import { getSelectedMallId } from '@/core/store/mallSlice'
import { useAppSelector } from '@/core/store/appStore'
import {
  ARTICLE_QUERY_OPTIONS,
  type Article,
  useFetchArticlesByMallIdQuery,
  useFetchArticlesQuery,
} from '@/features/mall/articles/articlesApi'

const getLanguage = (state: { appStatus: { language?: string } }) => state.appStatus.language

export interface MoreArticles {
  general: readonly Article[]
  /** The selected mall's articles, and the mall they belong to. */
  ofMall: { mallId: number; articles: readonly Article[] } | null
}

const NONE: readonly Article[] = []

/**
 * The two article lists of the More screen. They wait for the request language (the one that travels in
 * `Accept-Language`), and a change of it or of the mall asks for them again.
 */
export function useMoreArticles(): MoreArticles {
  const language = useAppSelector(getLanguage)
  const mallId = useAppSelector(getSelectedMallId)
  const general = useFetchArticlesQuery(language ? undefined : skipToken, ARTICLE_QUERY_OPTIONS)
  const ofMall = useFetchArticlesByMallIdQuery(
    language && mallId !== null ? mallId : skipToken,
    ARTICLE_QUERY_OPTIONS,
  )
  const refetchGeneral = general.refetch
  const refetchOfMall = ofMall.refetch

  const seen = useRef({ language, mallId })
  useEffect(() => {
    const previous = seen.current
    seen.current = { language, mallId }
    // A list that has just started fetches by itself; only running lists are asked again.
    if (!language || mallId === null || !previous.language || previous.mallId === null) return
    if (previous.language !== language) {
      refetchGeneral()
      refetchOfMall()
    } else if (previous.mallId !== mallId) {
      // The mall list follows its new argument by itself.
      refetchGeneral()
    }
  }, [language, mallId, refetchGeneral, refetchOfMall])

  // The general rows keep the last list received through failures. The mall rows show only an answer for
  // the selected mall: another mall's articles would open under this mall's id.
  const mallArticles = ofMall.currentData
  return {
    general: general.data ?? NONE,
    ofMall: mallId !== null && mallArticles ? { mallId, articles: mallArticles } : null,
  }
}

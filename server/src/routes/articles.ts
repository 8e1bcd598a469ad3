/*
 * Serves the operator's general articles and the articles of single malls, each as a list and by
 * slug. The list routes and the slug routes share the same loaders, so a slug is looked up in
 * exactly the list the app would see in that language. Unknown malls and slugs end in a 404.
 */
import type { FastifyRequest } from 'fastify'

import { articleLanguage, generalArticles, mallArticles } from '../data/articles'
import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'
import { requireCountry } from '../http/country'
import { idParams } from '../http/schemas'

const slugParams = (others: Record<string, unknown> = {}, required: string[] = []) => ({
  type: 'object',
  required: [...required, 'slug'],
  properties: { ...others, slug: { type: 'string', minLength: 1, maxLength: 200 } },
})

/**
 * Only the properties of `idParams` are reused, so `mallId` has to be named as required again.
 */
const mallAndSlugParams = slugParams(idParams('mallId').properties, ['mallId'])

/**
 * A header can be missing or a list of values; both are treated as not sent.
 */
const headerText = (request: FastifyRequest, name: string) => {
  const value = request.headers[name]
  return typeof value === 'string' ? value : undefined
}

export const articleRoutes: RouteFamily = (app, { store }) => {
  // The operator's articles of the app's edition, in the request's language where the edition offers it.
  const general = (request: FastifyRequest) => {
    const country = requireCountry(request)
    return generalArticles(articleLanguage(country, headerText(request, 'accept-language')))
  }

  // A mall's articles are written in the languages of the mall's own edition.
  const ofMall = (request: FastifyRequest) => {
    const { mallId } = request.params as { mallId: number }
    const mall = store.mall(mallId)
    if (!mall) fail(404, GENERIC_ERROR, 'Unknown mall')
    // The language is chosen from the mall's edition, so the edition header of the request plays
    // no part here.
    return mallArticles(mall, articleLanguage(mall.country, headerText(request, 'accept-language')))
  }

  // The slug must match exactly, including case. `fail` does not return, so the article is defined
  // after the check.
  const bySlug = <T extends { slug: string }>(articles: T[], request: FastifyRequest): T => {
    const { slug } = request.params as { slug: string }
    const article = articles.find((item) => item.slug === slug)
    if (!article) fail(404, GENERIC_ERROR, 'Unknown article')
    return article
  }

  app.get('/mall-content/api/articles/general', async (request) => general(request))

  app.get('/mall-content/api/articles/general/:slug', { schema: { params: slugParams() } }, async (request) =>
    bySlug(general(request), request),
  )

  app.get(
    '/mall-content/api/articles/by-mall/:mallId',
    { schema: { params: idParams('mallId') } },
    async (request) => ofMall(request),
  )

  app.get(
    '/mall-content/api/articles/by-mall/:mallId/:slug',
    { schema: { params: mallAndSlugParams } },
    async (request) => bySlug(ofMall(request), request),
  )
}

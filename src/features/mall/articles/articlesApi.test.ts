/*
 * Dispatches each article query through a test store to a recording server and compares the method
 * and the exact URL sent. The last cases check that an unusable slug ends in an error before any
 * request goes out.
 */
import type { AppDispatch } from '@/core/store/setupStore'
import { recordingServerPerFile } from '@/core/store/testing/recordingServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { articlesApiQuery } from './articlesApi'

const server = recordingServerPerFile()
const { endpoints } = articlesApiQuery

describe('article requests', () => {
  it.each([
    {
      name: 'the general list',
      run: (d: AppDispatch) => d(endpoints.fetchArticles.initiate()),
      url: '/mall-content/api/articles/general',
    },
    {
      name: 'a general article by slug',
      run: (d: AppDispatch) => d(endpoints.fetchArticle.initiate('terms-and-conditions')),
      url: '/mall-content/api/articles/general/terms-and-conditions',
    },
    {
      name: 'a slug that would leave its segment',
      // The slash, question mark, equals sign and hash are percent-encoded, so the whole slug
      // stays one path segment and adds no query or fragment.
      run: (d: AppDispatch) => d(endpoints.fetchArticle.initiate('../malls?x=1#y')),
      url: '/mall-content/api/articles/general/..%2Fmalls%3Fx%3D1%23y',
    },
    {
      name: 'a mall article',
      run: (d: AppDispatch) =>
        d(endpoints.fetchArticleByMallIdAndSlug.initiate({ mallId: 7, slug: 'gift card' })),
      url: '/mall-content/api/articles/by-mall/7/gift%20card',
    },
    {
      name: 'a mall article whose id came from a link',
      // The id '7' as text must give the same address as the number 7.
      run: (d: AppDispatch) =>
        d(endpoints.fetchArticleByMallIdAndSlug.initiate({ mallId: '7', slug: 'faq' })),
      url: '/mall-content/api/articles/by-mall/7/faq',
    },
    {
      name: 'a mall’s list',
      run: (d: AppDispatch) => d(endpoints.fetchArticlesByMallId.initiate(7)),
      url: '/mall-content/api/articles/by-mall/7',
    },
  ])('$name', async ({ run, url }) => {
    const { store } = createTestStore(server.url)
    await run(store.dispatch)
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.requests).toEqual([expect.objectContaining({ method: 'GET', url })])
  })

  // Percent-encoding leaves dots as they are, so '..' would still climb out of its segment and has
  // to be refused. An empty slug would leave the segment blank.
  it.each([
    { name: 'an empty slug', slug: '' },
    { name: 'a dot-dot slug', slug: '..' },
  ])('sends nothing for $name', async ({ slug }) => {
    const { store } = createTestStore(server.url)
    const result = await store.dispatch(endpoints.fetchArticle.initiate(slug))
    // The refusal arrives as an error result of the query, not as a rejected dispatch.
    expect(result.isError).toBe(true)
    expect(server.requests).toEqual([])
  })
})

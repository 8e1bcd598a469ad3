/*
 * Describes four reads of articles, general and per mall, each as a list and as a single article.
 * All are open to guests: no row asks for a token. A single article is addressed by its slug, even
 * where the placeholder is called `ARTICLE_ID`.
 */
import type { ContractTable } from '../contractTable'

/**
 * One record serves lists and single answers alike, because the shape check looks at the fields
 * and their kinds, not at the texts. All three fields must be strings.
 */
const ARTICLE = { title: 'Terms and conditions', slug: 'terms-and-conditions', content: '<p>Terms</p>' }

/** General and mall articles (`articlesApiQuery`). */
export const articlesTable: ContractTable = [
  {
    key: 'articles.fetchArticles',
    endpoint: 'fetchArticles',
    method: 'GET',
    path: 'mall-content/api/articles/general',
    answers: [{ body: [ARTICLE] }],
    app: {},
    demo: { as: 'guest' },
  },
  {
    key: 'articles.fetchArticleById',
    endpoint: 'fetchArticle',
    method: 'GET',
    path: 'mall-content/api/articles/general/${ARTICLE_ID}',
    answers: [{ body: ARTICLE }],
    app: { arg: 'terms-and-conditions', values: { ARTICLE_ID: 'terms-and-conditions' } },
    demo: { as: 'guest', values: { ARTICLE_ID: 'terms-and-conditions' } },
  },
  {
    key: 'articles.fetchArticleByMallIdAndSlug',
    endpoint: 'fetchArticleByMallIdAndSlug',
    method: 'GET',
    path: 'mall-content/api/articles/by-mall/${MALL_ID}/${SLUG}',
    answers: [{ body: { ...ARTICLE, slug: 'gift-card' } }],
    app: { arg: { mallId: 2, slug: 'gift-card' }, values: { MALL_ID: 2, SLUG: 'gift-card' } },
    demo: { as: 'guest', values: { MALL_ID: 2, SLUG: 'gift-card' } },
  },
  {
    key: 'articles.fetchArticlesByMallId',
    endpoint: 'fetchArticlesByMallId',
    method: 'GET',
    path: 'mall-content/api/articles/by-mall/${MALL_ID}',
    answers: [{ body: [ARTICLE] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 } },
  },
]

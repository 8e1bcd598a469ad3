export {
  ARTICLE_QUERY_OPTIONS,
  type Article,
  articlesApiQuery,
  type MallArticleArg,
  useFetchArticleByMallIdAndSlugQuery,
  useFetchArticleQuery,
  useFetchArticlesByMallIdQuery,
  useFetchArticlesQuery,
} from './articlesApi'
export { GeneralArticleScreen } from './GeneralArticleScreen'
export { MallArticleScreen } from './MallArticleScreen'

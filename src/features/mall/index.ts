export { useLoyalty } from './home/checkIn/useLoyalty'
export { ARTICLE_QUERY_OPTIONS, useFetchArticlesQuery } from './articles'
export { registerMallPickHandler } from './mallSelection/mallPickHandlers'

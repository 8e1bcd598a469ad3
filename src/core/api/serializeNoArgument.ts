import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react'

/**
 * Cache key of a query that takes no argument. Some callers pass null and others nothing: without this
 * each spelling gets its own cache entry, so the same resource is fetched and refetched once per spelling.
 */
export const serializeNoArgument: SerializeQueryArgs<unknown> = ({ queryArgs, ...rest }) =>
  defaultSerializeQueryArgs({ ...rest, queryArgs: queryArgs ?? undefined })

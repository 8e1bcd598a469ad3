/*
 * Serves a mall's store list and each member's favourite stores. The list is open to guests; a
 * signed-in member also gets their own favourites flagged on it. Favourites live in
 * store.db.favoriteStores as one array of store ids per member id, oldest first, and the adding,
 * removing and listing routes all depend on that order. Stores leave here through storeView, not
 * as raw seeds.
 */
import type { FastifyRequest } from 'fastify'

import type { StoreSeed } from '../data/stores'
import { fail, GENERIC_ERROR } from '../http/apiError'
import type { RouteFamily } from '../http/context'
import { signedInMember } from '../http/context'
import { optionalMember, requireMember } from '../http/member'
import { idParams, pageNumber } from '../http/schemas'
import { pageOf, storeView } from '../http/views'

export const STORE_PAGE_SIZE = 10

/**
 * The sort value is one whole string, not a list of keys, so "name,order" is refused.
 * StoreListQuery mirrors these properties, so change both together.
 */
const storeListQuery = {
  type: 'object',
  properties: {
    search: { type: 'string', maxLength: 100 },
    category: { type: 'string', maxLength: 60 },
    promoted: { type: 'boolean' },
    sort: { type: 'string', enum: ['order,name', 'name'] },
    page: pageNumber,
    size: { type: 'integer', minimum: 1, maximum: 100 },
  },
}

interface StoreListQuery {
  search?: string
  category?: string
  promoted?: boolean
  sort?: 'order,name' | 'name'
  page?: number
  size?: number
}

const byName = (a: StoreSeed, b: StoreSeed) => a.name.localeCompare(b.name)

/** What one store-list request asks for: the promoted stores whole, else one page of the filtered list. */
function listStores(stores: StoreSeed[], query: StoreListQuery): StoreSeed[] {
  // With promoted=false this branch runs too and gives the stores that are not promoted. Search,
  // category, page and size have no effect here.
  if (query.promoted !== undefined) {
    const promoted = stores.filter((item) => item.promoted === query.promoted)
    // The filter made a new array, so sorting in place leaves the seed order alone. Equal orders
    // give 0 and fall through to the name; without a sort the name decides.
    return query.sort === 'order,name'
      ? promoted.sort((a, b) => a.order - b.order || byName(a, b))
      : promoted.sort(byName)
  }
  // " KETTLE " becomes "kettle" and matches "Copper Kettle"; a blank search matches every store.
  const search = query.search?.trim().toLowerCase() ?? ''
  const matching = stores.filter(
    (item) =>
      (search === '' || item.name.toLowerCase().includes(search)) &&
      (query.category === undefined || item.categories.includes(query.category)),
  )
  return pageOf(matching, query.page ?? 0, query.size ?? STORE_PAGE_SIZE)
}

export const storeRoutes: RouteFamily = (app, context) => {
  const { store } = context
  const member = requireMember(context)
  const maybeMember = optionalMember(context)

  // Hands out the stored array itself, so callers must copy it before reordering. Guests get an
  // empty one.
  const favoritesOf = (request: FastifyRequest): number[] =>
    request.member ? (store.db.favoriteStores.get(request.member.id) ?? []) : []

  // The strict comparison needs storeId as a number, which the route's params schema has to
  // provide.
  const knownStore = (request: FastifyRequest): StoreSeed => {
    const { storeId } = request.params as { storeId: number }
    const found = store.db.content.stores.find((item) => item.id === storeId)
    if (!found) fail(404, GENERIC_ERROR, 'Unknown store')
    return found
  }

  app.get(
    '/mall-content/api/stores/by-mall/:mallId',
    { onRequest: maybeMember, schema: { params: idParams('mallId'), querystring: storeListQuery } },
    async (request) => {
      const { mallId } = request.params as { mallId: number }
      // Without this check an unknown mall would look like a mall with no stores.
      if (!store.mall(mallId)) fail(404, GENERIC_ERROR, 'Unknown mall')
      const favorites = favoritesOf(request)
      const stores = store.db.content.stores.filter((item) => item.mallId === mallId)
      return listStores(stores, request.query as StoreListQuery).map((item) =>
        storeView(request, item, { isFavorite: favorites.includes(item.id) }),
      )
    },
  )

  // Favourites of every mall, each with its mall's name, most recently added first.
  app.get('/mall-content/api/stores/favorites', { onRequest: member }, async (request) =>
    favoritesOf(request)
      .slice()
      .reverse()
      .map((id) => store.db.content.stores.find((item) => item.id === id))
      .filter((item): item is StoreSeed => item !== undefined)
      .map((item) => storeView(request, item, { isFavorite: true, mallName: store.mall(item.mallId)?.name })),
  )

  app.post(
    '/mall-content/api/stores/favorites/:storeId',
    { onRequest: member, schema: { params: idParams('storeId') } },
    async (request, reply) => {
      const target = knownStore(request)
      const memberId = signedInMember(request).id
      const favorites = store.db.favoriteStores.get(memberId) ?? []
      // A repeated add keeps the id's old place; a new id goes to the end, which the favourites
      // route shows first.
      if (!favorites.includes(target.id)) store.db.favoriteStores.set(memberId, [...favorites, target.id])
      return reply.code(201).send({ storeId: target.id })
    },
  )

  app.delete(
    '/mall-content/api/stores/favorites/:storeId',
    { onRequest: member, schema: { params: idParams('storeId') } },
    async (request, reply) => {
      const target = knownStore(request)
      const memberId = signedInMember(request).id
      const favorites = store.db.favoriteStores.get(memberId) ?? []
      // Removing a store that was not a favourite changes nothing and still answers 204.
      store.db.favoriteStores.set(
        memberId,
        favorites.filter((id) => id !== target.id),
      )
      return reply.code(204).send()
    },
  )
}

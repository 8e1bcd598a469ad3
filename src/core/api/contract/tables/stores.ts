import type { ContractTable } from '../contractTable'
import { STORE } from './fixtures'

/** A mall's stores and the member's favourites (`mallStoreApiQuery`, `mallStoreApiMutation`). */
export const storesTable: ContractTable = [
  {
    key: 'stores.fetchStores',
    endpoint: 'fetchStores',
    method: 'GET',
    path: 'mall-content/api/stores/by-mall/${MALL_ID}',
    query: ['search', 'page'],
    answers: [{ body: [STORE] }, { body: [] }],
    app: { arg: { mallId: 2, query: '', category: null, page: 0 }, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 }, query: { search: '', page: 0 } },
  },
  {
    key: 'stores.fetchStores',
    endpoint: 'fetchStores',
    method: 'GET',
    path: 'mall-content/api/stores/by-mall/${MALL_ID}',
    query: ['category', 'page'],
    answers: [{ body: [STORE] }, { body: [] }],
    app: { arg: { mallId: 2, query: 'x', category: 'shopping', page: 1 }, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 }, query: { category: 'shopping', page: 0 } },
  },
  {
    key: 'stores.fetchStores',
    endpoint: 'fetchPromotedStores',
    method: 'GET',
    path: 'mall-content/api/stores/by-mall/${MALL_ID}',
    query: ['promoted', 'sort'],
    answers: [{ body: [STORE] }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { as: 'guest', values: { MALL_ID: 2 }, query: { promoted: true, sort: 'order,name' } },
  },
  {
    key: 'stores.fetchFavoriteStores',
    endpoint: 'fetchFavoriteStores',
    method: 'GET',
    path: 'mall-content/api/stores/favorites',
    member: true,
    answers: [{ body: [{ ...STORE, mallName: 'Aurora Park Mall', isFavorite: true }] }],
    app: {},
    demo: {},
  },
  {
    key: 'stores.setFavoriteStore',
    endpoint: 'addFavoriteStore',
    method: 'POST',
    path: 'mall-content/api/stores/favorites/${STORE_ID}',
    member: true,
    // The answer's body is ignored.
    answers: [
      { status: 201, body: {} },
      { status: 200, body: undefined },
    ],
    app: { arg: 11, values: { STORE_ID: 11 } },
    demo: {
      before: [
        { method: 'GET', path: 'mall-content/api/stores/by-mall/2?search=&page=1', take: { id: '0.id' } },
      ],
      values: { STORE_ID: '$id' },
    },
  },
  {
    key: 'stores.removeFavoriteStore',
    endpoint: 'removeFavoriteStore',
    method: 'DELETE',
    path: 'mall-content/api/stores/favorites/${STORE_ID}',
    member: true,
    answers: [{ status: 204 }, { status: 200, body: {} }],
    app: { arg: 11, values: { STORE_ID: 11 } },
    demo: {
      before: [{ method: 'GET', path: 'mall-content/api/stores/favorites', take: { id: '0.id' } }],
      values: { STORE_ID: '$id' },
    },
  },
]

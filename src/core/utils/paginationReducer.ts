export enum QOPaginationActionKey {
  INCREASE,
  RESET,
  SET_DATA,
}

export interface QOPaginationState<T> {
  /** Items loaded so far, in server order. */
  data: T[]
  /** The page last requested or about to be requested, from 0. */
  page: number
  /** Set once the server answered with an empty page. */
  stopFetching: boolean
}

export type QOPaginationAction<T> =
  | { type: QOPaginationActionKey.INCREASE | QOPaginationActionKey.RESET }
  | { type: QOPaginationActionKey.SET_DATA; data?: T[] | null }

export function createPaginationState<T>(): QOPaginationState<T> {
  return { data: [], page: 0, stopFetching: false }
}

/** Screen-local paging of a list. Returns the given state itself when nothing changes. */
export function QOPaginationReducer<T, S extends QOPaginationState<T> = QOPaginationState<T>>(
  state: S,
  action: QOPaginationAction<T>,
): S {
  switch (action.type) {
    case QOPaginationActionKey.INCREASE:
      return state.stopFetching ? state : { ...state, page: state.page + 1 }
    case QOPaginationActionKey.RESET:
      return { ...state, page: 0, stopFetching: false }
    case QOPaginationActionKey.SET_DATA: {
      const data = action.data ?? []
      if (data.length === 0) {
        // An empty first page means the list is now empty: don't keep showing what a refresh replaced.
        return { ...state, data: state.page === 0 ? [] : state.data, stopFetching: true }
      }
      return { ...state, data: state.page === 0 ? data : [...state.data, ...data] }
    }
    default:
      return state
  }
}

/*
 * Runs QOPaginationReducer on frozen states and compares the whole resulting state. The cases
 * follow how a list is paged: INCREASE moves the page on, SET_DATA brings rows, and RESET starts
 * again from page 0. The page held when rows arrive decides whether they replace or extend the
 * list, so the page has to move before the rows are set.
 */
import {
  createPaginationState,
  type QOPaginationAction,
  QOPaginationActionKey,
  QOPaginationReducer,
  type QOPaginationState,
} from './paginationReducer'

type Row = { id: number }
/**
 * Overrides are laid over a fresh state, so the cases name only what differs from no rows, page 0
 * and stopFetching false.
 */
const state = (overrides: Partial<QOPaginationState<Row>> = {}): QOPaginationState<Row> =>
  Object.freeze({ ...createPaginationState<Row>(), ...overrides })
// Frozen, so that a reducer writing into the given state fails here.
const rows = (...ids: number[]) => Object.freeze(ids.map((id) => ({ id }))) as Row[]
const { INCREASE, RESET, SET_DATA } = QOPaginationActionKey

describe('QOPaginationReducer', () => {
  // RESET keeps the old rows until the next SET_DATA finds page 0 and replaces them: rows 1 and 2
  // become 3, while on page 1 the same action gives 1, 2, 3. SET_DATA never clears stopFetching,
  // as the late answer shows; only RESET does.
  it.each<{
    name: string
    given: QOPaginationState<Row>
    action: QOPaginationAction<Row>
    next: QOPaginationState<Row>
  }>([
    {
      name: 'INCREASE moves on a page',
      given: state({ page: 1 }),
      action: { type: INCREASE },
      next: state({ page: 2 }),
    },
    {
      name: 'RESET goes back to page 0 and keeps the items',
      given: state({ data: rows(1), page: 3, stopFetching: true }),
      action: { type: RESET },
      next: state({ data: rows(1) }),
    },
    {
      name: 'SET_DATA on page 0 replaces the items',
      given: state({ data: rows(1, 2) }),
      action: { type: SET_DATA, data: rows(3) },
      next: state({ data: rows(3) }),
    },
    {
      name: 'SET_DATA on a later page appends',
      given: state({ data: rows(1, 2), page: 1 }),
      action: { type: SET_DATA, data: rows(3) },
      next: state({ data: rows(1, 2, 3), page: 1 }),
    },
    {
      name: 'an empty later page stops fetching and keeps the items',
      given: state({ data: rows(1, 2), page: 1 }),
      action: { type: SET_DATA, data: [] },
      next: state({ data: rows(1, 2), page: 1, stopFetching: true }),
    },
    {
      name: 'an absent page counts as empty',
      given: state({ data: rows(1), page: 2 }),
      action: { type: SET_DATA },
      next: state({ data: rows(1), page: 2, stopFetching: true }),
    },
    {
      name: 'an empty first page after a refresh empties the list',
      given: state({ data: rows(1, 2) }),
      action: { type: SET_DATA, data: [] },
      next: state({ stopFetching: true }),
    },
    {
      name: 'a late answer after the end still extends the list',
      given: state({ data: rows(1), page: 1, stopFetching: true }),
      action: { type: SET_DATA, data: rows(2) },
      next: state({ data: rows(1, 2), page: 1, stopFetching: true }),
    },
  ])('$name', ({ given, action, next }) => {
    const result = QOPaginationReducer(given, action)
    expect(result).toEqual(next)
    expect(result).not.toBe(given)
  })

  it.each([
    { name: 'INCREASE after the last page', action: { type: INCREASE } },
    { name: 'an unknown action', action: { type: 7 as QOPaginationActionKey } },
  ] as { name: string; action: QOPaginationAction<Row> }[])(
    '$name returns the very same state',
    ({ action }) => {
      // With stopFetching true INCREASE must not move the page; 7 lies outside the enum's 0 to 2
      // and reaches the default branch.
      const given = state({ data: rows(1), page: 2, stopFetching: true })
      expect(QOPaginationReducer(given, action)).toBe(given)
    },
  )

  // The reducer spreads the state it is given, so fields it doesn't know pass through; building
  // the result from data, page and stopFetching alone would lose search.
  it('keeps a screen’s own extra fields', () => {
    const given = { ...state(), search: 'shoes' }
    expect(QOPaginationReducer(given, { type: INCREASE })).toEqual({ ...given, page: 1 })
  })
})

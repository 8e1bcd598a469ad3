/*
 * Runs a table of load states through recordView and checks the view that comes back. Each row
 * overrides only the fields it is about and load fills in the rest. Rows that set several fields
 * pin the order of precedence: a held record beats an error, a missing id beats a running fetch,
 * and a running fetch beats an earlier answer or error.
 */
import { recordView, type RecordLoad } from './recordView'

/**
 * The base names a record but leaves answered and error undefined, which by itself gives loading.
 */
const load = (over: Partial<RecordLoad>): RecordLoad => ({
  hasId: true,
  hasRecord: false,
  isFetching: false,
  ...over,
})

describe('recordView', () => {
  it.each([
    {
      name: 'a loaded record, even when a later read failed',
      over: { hasRecord: true, error: { status: 500 } },
      view: 'shown',
    },
    { name: 'no id: nothing to ask for', over: { hasId: false }, view: 'notFound' },
    { name: 'no id while something else loads', over: { hasId: false, isFetching: true }, view: 'notFound' },
    { name: 'the first answer awaited', over: { isFetching: true }, view: 'loading' },
    { name: 'not asked yet', over: {}, view: 'loading' },
    { name: 'an answer without the record', over: { answered: true }, view: 'notFound' },
    {
      name: 'an answer without the record, read again',
      over: { answered: true, isFetching: true },
      view: 'loading',
    },
    { name: 'an id the server does not know', over: { error: { status: 404, data: {} } }, view: 'notFound' },
    { name: 'an id the server cannot read', over: { error: { status: 400, data: {} } }, view: 'notFound' },
    { name: 'a server failure', over: { error: { status: 500, data: {} } }, view: 'failed' },
    { name: 'no connection', over: { error: { status: 'FETCH_ERROR', error: 'offline' } }, view: 'failed' },
    {
      name: 'a retry under way after a failure',
      over: { isFetching: true, error: { status: 500 } },
      view: 'loading',
    },
  ])('$name: $view', ({ over, view }) => {
    expect(recordView(load(over))).toBe(view)
  })
})

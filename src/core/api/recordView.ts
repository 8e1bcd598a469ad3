import { httpStatusOf } from './apiErrors'

/** What a page of one record draws in its place. */
export type RecordView = 'shown' | 'loading' | 'notFound' | 'failed'

export interface RecordLoad {
  /** The address or parameters name a record at all. */
  hasId: boolean
  hasRecord: boolean
  isFetching: boolean
  /** The last request was answered: an answer without the record names nothing. */
  answered?: boolean
  /** The last request's error, if it failed. */
  error?: unknown
}

// The server answers these for an id that names nothing (400 for one it cannot read as an id).
const NAMES_NOTHING = new Set([400, 404])

/**
 * A page of one record: the record once it is there; "cannot be found" when nothing is named or the
 * server knows no such record, which asking again would not change; else a loader, or the failure with
 * a retry.
 */
export function recordView({ hasId, hasRecord, isFetching, answered, error }: RecordLoad): RecordView {
  if (hasRecord) return 'shown'
  if (!hasId) return 'notFound'
  if (isFetching) return 'loading'
  if (answered) return 'notFound'
  if (error === undefined) return 'loading'
  const status = httpStatusOf(error)
  return status !== undefined && NAMES_NOTHING.has(status) ? 'notFound' : 'failed'
}

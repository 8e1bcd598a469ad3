/*
 * Keeps the HTTP request log in memory and offers a wrapper that feeds it from XMLHttpRequest. A
 * recorder calls `begin` when a request is sent, which adds a masked pending entry, and later
 * calls the returned function to fill in the answer. Entries are replaced rather than changed in
 * place, and listeners are told after each change. The wrapper collects method, address and
 * headers on the request object until `send` hands them to the log.
 */
import type { NetworkLogEntry } from './networkRecorder.types'

const MASK = '***'
/**
 * Counted in UTF-16 units of the masked text, which for JSON is the indented form.
 */
const MAX_BODY_LENGTH = 20000
const MAX_ENTRIES = 500

// Header and field names whose values are credentials; matched without regard to case.
const SECRET_NAME = /authorization|token|password|secret|cookie|api[-_]?key/i

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_NAME.test(name)) return [name, value]
      // The scheme alone tells a reader whether the request was signed in.
      const scheme = /^(bearer|basic)\s/i.exec(value)?.[1]
      // `Bearer abc` becomes `Bearer ***`, while a value without such a scheme becomes `***` as a
      // whole.
      return [name, scheme ? `${scheme} ${MASK}` : MASK]
    }),
  )
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue)
  if (value && typeof value === 'object') {
    // A secret name hides its whole value, even an object or array; other values are searched
    // further down.
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_NAME.test(key) ? MASK : maskValue(inner)]),
    )
  }
  return value
}

/** A body as the log keeps it: secret fields of JSON and form bodies masked, long bodies cut. */
export function maskBody(body: string | undefined): string | undefined {
  if (body === undefined || body === '') return body
  let masked: string
  try {
    masked = JSON.stringify(maskValue(JSON.parse(body)), null, 2)
  } catch {
    // Text that is not JSON is treated as a form; without name=value pairs it comes back
    // unchanged.
    masked = maskFormText(body)
  }
  return masked.length > MAX_BODY_LENGTH ? `${masked.slice(0, MAX_BODY_LENGTH)}…` : masked
}

function maskFormText(text: string): string {
  // The name is decoded for the test only: an escaped name such as `pass%77ord` is matched as
  // `password`, yet written back as sent.
  return text.replace(/([^&=\s?]+)=([^&\s]*)/g, (pair, name: string) =>
    SECRET_NAME.test(decodeURIComponentSafe(name)) ? `${name}=${MASK}` : pair,
  )
}

/** A URL with secret query values masked. */
export function maskUrl(url: string): string {
  const query = url.indexOf('?')
  return query < 0 ? url : url.slice(0, query + 1) + maskFormText(url.slice(query + 1))
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A malformed escape such as a lone % makes decoding throw; the raw name is then tested.
    return text
  }
}

export interface RequestStart {
  method: string
  url: string
  headers: Readonly<Record<string, string>>
  body?: string
}

export interface RequestEnd {
  status?: number
  body?: string
  error?: string
}

/** The in-memory log behind every recorder: entries are masked as they are added. */
export function createNetworkLog(now: () => number = Date.now) {
  let entries: NetworkLogEntry[] = []
  let nextId = 1
  const listeners = new Set<() => void>()
  const notify = () => listeners.forEach((listener) => listener())

  return {
    begin(request: RequestStart): (end: RequestEnd) => void {
      const startedAt = now()
      const id = nextId++
      const entry: NetworkLogEntry = {
        id,
        method: request.method.toUpperCase(),
        url: maskUrl(request.url),
        startedAt: new Date(startedAt).toISOString(),
        requestHeaders: maskHeaders(request.headers),
        requestBody: maskBody(request.body),
      }
      // Newest first, so the cut drops the oldest entry once there are more than 500.
      entries = [entry, ...entries].slice(0, MAX_ENTRIES)
      notify()
      return (end) => {
        // Looked up by id because newer requests move the entry down the list. If it was dropped
        // or cleared meanwhile, no entry changes, but listeners are still called.
        entries = entries.map((current) =>
          current.id === id
            ? {
                ...current,
                status: end.status,
                responseBody: maskBody(end.body),
                error: end.error,
                durationMs: now() - startedAt,
              }
            : current,
        )
        notify()
      }
    },
    entries: (): readonly NetworkLogEntry[] => entries,
    subscribe(listener: () => void) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    clear() {
      entries = []
      notify()
    },
  }
}

export type NetworkLog = ReturnType<typeof createNetworkLog>

/** Request headers given in any of the shapes fetch accepts, as a plain record. */
export function headersRecord(headers: unknown): Record<string, string> {
  if (!headers) return {}
  // A Headers object is recognised by its `forEach`; arrays have one too, so they are excluded
  // here and read as pairs below.
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    const record: Record<string, string> = {}
    ;(headers as Headers).forEach((value, name) => {
      record[name] = value
    })
    return record
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers as [string, string][])
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).map(([k, v]) => [k, String(v)]),
  )
}

/** Wraps XMLHttpRequest so that every request sent through it is recorded. */
export function recordXMLHttpRequests(log: NetworkLog, Xhr: typeof XMLHttpRequest): void {
  type Recorded = XMLHttpRequest & {
    __log?: { method: string; url: string; headers: Record<string, string> }
  }
  const proto = Xhr.prototype
  const { open, setRequestHeader, send } = proto
  proto.open = function (this: Recorded, method: string, url: string | URL, ...rest: unknown[]) {
    // A reused object starts afresh with each `open`, so headers of an earlier request are not
    // carried over.
    this.__log = { method, url: String(url), headers: {} }
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest)
  } as typeof proto.open
  proto.setRequestHeader = function (this: Recorded, name: string, value: string) {
    if (this.__log) this.__log.headers[name] = value
    return setRequestHeader.call(this, name, value)
  }
  proto.send = function (this: Recorded, body?: Document | XMLHttpRequestBodyInit | null) {
    const request = this.__log
    if (request) {
      // Only text bodies are logged; for other kinds the entry has no request body.
      const end = log.begin({ ...request, body: typeof body === 'string' ? body : undefined })
      let failure: string | undefined
      this.addEventListener('error', () => (failure = 'network error'))
      this.addEventListener('abort', () => (failure = 'aborted'))
      this.addEventListener('timeout', () => (failure = 'timed out'))
      // `loadend` follows success, error, abort and timeout alike, so the entry is closed here
      // with the reason the listeners above noted.
      this.addEventListener('loadend', () => {
        // Reading `responseText` throws for other response types.
        const textual = this.responseType === '' || this.responseType === 'text'
        end({
          status: failure ? undefined : this.status,
          body: textual ? this.responseText : undefined,
          error: failure,
        })
      })
    }
    return send.call(this, body)
  }
}

/**
 * The operator's API as the app must speak it, endpoint by endpoint: what a request carries and what an
 * answer looks like. Written from the API's own description, never from what the demo back end sends;
 * the contract tests hold both the app and the demo back end to it.
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/**
 * Headers any request may carry, whatever its row: the base query's own (`appHeaders`), the body's type,
 * the answer's type that fetch asks for, and the plain client's time zone.
 */
export const BASE_REQUEST_HEADERS = [
  'Authorization',
  'app-country-code',
  'app-version',
  'app-mall-id',
  'Accept-Language',
  'Content-Type',
  'Accept',
  'time-zone',
] as const

export type BaseRequestHeader = (typeof BASE_REQUEST_HEADERS)[number]

/** What a request sends after its path and query. */
export type ContractBody =
  | { json: readonly string[] }
  | { text: true }
  /** The form's part names. */
  | { multipart: readonly string[] }

/** One answer in the API's form. A text body is a plain-text answer; `undefined` an answer without body. */
export interface ContractAnswer {
  status?: number
  body?: unknown
}

/** A request made before the one under test, whose answer gives values to later requests. */
export interface DemoStep {
  method: Method
  path: string
  json?: unknown
  /** Value names and where they sit in the answer (`0.id`, `ticket.totalAmount`, `[name=value].id`). */
  take?: Record<string, string>
}

/** How the contract test reaches the endpoint at the demo back end. */
export interface DemoCall {
  /**
   * Whose request it is: a demo member of the edition (the default, `ro`), the VIP member or a guest.
   * Texts may name `$email` and `$password` of that member, `$now` (milliseconds) and `$today`.
   */
  as?:
    | 'guest'
    | 'vip'
    | 'ro'
    | 'bg'
    | 'hu'
    | 'sk'
    | 'pl'
    | 'rs'
    | 'lt'
    | 'cz'
    | 'hr'
    | { email: string; country: string }
  /** Placeholder values; a text "$name" takes a value from a step. */
  values?: Record<string, string | number>
  query?: Record<string, string | number | boolean>
  json?: unknown
  text?: string
  /** Form parts: texts, or `jpeg:<text>` for a picture with that QR code. */
  multipart?: Record<string, string>
  headers?: Record<string, string>
  before?: DemoStep[]
}

export interface ContractRow {
  /** The endpoint table's key, e.g. `redemption.available.reserve`. */
  key: string
  /** The endpoint of `api` that sends it; null where the app sends it otherwise or not at all. */
  endpoint: string | null
  method: Method
  /** The template as the endpoint table writes it, placeholders included. */
  path: string
  /** The query names the request carries, all of them. */
  query?: readonly string[]
  body?: ContractBody
  /** Headers the request must carry besides the ones every request has. */
  headers?: readonly string[]
  /** The request is a member's: it carries the bearer token. */
  member?: boolean
  answers: readonly ContractAnswer[]
  /** Where the app sends more or otherwise than the API describes, and why. */
  differs?: string
  /** Why neither side sends it: the table has the key, nothing calls it. */
  unused?: string
  /** The endpoint's call as a screen makes it, and the values that then fill the path. */
  app?: { arg?: unknown; values?: Record<string, string | number> }
  /** Null, with the reason, where the demo back end has no such route. */
  demo: DemoCall | { none: string }
}

export type ContractTable = readonly ContractRow[]

/** Every header the row's request may carry: the base ones and its own. */
export function requestHeadersOf(row: ContractRow): string[] {
  return [...BASE_REQUEST_HEADERS, ...(row.headers ?? [])]
}

/** The path with its placeholders filled, each value encoded as one path segment. */
export function fillTemplate(template: string, values: Record<string, string | number> = {}): string {
  return template.replace(/\$\{([A-Z_]+)\}/g, (whole, name: string) =>
    name in values ? encodeURIComponent(String(values[name])) : whole,
  )
}

const kind = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value)

/**
 * Where `actual` departs from the shape of `example`: the example's every field must be there with the
 * same kind of value; a null in the example allows anything, lists are checked element by element
 * against any of the example's elements, and an empty list allows only an empty one. Fields the example
 * does not name are free.
 */
export function shapeMismatches(actual: unknown, example: unknown, at = '$'): string[] {
  if (example === null) return []
  if (kind(actual) !== kind(example)) return [`${at}: ${kind(actual)} where ${kind(example)} is due`]
  if (Array.isArray(example) && Array.isArray(actual)) {
    // An empty list stands for an empty answer (the end of a paged list), not for any list.
    if (example.length === 0)
      return actual.length === 0 ? [] : [`${at}: a list of ${actual.length} where none is due`]
    return actual.flatMap((item, index) => {
      const tries = example.map((candidate) => shapeMismatches(item, candidate, `${at}[${index}]`))
      return tries.find((found) => found.length === 0) ?? tries[0]
    })
  }
  if (typeof example === 'object') {
    const record = actual as Record<string, unknown>
    return Object.entries(example as Record<string, unknown>).flatMap(([name, value]) =>
      value === null
        ? []
        : name in record
          ? shapeMismatches(record[name], value, `${at}.${name}`)
          : [`${at}.${name}: missing`],
    )
  }
  return []
}

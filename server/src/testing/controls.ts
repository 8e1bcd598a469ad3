import { type CountryCode } from '../data/editions'

/** How the next matching requests are answered instead of normally. */
export interface FaultRule {
  id: number
  method?: string
  /** Exact path without query, or a prefix when it ends with "*". Leading slashes do not matter. */
  path: string
  remaining: number
  status?: number
  delayMs?: number
  /** Held unanswered until the test releases the rule (or clears the faults), then answered as usual. */
  hold?: boolean
  malformed?: boolean
  /** Answered with no body at all. */
  empty?: boolean
  body?: unknown
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  headers: Record<string, string | string[] | undefined>
  body: unknown
  status?: number
  at: string
}

/** A push message waiting for a device; delivery to the app is not built yet. */
export interface QueuedPush {
  id: number
  registrationToken: string
  data: Record<string, string>
  notification?: { title?: string; body?: string }
  queuedAt: string
}

/** Hands a push message to a registered device. Replace it to deliver messages to the app. */
export interface PushGateway {
  send(message: QueuedPush): void
}

const MAX_RECORDED = 2000
/** A body larger than this is logged by its size alone, so large uploads cannot fill the memory. */
export const MAX_KEPT_BODY_CHARS = 16 * 1024
const SECRET_FIELDS = new Set(['password', 'newPassword', 'currentPassword', 'oldPassword'])

export const normalisePath = (path: string) => '/' + path.split('?')[0].replace(/^\/+/, '')

/** Replaces password fields, so that no password reaches the request log. */
/** The body as the log keeps it. */
export function keptBody(body: unknown): unknown {
  if (body === undefined || body === null) return body
  const size = typeof body === 'string' ? body.length : (JSON.stringify(body)?.length ?? 0)
  return size > MAX_KEPT_BODY_CHARS ? `[body of ${size} characters not kept]` : body
}

export function redact(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key) ? '[redacted]' : value,
    ]),
  )
}

/** The state behind the test controls: injected faults, the version header, the request log. */
export class TestControls {
  private faults: FaultRule[] = []
  private lastFaultId = 0
  /** The requests each holding rule keeps waiting, by rule id. */
  private holds = new Map<number, (() => void)[]>()
  minVersions = new Map<CountryCode, string>()
  /** Whether the stand-in Google consent page sends the app's `state` back on its return address. */
  googleEchoesState = true
  requests: RecordedRequest[] = []
  pushes: QueuedPush[] = []
  /** The default gateway only keeps the messages, for tests to read back. */
  pushGateway: PushGateway = { send: (message) => this.pushes.push(message) }
  /** How many push streams a device has open; the push routes answer it when they stream. */
  openPushStreams: (deviceId: string) => number = () => 0

  reset(): void {
    this.clearFaults()
    this.minVersions.clear()
    this.googleEchoesState = true
    this.requests = []
    this.pushes = []
  }

  addFault(rule: Omit<FaultRule, 'id'>): FaultRule {
    this.lastFaultId += 1
    const fault = { ...rule, id: this.lastFaultId, path: normalisePath(rule.path) }
    this.faults.push(fault)
    if (fault.hold) this.holds.set(fault.id, [])
    return fault
  }

  clearFaults(): void {
    this.faults = []
    for (const id of [...this.holds.keys()]) this.release(id)
  }

  /** Waits until the holding rule is released; at once when it already was. */
  held(rule: FaultRule): Promise<void> {
    const waiting = this.holds.get(rule.id)
    if (!waiting) return Promise.resolve()
    return new Promise((resolve) => waiting.push(resolve))
  }

  /** Lets the requests a holding rule keeps go on, and ends the rule. False for a rule that never held. */
  release(id: number): boolean {
    const waiting = this.holds.get(id)
    if (!waiting) return false
    this.holds.delete(id)
    for (const resume of waiting) resume()
    this.faults = this.faults.filter((rule) => rule.id !== id)
    return true
  }

  /** Takes one use of the first rule matching the request, if any. */
  takeFault(method: string, url: string): FaultRule | undefined {
    const path = normalisePath(url)
    const fault = this.faults.find(
      (rule) =>
        rule.remaining > 0 &&
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path),
    )
    if (!fault) return undefined
    fault.remaining -= 1
    if (fault.remaining === 0) this.faults = this.faults.filter((rule) => rule !== fault)
    return fault
  }

  record(entry: Omit<RecordedRequest, 'body'> & { body?: unknown }): RecordedRequest {
    const recorded = { ...entry, body: keptBody(redact(entry.body)) }
    this.requests.push(recorded)
    if (this.requests.length > MAX_RECORDED) this.requests.shift()
    return recorded
  }
}

/** An address split into the parts the load rules compare. */
export interface ParsedAddress {
  /** Lower case, without ":". */
  scheme: string
  /** Lower case, with its port when one is written. */
  host: string
  /** "/" when empty; "." and ".." segments resolved. */
  path: string
}

// scheme "://" authority path [?query] [#fragment]
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i
// Blanks, control characters and backslashes are read differently by different parsers.
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/

function resolveDots(path: string): string {
  const out: string[] = []
  for (const segment of path.split('/').slice(1)) {
    if (segment === '.') continue
    if (segment === '..') out.pop()
    else out.push(segment)
  }
  const last = path.split('/').pop()
  if (last === '.' || last === '..') out.push('')
  return `/${out.join('/')}`
}

/** The parts of an absolute address, or null for anything that is not one or could be read two ways. */
export function parseAddress(address: unknown): ParsedAddress | null {
  if (typeof address !== 'string' || AMBIGUOUS.test(address)) return null
  const match = ADDRESS.exec(address)
  if (!match) return null
  const [, scheme, authority, rawPath] = match
  // A user part ("https://allowed.example@other.example") hides the real host from a reader.
  if (authority.includes('@')) return null
  return {
    scheme: scheme.toLowerCase(),
    host: authority.toLowerCase(),
    path: rawPath === '' ? '/' : resolveDots(rawPath),
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** Whether a host (with its port, if any) is this device itself, which no page crosses a network to reach. */
export function isLoopbackHost(host: string): boolean {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0]
  return LOOPBACK.has(name)
}

/**
 * Whether an address may be shown as a page: https, or http of a loopback host (the browser itself counts
 * such an origin as secure: nothing travels a network).
 */
export function isSecurePage(address: ParsedAddress): boolean {
  return address.scheme === 'https' || (address.scheme === 'http' && isLoopbackHost(address.host))
}

/** Whether two addresses name the same scheme, host and path (queries and fragments aside). */
export function sameTarget(address: ParsedAddress, target: ParsedAddress): boolean {
  return address.scheme === target.scheme && address.host === target.host && address.path === target.path
}

/**
 * What the web view does with an address:
 * - `load`: an https (or loopback http) address of an allowed host, shown in the view;
 * - `redirect`: exactly the caller's trigger address, which runs the caller's action instead;
 * - `outside`: another web address of the page itself, opened in the system browser;
 * - `app`: a link of the app's own scheme, followed through the app's navigation;
 * - `refuse`: anything else, which nothing opens.
 */
export type LoadDecision = 'load' | 'redirect' | 'outside' | 'app' | 'refuse'

export interface LoadRules {
  /** Lower-case host names (with a port where one is used) whose https pages may load. */
  allowedHosts: readonly string[]
  /** An absolute address; only that scheme, host and path are caught. */
  trigger?: string
  /** The app's own link scheme, lower case, without ":". */
  appScheme: string
  /**
   * The origin the app itself is served from ("http://127.0.0.1:8081"), in the browser only. A page of
   * that origin may load over http too: it is no less safe than the app around it.
   */
  ownOrigin?: string
}

export function decideLoad(address: string, isTopFrame: boolean, rules: LoadRules): LoadDecision {
  const parsed = parseAddress(address)
  if (!parsed) return 'refuse'
  const trigger = rules.trigger === undefined ? null : parseAddress(rules.trigger)
  if (trigger && sameTarget(parsed, trigger)) return isTopFrame ? 'redirect' : 'refuse'
  if (rules.allowedHosts.includes(parsed.host)) {
    if (isSecurePage(parsed)) return 'load'
    if (rules.ownOrigin !== undefined && `${parsed.scheme}://${parsed.host}` === rules.ownOrigin)
      return 'load'
  }
  // Frames inside a page never leave the web view.
  if (!isTopFrame) return 'refuse'
  if (parsed.scheme === 'https' || parsed.scheme === 'http') return parsed.host ? 'outside' : 'refuse'
  if (parsed.scheme === rules.appScheme) return 'app'
  return 'refuse'
}

/** The host whose pages a web view may show when its caller names none: that of its first page. */
export function hostOfPage(address: string): string[] {
  const parsed = parseAddress(address)
  return parsed && parsed.scheme === 'https' && parsed.host ? [parsed.host] : []
}

/** The host (with its port) of an absolute address, or null. */
export function hostOf(address: string): string | null {
  return parseAddress(address)?.host || null
}

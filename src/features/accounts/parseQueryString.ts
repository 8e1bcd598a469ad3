/**
 * The query part of an address as a map: the text after the first "?" (a "#" part stays in), split at
 * "&", each part at "=". A value is percent-decoded only, so "+" stays "+". A later key wins.
 */
export function parseQueryString(text: string): Record<string, string> {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text
  const map: Record<string, string> = Object.create(null)
  for (const part of query.split('&')) {
    const [key, value] = part.split('=')
    if (!key || value === undefined) continue
    map[key] = decodeValue(value)
  }
  return map
}

// A broken escape keeps the value as sent rather than throwing away the whole return.
function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

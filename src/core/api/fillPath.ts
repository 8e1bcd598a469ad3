/** A value put into a path placeholder. */
export type PathValue = string | number | null | undefined

const PLACEHOLDER = /\$\{([A-Z_]+)\}/g

/**
 * The value as one path segment, or null when it cannot be one: an empty text, "." and ".." would
 * change which address the path names, and a missing or non-finite number names nothing.
 */
export function toPathSegment(value: PathValue): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') return null
  return encodeURIComponent(value)
}

/**
 * Replaces each `${NAME}` of the template by its value, percent-encoded as one segment. A value that
 * cannot be a segment leaves its placeholder in place, and the base query refuses to send a path that
 * still holds one, so the call ends in an error record instead of reaching another address.
 */
export function fillPath(template: string, values: Readonly<Record<string, PathValue>>): string {
  return template.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!(name in values)) return placeholder
    return toPathSegment(values[name]) ?? placeholder
  })
}

/** True while the path still holds a placeholder; encoded values can never form one. */
export function hasUnfilledPlaceholder(path: string): boolean {
  return new RegExp(PLACEHOLDER.source).test(path)
}

/** Named values for a text; a name present with no value fills its placeholder with nothing. */
export type PlaceholderValues = Readonly<Record<string, unknown>>

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g

/**
 * Puts each `{{name}}` value into the text as it is, with no HTML or other escaping. A name the values
 * do not hold stays as written, braces included, so a missing value is visible instead of silently blank.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined): string {
  if (!values) return text
  return text.replace(PLACEHOLDER, (placeholder, rawName: string) => {
    const name = rawName.trim()
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder
    const value = values[name]
    return value === undefined || value === null ? '' : String(value)
  })
}

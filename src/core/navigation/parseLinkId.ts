/** A link's id: a whole number above 0, anything else counts as absent. */
export function parseLinkId(text: string): number | undefined {
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : undefined
}

/** A link's value that must be one of `choices`; anything else counts as absent. */
export function parseLinkChoice<T extends string>(choices: readonly T[]): (text: string) => T | undefined {
  return (text) => ((choices as readonly string[]).includes(text) ? (text as T) : undefined)
}

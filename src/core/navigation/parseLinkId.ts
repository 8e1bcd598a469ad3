/** A link's id: a whole number above 0, anything else counts as absent. */
export function parseLinkId(text: string): number | undefined {
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : undefined
}

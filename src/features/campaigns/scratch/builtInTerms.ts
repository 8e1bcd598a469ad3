/** Terms the app carries in its dictionaries, by the name a link or a screen gives: the parking test's. */
export const BUILT_IN_TERMS = Object.freeze({
  parkingTeaser: { title: 'scratchCard:campaignsTCTitle', body: 'parkingTeaser:TC:body' },
})

export type BuiltInTerms = keyof typeof BUILT_IN_TERMS

/** A link's name of built-in terms; anything else counts as absent. */
export function parseBuiltInTerms(text: string): BuiltInTerms | undefined {
  return Object.prototype.hasOwnProperty.call(BUILT_IN_TERMS, text) ? (text as BuiltInTerms) : undefined
}

/**
 * One language's texts: a tree whose leaves are strings. A key is the path of property names joined by
 * ":"; a property name may itself hold colons (a flat entry standing for several levels).
 */
export interface LanguageDictionary {
  readonly [segment: string]: string | LanguageDictionary
}

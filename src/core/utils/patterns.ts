/** Tests a stored pattern with a fresh matcher, so no match position carries over between calls. */
export function matchesPattern(pattern: RegExp, text: string): boolean {
  return new RegExp(pattern.source, pattern.flags).test(text)
}

/**
 * The text of an earning limit the pre-check reports: the limit's own text, or the generic error where
 * the answer names no limit that has a text, so the member is never left with an empty message.
 */
export function limitTextKey(errorCode: string | undefined, hasText: (key: string) => boolean): string {
  const key = `receiptScanner:${(errorCode ?? '').replaceAll('.', '')}`
  return errorCode && hasText(key) ? key : 'errors:default'
}

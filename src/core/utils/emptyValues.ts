type Cleared<T> = { [K in keyof T]: [Extract<T[K], string>] extends [never] ? T[K] : T[K] | null }

const BLANKS_ONLY = /^ *$/

/** A shallow copy in which every text made only of blanks (the empty text too) becomes null. */
export function replaceEmptyStringValues<T extends object>(record: T | null | undefined): Cleared<T> {
  if (!record) return {} as Cleared<T>
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' && BLANKS_ONLY.test(value) ? null : value,
    ]),
  ) as Cleared<T>
}

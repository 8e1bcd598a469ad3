export const IDEMPOTENCY_HEADER = 'Idempotency-Key'

/** Not a secret, only unique: letters, digits and "-", as every back end takes a key. */
export function newIdempotencyKey(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`
}

/** A write's argument with the key of the press that sends it; without one, the request gets its own. */
export type Keyed<T> = T & { idempotencyKey?: string }

/** The header of a write sent once: the key given, or a new one. */
export function idempotencyHeaders(key: string | undefined): Record<string, string> {
  return { [IDEMPOTENCY_HEADER]: key ?? newIdempotencyKey() }
}

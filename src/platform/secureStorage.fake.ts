/*
 * Backs the storage with a `Map` and a list of planned failures. `get`, `set` and `remove` pass
 * through `check` before they touch the map, so a failed write or removal leaves the values as
 * they were. Being async, they turn its throw into a rejected promise.
 */
import type { SecureStorage } from './secureStorage.types'

export type StorageOperation = 'get' | 'set' | 'remove'

/** In-memory storage for tests; `failOn` makes the next matching operations reject. */
export class FakeKeyValueStorage {
  readonly values = new Map<string, string>()
  private readonly failures: { operation: StorageOperation; key?: string }[] = []

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value)
  }

  /** The next `operation` (on `key`, or on any key) fails once. */
  failOn(operation: StorageOperation, key?: string): void {
    this.failures.push({ operation, key })
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values)
  }

  private check(operation: StorageOperation, key: string): void {
    // A failure planned without a key takes on the key of the call, so it matches. The oldest
    // match is used up: after one `failOn('get')`, the first `get('a')` rejects and the second
    // succeeds.
    const index = this.failures.findIndex((f) => f.operation === operation && (f.key ?? key) === key)
    if (index >= 0) {
      this.failures.splice(index, 1)
      throw new Error(`storage ${operation} failed for ${key}`)
    }
  }

  get = async (key: string): Promise<string | null> => {
    this.check('get', key)
    return this.values.get(key) ?? null
  }

  set = async (key: string, value: string): Promise<void> => {
    this.check('set', key)
    this.values.set(key, value)
  }

  remove = async (key: string): Promise<void> => {
    this.check('remove', key)
    this.values.delete(key)
  }
}

export function createFakeSecureStorage(
  initial?: Record<string, string>,
): FakeKeyValueStorage & SecureStorage {
  return new FakeKeyValueStorage(initial)
}

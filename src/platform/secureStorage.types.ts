/** Encrypted key-value storage for the session's secrets. */
export interface SecureStorage {
  /** The stored text, or null when there is none. */
  get(key: string): Promise<string | null>
  /** Writes the text, replacing any earlier value. */
  set(key: string, value: string): Promise<void>
  /** Removes the entry; a missing entry is not an error. */
  remove(key: string): Promise<void>
}

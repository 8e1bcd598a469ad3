/** Plain key-value storage for settings and small markers (never secrets). */
export interface PlainStorage {
  /** The stored text, or null when there is none. */
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

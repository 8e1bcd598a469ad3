/** One recorded HTTP request and, once it settles, its answer. Secrets are already masked. */
export interface NetworkLogEntry {
  id: number
  method: string
  url: string
  /** ISO time the request was sent. */
  startedAt: string
  requestHeaders: Readonly<Record<string, string>>
  requestBody?: string
  /** HTTP status; absent while pending or when the request failed without an answer. */
  status?: number
  responseBody?: string
  durationMs?: number
  /** Why the request failed without an answer (network error, abort). */
  error?: string
}

/** Records the app's HTTP requests for the network log screen. */
export interface NetworkRecorder {
  /** Starts recording every request sent from now on; later calls do nothing. */
  start(): void
  isRecording(): boolean
  /** The recorded requests, newest first. */
  entries(): readonly NetworkLogEntry[]
  /** Calls the listener after every change of the entries; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
  clear(): void
}

/** Where analytics events go: the platform's analytics module. */
export interface Analytics {
  /** Completes once the module has taken the event. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>
  setUserId(id: string): Promise<void>
}

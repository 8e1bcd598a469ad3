/** What a caller passes to show a toast. `text1` and `text2` are i18n keys (`namespace:key`). */
export interface ToastRequest {
  /** A toast type of the kit's renderer table, such as "error". */
  type: string
  text1?: string
  text2?: string
  /** Named values put into the texts. */
  values?: Record<string, unknown>
  /** The texts are shown as given (a server's own wording), not looked up as keys. */
  asSent?: boolean
  position?: 'top' | 'bottom'
  bottomOffset?: number
  autoHide?: boolean
  visibilityTime?: number
  onHide?: () => void
  props?: Record<string, unknown>
}

export interface ToastService {
  show(request: ToastRequest): void
  hide(): void
}

import type { ToastRequest, ToastService } from './toast.types'

/** Records the toasts instead of drawing them. */
export function createFakeToast(): ToastService & { shown: ToastRequest[] } {
  const shown: ToastRequest[] = []
  return {
    shown,
    show: (request) => {
      shown.push(request)
    },
    hide: () => undefined,
  }
}

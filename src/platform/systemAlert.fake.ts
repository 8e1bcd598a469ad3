/*
 * Records each request in a lasting history and in a queue of unanswered alerts, which press and
 * dismiss empty oldest first.
 */
import type { SystemAlert, SystemAlertRequest } from './systemAlert.types'

/** Keeps the alerts on screen; tests press their buttons or dismiss them. */
export function createFakeSystemAlert() {
  const shown: SystemAlertRequest[] = []
  const open: SystemAlertRequest[] = []
  const fake: SystemAlert = {
    show(request) {
      shown.push(request)
      open.push(request)
    },
  }
  // The request leaves the queue before its callback runs, so an alert shown by that callback
  // waits its turn.
  const take = (): SystemAlertRequest => {
    const request = open.shift()
    if (!request) throw new Error('No alert is shown')
    return request
  }
  return Object.assign(fake, {
    shown,
    open,
    press(buttonIndex = 0) {
      take().buttons[buttonIndex]?.onPress?.()
    },
    dismiss() {
      take().onDismiss?.()
    },
  })
}

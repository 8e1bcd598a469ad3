export interface SystemAlertButton {
  text: string
  style?: 'default' | 'cancel'
  onPress?: () => void
}

export interface SystemAlertRequest {
  title: string
  message: string
  buttons: readonly SystemAlertButton[]
  /** False: a tap beside the alert or the back button does not close it. */
  cancelable?: boolean
  /** Called when the system closed the alert without a button press. */
  onDismiss?: () => void
}

/** The system's alert dialog. */
export interface SystemAlert {
  show(request: SystemAlertRequest): void
}

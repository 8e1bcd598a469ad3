import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { PaymentStatusParams } from '@/features/parking/payment/paymentStatus'
import type { ParkingTabs } from '@/features/parking/parkingSlice'
import type { CheckoutPayload } from '@/features/parking/paymentSlice'

export interface ScanTicketParams {
  /** Called after the recognised ticket was registered. */
  onSuccess?: () => void
  /** Called after the recognition or the registration failed, with the registration's refusal if any. */
  onFail?: (refusal?: unknown) => void
}

export type ParkingParamList = {
  [ScreenRoutes.Parking]: { preSelectedTab?: ParkingTabs } | undefined
  [ScreenRoutes.ScanTicket]: ScanTicketParams | undefined
  [ScreenRoutes.ScanTicketGuideline]: undefined
  [ScreenRoutes.ParkingTicketDetails]: { ticketId: number } | undefined
  [ScreenRoutes.ParkingTicketHelper]: undefined
  // A link opens these without their context: it never carries a checkout or its outcome.
  [ScreenRoutes.CheckoutPayment]: CheckoutPayload | undefined
  [ScreenRoutes.LoadingPayment]: undefined
  [ScreenRoutes.PaymentStatus]: PaymentStatusParams | undefined
  [ScreenRoutes.ParkingTeaser]: undefined
}

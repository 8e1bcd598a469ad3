import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { ParkingTabs } from '@/features/parking/parkingSlice'

export interface ScanTicketParams {
  /** Called after the recognised ticket was registered. */
  onSuccess?: () => void
  /** Called after the recognition or the registration failed. */
  onFail?: () => void
}

export type ParkingParamList = {
  [ScreenRoutes.Parking]: { preSelectedTab?: ParkingTabs } | undefined
  [ScreenRoutes.ScanTicket]: ScanTicketParams | undefined
  [ScreenRoutes.ScanTicketGuideline]: undefined
  [ScreenRoutes.ParkingTicketDetails]: { ticketId: number } | undefined
  [ScreenRoutes.ParkingTicketHelper]: undefined
  [ScreenRoutes.CheckoutPayment]: undefined
  [ScreenRoutes.LoadingPayment]: undefined
  [ScreenRoutes.PaymentStatus]: undefined
  [ScreenRoutes.ParkingTeaser]: undefined
}

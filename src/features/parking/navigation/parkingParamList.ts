import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

export type ParkingParamList = {
  [ScreenRoutes.Parking]: undefined
  [ScreenRoutes.ScanTicket]: undefined
  [ScreenRoutes.ScanTicketGuideline]: undefined
  [ScreenRoutes.ParkingTicketDetails]: undefined
  [ScreenRoutes.ParkingTicketHelper]: undefined
  [ScreenRoutes.CheckoutPayment]: undefined
  [ScreenRoutes.LoadingPayment]: undefined
  [ScreenRoutes.PaymentStatus]: undefined
  [ScreenRoutes.ParkingTeaser]: undefined
}

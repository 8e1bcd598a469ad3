export {
  PARKING_TEASER_ENROLMENT,
  parkingApiMutation,
  parkingApiQuery,
  useEnrollParkingTeaserMutation,
  useFetchParkingMallByIdQuery,
  type ParkingLevel,
  type ParkingMall,
  type ParkingTicket,
  type ParkingTicketCheckoutInfo,
  type Vehicle,
} from './parkingApi'
export {
  filteredTicketsAdapter,
  getParkingMall,
  openParkingTeaser,
  ParkingTabs,
  parkingReducer,
  parkingSlice,
  vehicleAdapter,
  type ParkingState,
} from './parkingSlice'

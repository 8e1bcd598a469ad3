export {
  parkingApiQuery,
  useFetchParkingMallByIdQuery,
  type ParkingLevel,
  type ParkingMall,
} from './parkingApi'
export {
  filteredTicketsAdapter,
  ParkingTabs,
  parkingReducer,
  parkingSlice,
  vehicleAdapter,
  type ParkingState,
  type ParkingTicket,
  type Vehicle,
} from './parkingSlice'

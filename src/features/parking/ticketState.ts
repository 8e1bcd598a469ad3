import type { ParkingTicket } from './parkingApi'

/**
 * A ticket with an exit time is closed: the car park lets a car out only once its ticket is paid, and a
 * checkout closes the ticket at once. Such a ticket offers no payment.
 */
export const isTicketPaid = (ticket: Pick<ParkingTicket, 'endAt'> | null | undefined): boolean =>
  ticket?.endAt !== null && ticket?.endAt !== undefined && ticket.endAt !== ''

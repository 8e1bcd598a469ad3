/*
 * Sets out the parking requests, from car park data to tickets, number plates and a teaser
 * enrolment. One entry differs from the rest: parking.ticket.getDetails has a null endpoint, no
 * answers and no app example, and states in unused and demo.none why, so anything that walks the
 * table must accept those gaps. Plates are path values whose form depends on the call: registering
 * keeps 'B 77 CTR' as typed, while deleting 'B 123 KLV' expects B123KLV. Reading a ticket by id in
 * the demo first takes the id of the first listed ticket.
 */
import type { ContractTable } from '../contractTable'
import { PARKING_TICKET } from './fixtures'

/**
 * The totals are not a sum of the listed levels: the one level has 250 places with 60 taken,
 * against 500 and 120 for the whole car park. The second answer turns enabled off and replaces
 * parkingLevels with an empty list, but keeps those totals, so a reader can't infer one from the
 * other.
 */
const PARKING_MALL = {
  name: 'Aurora Park Mall',
  enabled: true,
  capacity: 500,
  occupied: 120,
  occupancyLevelUpdatedAt: null,
  hasLicensePlateRecognition: true,
  hasPrintedTicket: true,
  parkingLevels: [{ id: 1, name: 'P1', capacity: 250, occupied: 60, verticalPosition: 0 }],
}

/**
 * The plain case, 5 to pay with no discount and no points offer. The ticket is the shared fixture
 * itself and not a copy, so changing it in place would also change the list and register samples.
 * The payment demos read totalAmount, amountWithDiscount and requiredRedemptionPoints from this
 * same path, so a rename here has to reach them too.
 */
const CHECKOUT_INFO = {
  ticket: PARKING_TICKET,
  totalAmount: 5,
  amountWithDiscount: null,
  requiredRedemptionPoints: null,
  availableRedemptionPoints: null,
}

/**
 * The whole image travels inside the string, so the upload example needs no file on disk. Four
 * bytes become eight base64 characters, the last two being padding. Buffer is a Node global, and
 * this runs as soon as the module loads, so the table can't be imported where Buffer is undefined.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64')}`

/** Car parks, tickets and plates (`parkingApiSliceQuery`, `parkingApiSliceMutation`). */
export const parkingTable: ContractTable = [
  {
    key: 'parking.mall.getById',
    endpoint: 'fetchParkingMallById',
    method: 'GET',
    path: 'parking/api/malls/${MALL_ID}',
    answers: [{ body: PARKING_MALL }, { body: { ...PARKING_MALL, enabled: false, parkingLevels: [] } }],
    app: { arg: 2, values: { MALL_ID: 2 } },
    demo: { values: { MALL_ID: 2 } },
  },
  {
    key: 'parking.mall.sync',
    endpoint: 'syncTicketsByMall',
    method: 'POST',
    path: 'parking/api/tickets/register/by-vehicles',
    member: true,
    body: { json: ['mallId'] },
    answers: [{ body: { numberOfRegisteredTickets: 1 } }],
    app: { arg: { mallId: 2 } },
    demo: { json: { mallId: 2 } },
  },
  {
    key: 'parking.ticket.getAll',
    endpoint: 'fetchTickets',
    method: 'GET',
    path: 'parking/api/tickets',
    member: true,
    answers: [{ body: [PARKING_TICKET] }, { body: [] }],
    app: { arg: 2 },
    demo: {},
  },
  {
    key: 'parking.ticket.getById',
    endpoint: 'getTicketById',
    method: 'GET',
    path: 'parking/api/tickets/${TICKET_ID}',
    member: true,
    answers: [{ body: CHECKOUT_INFO }],
    app: { arg: 9, values: { TICKET_ID: 9 } },
    demo: {
      before: [{ method: 'GET', path: 'parking/api/tickets', take: { id: '0.id' } }],
      values: { TICKET_ID: '$id' },
    },
  },
  {
    key: 'parking.ticket.getDetails',
    endpoint: null,
    method: 'GET',
    path: 'parking/api/tickets/${MALL_ID}/${EXTERNAL_TICKET_ID}',
    answers: [],
    unused: 'no screen asks for a ticket by its printed number; the ticket details read it by its id',
    demo: { none: 'nothing calls it' },
  },
  {
    key: 'parking.ticket.register',
    endpoint: 'registerTicket',
    method: 'POST',
    path: 'parking/api/tickets/register',
    member: true,
    body: { json: ['externalTicketId', 'mallId'] },
    // Not read.
    answers: [{ body: PARKING_TICKET }, { body: {} }],
    app: { arg: { externalTicketId: ' 12 34', mallId: 2 } },
    demo: { json: { externalTicketId: 'CONTRACT-1', mallId: 2 } },
  },
  {
    key: 'parking.ticket.scan',
    endpoint: 'uploadParkingTicket',
    method: 'POST',
    path: 'receipt-parser/api/ocr/parking-ticket-number',
    member: true,
    body: { multipart: ['file'] },
    answers: [{ body: { ticketNumber: '7000001' } }, { body: { ticketNumber: null } }],
    differs: 'the photo goes as JPEG ("ticket.jpg", image/jpeg), what the camera takes, not declared as PNG',
    app: { arg: PHOTO },
    demo: { multipart: { file: 'jpeg:7000042' } },
  },
  {
    key: 'parking.licensePlates.register',
    endpoint: 'registerLicensePlate',
    method: 'POST',
    path: 'parking/api/vehicles/${LICENSE_PLATE}',
    member: true,
    answers: [{ body: { licensePlate: 'B 77 CTR' } }],
    app: { arg: 'B 77 CTR', values: { LICENSE_PLATE: 'B 77 CTR' } },
    demo: { values: { LICENSE_PLATE: 'B 77 CTR' } },
  },
  {
    key: 'parking.licensePlates.delete',
    endpoint: 'deleteLicensePlate',
    method: 'DELETE',
    path: 'parking/api/vehicles/${LICENSE_PLATE}',
    member: true,
    // Passed on unchanged, in whatever form: JSON text, plain text or nothing.
    answers: [{ body: '"B 123 KLV"' }, { body: 'B 123 KLV' }, { status: 204 }],
    app: { arg: 'B 123 KLV', values: { LICENSE_PLATE: 'B123KLV' } },
    demo: { values: { LICENSE_PLATE: 'B123KLV' } },
  },
  {
    key: 'parking.licensePlates.getAll',
    endpoint: 'fetchLicensePlates',
    method: 'GET',
    path: 'parking/api/vehicles/by-user',
    member: true,
    answers: [{ body: [{ licensePlate: 'B 123 KLV' }] }, { body: [] }],
    app: {},
    demo: {},
  },
  {
    key: 'parking.teaser.enroll',
    endpoint: 'enrollParkingTeaser',
    method: 'PUT',
    path: 'mall-content/api/feature-flags/exception-group-enrollment',
    member: true,
    // Not read.
    answers: [{ body: {} }, { body: undefined }],
    app: {},
    demo: {},
  },
]

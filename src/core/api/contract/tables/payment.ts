/*
 * Covers four ways to move a parking checkout along: free, with points, starting a card payment
 * and confirming it. Each demo signs in as PAYER and runs the steps from ticket() first, so the
 * amounts it sends back are the ones the back end has just reported. The free and points demos
 * have a ticket number of their own, while starting and confirming share 7000003. Confirming needs
 * the id of a payment intent, so its demo adds an initiate step after the ticket steps and keeps
 * paymentIntent.id as $intent.
 */
import type { ContractTable, DemoStep } from '../contractTable'

/**
 * Shared by the four entries below, so a new wording changes them all. By the usual convention, a
 * server recognises a repeated request by this key; a second attempt for the same press must
 * therefore reuse it, since a fresh key would count as a new payment. The app examples show it as
 * an ordinary argument, idempotencyKey, which belongs in the header and is absent from the json
 * names.
 */
const ONCE_PER_PRESS = 'sent with an Idempotency-Key, once per press: it pays or charges'
// A payment member of the demo: three tickets running in mall 2, 7000001 free, 7000002 and 7000003 due.
const PAYER = { email: 'demo.parking7.ro@kelvo.example', country: 'ro' } as const
/**
 * Builds the two lookups a demo needs before it can pay. The first finds the listed ticket with
 * the given printed number and keeps its id; the second puts that id in its path, so the order
 * can't be swapped. For '7000002' the first take reads [externalTicketId=7000002].id. The number
 * is filled in at once by the template string, whereas $id is plain text to be replaced when the
 * steps run. Each call returns a new array, which the confirm demo spreads so that it can append a
 * step.
 */
const ticket = (number: string): DemoStep[] => [
  { method: 'GET', path: 'parking/api/tickets', take: { id: `[externalTicketId=${number}].id` } },
  {
    method: 'GET',
    path: 'parking/api/tickets/$id',
    take: {
      total: 'totalAmount',
      discounted: 'amountWithDiscount',
      points: 'requiredRedemptionPoints',
    },
  },
]

/** Parking checkouts (`paymentApiMutation`). */
export const paymentTable: ContractTable = [
  {
    key: 'payment.checkout.free',
    endpoint: 'checkoutFree',
    method: 'POST',
    path: 'parking/api/tickets/${TICKET_ID}/checkout-free',
    member: true,
    headers: ['Idempotency-Key'],
    body: { json: ['id', 'totalAmount'] },
    // Not read.
    answers: [{ body: {} }, { body: undefined }],
    differs: ONCE_PER_PRESS,
    app: { arg: { idempotencyKey: 'press-1', ticketId: 9, totalAmount: 0 }, values: { TICKET_ID: 9 } },
    demo: {
      as: PAYER,
      before: ticket('7000001'),
      values: { TICKET_ID: '$id' },
      headers: { 'Idempotency-Key': 'contract-free' },
      json: { id: '$id', totalAmount: '$total' },
    },
  },
  {
    key: 'payment.checkout.points',
    endpoint: 'checkoutPoints',
    method: 'POST',
    path: 'parking/api/tickets/${TICKET_ID}/checkout-with-points',
    member: true,
    headers: ['Idempotency-Key'],
    body: { json: ['totalAmount', 'amountWithDiscount', 'requiredRedemptionPoints'] },
    answers: [{ body: {} }, { body: undefined }],
    differs: ONCE_PER_PRESS,
    app: {
      arg: {
        idempotencyKey: 'press-1',
        ticketId: 9,
        totalAmount: 5,
        amountWithDiscount: null,
        requiredRedemptionPoints: 40,
      },
      values: { TICKET_ID: 9 },
    },
    demo: {
      as: PAYER,
      before: ticket('7000002'),
      values: { TICKET_ID: '$id' },
      headers: { 'Idempotency-Key': 'contract-points' },
      json: { totalAmount: '$total', amountWithDiscount: '$discounted', requiredRedemptionPoints: '$points' },
    },
  },
  {
    key: 'payment.checkout.init',
    endpoint: 'checkoutInit',
    method: 'POST',
    path: 'parking/api/tickets/${TICKET_ID}/checkout-with-payment/initiate',
    member: true,
    headers: ['Idempotency-Key'],
    body: { json: ['totalAmount', 'amountWithDiscount', 'paymentMethodId'] },
    answers: [
      { body: { status: 'INITIATED', paymentIntent: { id: 'pi_1', clientSecret: 'pi_1_secret' } } },
      { body: { status: 'REQUEST_ACTION', paymentIntent: { id: 'pi_2', clientSecret: 'pi_2_secret' } } },
    ],
    differs: ONCE_PER_PRESS,
    app: {
      arg: {
        idempotencyKey: 'press-1',
        ticketId: 9,
        totalAmount: 30,
        amountWithDiscount: 24,
        paymentMethodId: 'pm_1',
      },
      values: { TICKET_ID: 9 },
    },
    demo: {
      as: PAYER,
      before: ticket('7000003'),
      values: { TICKET_ID: '$id' },
      headers: { 'Idempotency-Key': 'contract-init' },
      json: { totalAmount: '$total', amountWithDiscount: '$discounted', paymentMethodId: 'pm_card_visa' },
    },
  },
  {
    key: 'payment.checkout.confirm',
    endpoint: 'checkoutConfirm',
    method: 'POST',
    path: 'parking/api/tickets/${TICKET_ID}/checkout-with-payment/confirm',
    member: true,
    headers: ['Idempotency-Key'],
    body: { json: ['totalAmount', 'amountWithDiscount', 'paymentIntentId'] },
    answers: [{ body: { status: 'COMPLETED' } }, { body: {} }],
    differs: ONCE_PER_PRESS,
    app: {
      arg: {
        idempotencyKey: 'press-1',
        ticketId: 9,
        totalAmount: 30,
        amountWithDiscount: 24,
        paymentIntentId: 'pi_1',
      },
      values: { TICKET_ID: 9 },
    },
    demo: {
      as: PAYER,
      before: [
        ...ticket('7000003'),
        {
          method: 'POST',
          path: 'parking/api/tickets/$id/checkout-with-payment/initiate',
          json: { totalAmount: '$total', amountWithDiscount: '$discounted', paymentMethodId: 'pm_card_visa' },
          take: { intent: 'paymentIntent.id' },
        },
      ],
      values: { TICKET_ID: '$id' },
      headers: { 'Idempotency-Key': 'contract-confirm' },
      json: { totalAmount: '$total', amountWithDiscount: '$discounted', paymentIntentId: '$intent' },
    },
  },
]

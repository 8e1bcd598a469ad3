import type { CardOutcome } from './parking'

export interface TestCard {
  brand: string
  outcome: CardOutcome
}

/** The payment provider's published test card numbers that the demo card provider takes. */
export const TEST_CARDS: Readonly<Record<string, TestCard>> = {
  '4242424242424242': { brand: 'visa', outcome: 'succeeds' },
  '4000056655665556': { brand: 'visa', outcome: 'succeeds' },
  '5555555555554444': { brand: 'mastercard', outcome: 'succeeds' },
  '4000002760003184': { brand: 'visa', outcome: 'needsAction' },
  '4000000000003220': { brand: 'visa', outcome: 'needsAction' },
  '4000000000000002': { brand: 'visa', outcome: 'declined' },
  '4000000000009995': { brand: 'visa', outcome: 'declined' },
}

/** The provider's published test payment methods, taken by name as its test mode does. */
export const TEST_PAYMENT_METHODS: Readonly<Record<string, CardOutcome>> = {
  pm_card_visa: 'succeeds',
  pm_card_mastercard: 'succeeds',
  pm_card_threeDSecure2Required: 'needsAction',
  pm_card_authenticationRequired: 'needsAction',
  pm_card_chargeDeclined: 'declined',
  pm_card_visa_chargeDeclined: 'declined',
}

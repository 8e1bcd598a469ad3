/*
 * Runs the typing formatters and the whole-card check over tables of examples. The formatters are
 * judged by the text they return, the card check by its details and by which parts it flags, with
 * one fixed date so that the outcome does not depend on the day of the run.
 */
import { checkCard, formatCardNumber, formatExpiry } from './cardDetails'

/**
 * Months count from zero, so 11 is December: the valid card's 12 / 26 is the current month and
 * still passes.
 */
const now = new Date(2026, 11, 28)

describe('typing into the demo card field', () => {
  it.each([
    { typed: '4242424242424242999', shown: '4242 4242 4242 4242' },
    { typed: '4242 42', shown: '4242 42' },
    { typed: '378282246310005', shown: '3782 8224 6310 005' },
    { typed: 'ab12-34', shown: '1234' },
  ])('shows the number "$typed" as "$shown"', ({ typed, shown }) => {
    expect(formatCardNumber(typed)).toBe(shown)
  })

  // In the last row four characters follow a previous five, which counts as deleting the
  // separator, so "12" is cut to "1".
  it.each([
    { typed: '1', previous: '', shown: '1' },
    { typed: '4', previous: '', shown: '04 / ' },
    { typed: '1230', previous: '', shown: '12 / 30' },
    { typed: '12 /', previous: '12 / ', shown: '1' },
  ])('shows the expiry "$typed" after "$previous" as "$shown"', ({ typed, previous, shown }) => {
    expect(formatExpiry(typed, previous)).toBe(shown)
  })
})

describe('checking the card details', () => {
  const valid = { number: '4242 4242 4242 4242', expiry: '12 / 26', cvc: '123' }

  it('gives the details of a whole valid card, expiring this month at the earliest', () => {
    expect(checkCard(valid, now).details).toEqual({
      number: '4242424242424242',
      expMonth: 12,
      expYear: 2026,
      cvc: '123',
    })
  })

  // A null here means the part is merely unfinished: the details stay null, yet nothing is
  // flagged.
  it.each([
    { name: 'a number failing its check digit', entry: { number: '4242 4242 4242 4241' }, invalid: 'number' },
    { name: 'a number too short', entry: { number: '4242 4242 4242 424' }, invalid: null },
    { name: 'a past month', entry: { expiry: '11 / 26' }, invalid: 'expiry' },
    { name: 'month 13', entry: { expiry: '13 / 30' }, invalid: 'expiry' },
    { name: 'half an expiry', entry: { expiry: '12 / 2' }, invalid: null },
    { name: 'a short security code', entry: { cvc: '12' }, invalid: null },
    { name: 'four digits of code on a card of three', entry: { cvc: '1234' }, invalid: 'cvc' },
  ])('takes no card with $name', ({ entry, invalid }) => {
    const check = checkCard({ ...valid, ...entry }, now)
    expect(check.details).toBeNull()
    // The full list of flagged parts is compared, so an extra flag fails the case too.
    const flagged = Object.entries(check.invalid).filter(([, bad]) => bad)
    expect(flagged.map(([part]) => part)).toEqual(invalid ? [invalid] : [])
  })

  it('takes an American Express card with its four-digit code', () => {
    expect(
      checkCard({ number: '3782 8224 6310 005', expiry: '01 / 30', cvc: '1234' }, now).details,
    ).not.toBeNull()
  })
})

/*
 * Pins down the two pure helpers behind the donation field: which characters survive typing, and
 * which amounts may be given from a balance.
 */
import { digitsOnly, isDonatable } from './donationAmount'

describe('the donation amount', () => {
  // Separators vanish and the digits join up, so 1 000.50 becomes 100050, and a digit outside 0 to
  // 9 is dropped.
  it.each([
    ['12a3', '123'],
    ['1,000', '1000'],
    [' 1 000.50 ', '100050'],
    ['-5', '5'],
    ['٣', ''],
    ['', ''],
  ])('keeps the digits of %j: %j', (typed, kept) => expect(digitsOnly(typed)).toBe(kept))

  // The 400 nines turn into Infinity, which is above any balance.
  it.each([
    { name: 'the whole balance', amount: '640', spendable: 640, donatable: true },
    { name: 'one point more than the balance', amount: '641', spendable: 640, donatable: false },
    { name: 'an empty field', amount: '', spendable: 640, donatable: false },
    { name: 'zero', amount: '000', spendable: 640, donatable: false },
    { name: 'any amount without loyalty information', amount: '1', spendable: undefined, donatable: false },
    { name: 'more digits than a number holds', amount: '9'.repeat(400), spendable: 640, donatable: false },
  ])('$name: $donatable', ({ amount, spendable, donatable }) =>
    expect(isDonatable(amount, spendable)).toBe(donatable),
  )
})

/*
 * Pins the text helpers for names, blank form values, card brands and phone numbers with tables of
 * input and expected output. No state passes between the cases, so each row stands alone. Absent
 * input has a different answer per helper: the empty text, an empty record or null.
 */
import { checkCardType, CreditCardType } from './creditCard'
import { replaceEmptyStringValues } from './emptyValues'
import { formatName, FormatNameType } from './names'
import { formatPhoneNumber } from './phoneNumbers'

describe('formatName', () => {
  // An undefined type falls back to FIRST_LAST through the default parameter. Empty and null parts
  // are filtered out before joining, so a lone name carries no stray blank.
  it.each([
    { name: 'both names', user: { firstName: 'Ana', lastName: 'Pop' }, type: undefined, text: 'Ana Pop' },
    {
      name: 'last name first',
      user: { firstName: 'Ana', lastName: 'Pop' },
      type: 'LAST_FIRST',
      text: 'Pop Ana',
    },
    { name: 'only a first name', user: { firstName: 'Ana' }, type: undefined, text: 'Ana' },
    { name: 'only a last name', user: { lastName: 'Pop' }, type: undefined, text: 'Pop' },
    { name: 'only the first field, last first', user: { lastName: 'Pop' }, type: 'LAST_FIRST', text: 'Pop' },
    { name: 'empty names', user: { firstName: '', lastName: null }, type: undefined, text: '' },
    { name: 'no user', user: null, type: undefined, text: '' },
  ] as const)('$name', ({ user, type, text }) => {
    expect(formatName(user, type as FormatNameType | undefined)).toBe(text)
  })

  it('ignores names that only the prototype carries', () => {
    // Reading user.firstName would give 'Inherited' through the prototype; without the
    // hasOwnProperty check the result would be 'Inherited Pop'.
    const user = Object.create({ firstName: 'Inherited' }) as { lastName: string }
    user.lastName = 'Pop'
    expect(formatName(user)).toBe('Pop')
  })
})

describe('replaceEmptyStringValues', () => {
  it('nulls texts made only of blanks and keeps everything else', () => {
    // The tab in c survives because the pattern matches spaces only; 0 and false survive because
    // only strings are tested.
    const given = { a: '   ', b: '', c: '\t', d: ' x ', e: 0, f: false, g: null }
    const cleared = replaceEmptyStringValues(given)
    expect(cleared).toEqual({ a: null, b: null, c: '\t', d: ' x ', e: 0, f: false, g: null })
    expect(given.a).toBe('   ')
  })

  it('gives an empty record for none', () => expect(replaceEmptyStringValues(undefined)).toEqual({}))
})

describe('checkCardType', () => {
  // Neighbouring starts can belong to different brands: 6220 differs from 6200 and 6230, so the
  // first two digits can't decide. The digits needed differ as well: 340 already gives a brand,
  // 411 doesn't.
  it.each([
    { start: '4111', brand: CreditCardType.VISA },
    { start: '411', brand: null },
    { start: '4', brand: null },
    { start: '340', brand: CreditCardType.AMERICAN_EXPRESS },
    { start: '5500', brand: CreditCardType.MASTERCARD },
    { start: '2221', brand: CreditCardType.MASTERCARD },
    { start: '5012', brand: null },
    { start: '6011', brand: CreditCardType.DISCOVER },
    { start: '6220', brand: CreditCardType.DISCOVER },
    { start: '6500', brand: CreditCardType.DISCOVER },
    { start: '6200', brand: CreditCardType.CHINA_UNION_PAY },
    { start: '6230', brand: CreditCardType.CHINA_UNION_PAY },
    { start: '8100', brand: CreditCardType.CHINA_UNION_PAY },
    { start: '3000', brand: CreditCardType.DINERS },
    { start: '3528', brand: CreditCardType.JCB },
    { start: '', brand: null },
  ])('$start gives $brand', ({ start, brand }) => expect(checkCardType(start)).toBe(brand))
})

describe('formatPhoneNumber', () => {
  // Separators go first, then the edition's prefix: '+381 0 61 234 5678' becomes '+3810612345678',
  // then '612345678'. What is dropped depends on the edition, so ro keeps its leading 0 and hu its
  // 06. A number that is nothing but prefix ends up empty and is returned as null.
  it.each([
    { name: 'bg with the prefix and blanks', phone: '+359 888 123 456', code: 'bg', sent: '888123456' },
    { name: 'bg with a 0', phone: '0888 123 456', code: 'bg', sent: '888123456' },
    { name: 'bg with prefix and 0', phone: '+3590888123456', code: 'bg', sent: '888123456' },
    { name: 'hu with +36', phone: '+36 (30) 123-4567', code: 'hu', sent: '(301234567' },
    { name: 'hu with 06', phone: '06 30 123 4567', code: 'hu', sent: '06301234567' },
    { name: 'hu with a no-break space', phone: '+36\u00a030\u00a01234567', code: 'hu', sent: '301234567' },
    { name: 'ro keeps everything', phone: '0722-123-456', code: 'ro', sent: '0722123456' },
    { name: 'rs with a 0', phone: '+381 0 61 234 5678', code: 'rs', sent: '612345678' },
    { name: 'cz prefix alone', phone: '+420', code: 'cz', sent: null },
    { name: 'blanks alone', phone: '   ', code: 'ro', sent: null },
    { name: 'empty', phone: '', code: 'ro', sent: null },
    { name: 'absent', phone: null, code: 'ro', sent: null },
  ] as const)('$name', ({ phone, code, sent }) => expect(formatPhoneNumber(phone, code)).toBe(sent))
})

/*
 * Pins down the values that other code and stored data depend on: edition order and codes, flags,
 * enum numbers, text field traits and the shape of the storage address. The checks compare against
 * literals, so reordering or renaming a member makes them fail.
 */
import { AvailableLanguage } from './availableLanguage'
import { ColorMode } from './colorMode'
import { CountryCode, CountryFlag, countryCodes, isCountryCode } from './countryCode'
import { STORAGE_BASE_URL } from './storageBaseUrl'
import { getTextInputTraits, QOTextInputType } from './textInputType'

describe('editions and languages', () => {
  it('lists the editions in the change-country order, Romania first and Croatia last', () => {
    expect(countryCodes).toEqual(['ro', 'hu', 'bg', 'sk', 'pl', 'rs', 'lt', 'cz', 'hr'])
  })

  // Country and language codes differ for these two, so one cannot stand in for the other.
  it('keeps the Czech and Serbian languages apart from their edition codes', () => {
    expect([CountryCode.CZ, AvailableLanguage.CZ]).toEqual(['cz', 'cs'])
    expect([CountryCode.RS, AvailableLanguage.SR]).toEqual(['rs', 'sr'])
  })

  it.each([
    { code: 'cz', letters: 'CZ' },
    { code: 'rs', letters: 'RS' },
    { code: 'hr', letters: 'HR' },
  ] as const)('shows the $letters flag for $code', ({ code, letters }) => {
    // Regional indicators run from U+1F1E6 for A, and 65 is the code of "A": "C" (67) gives
    // U+1F1E8 and "Z" (90) gives U+1F1FF, together the Czech flag.
    const indicators = [...letters].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    expect(CountryFlag[code]).toBe(indicators.join(''))
  })

  // The lookup is case-sensitive, so "RO" is refused, and null is refused by the type check before
  // it.
  it.each([
    { value: 'cz', known: true },
    { value: 'cs', known: false },
    { value: 'RO', known: false },
    { value: null, known: false },
  ])('knows whether $value is an edition', ({ value, known }) => expect(isCountryCode(value)).toBe(known))
})

describe('numeric enumerations', () => {
  // Numbers follow declaration order, so a member inserted before `DecimalNumeric` would shift its
  // 4.
  it('map numbers back to names', () => {
    expect(QOTextInputType[4]).toBe('DecimalNumeric')
    expect(QOTextInputType.DecimalNumeric).toBe(4)
    expect(ColorMode[1]).toBe('LIGHT_MODE')
  })

  it.each([
    { type: QOTextInputType.Password, keyboardType: 'default', secureTextEntry: true },
    { type: QOTextInputType.Email, keyboardType: 'email-address', secureTextEntry: false },
    { type: QOTextInputType.DecimalNumeric, keyboardType: 'decimal-pad', secureTextEntry: false },
    { type: QOTextInputType.PhoneNumber, keyboardType: 'phone-pad', secureTextEntry: false },
    { type: QOTextInputType.PlateNumber, keyboardType: 'default', secureTextEntry: false },
  ])('field kind $type uses the $keyboardType keyboard', ({ type, keyboardType, secureTextEntry }) => {
    expect(getTextInputTraits(type)).toEqual({ keyboardType, secureTextEntry })
  })
})

it('puts the content storage under /public with no trailing slash', () => {
  // Requiring a character other than a slash before "/public" means the configured content host
  // must end in exactly one slash.
  expect(STORAGE_BASE_URL).toMatch(/^https?:\/\/.+[^/]\/public$/)
})

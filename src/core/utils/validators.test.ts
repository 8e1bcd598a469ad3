/*
 * Pins the validators of single texts, the comparison of two passwords and validateFields, which
 * picks a rule by input type and edition and answers with a message key. The last block takes its
 * cases from the configuration: it types each edition's phone help line and runs it through both
 * validateFields and formatPhoneNumber, so the hint shown, the rule applied and the number sent
 * have to agree.
 */
import type { CountryCode } from '@/core/config'
import { countryCodes, getEditionConfig, QOTextInputType } from '@/core/config'

import { formatPhoneNumber } from './phoneNumbers'

import {
  invalidPasswordMatch,
  validateEmail,
  validateFields,
  validatePassword,
  validateUserName,
} from './validators'

describe('validatePassword', () => {
  // The empty text passes, so true doesn't mean that a password was entered; a required field
  // needs its own check. The last row holds a valid password on its second line and must fail: the
  // rule covers the whole text, not one line of it.
  it.each([
    { name: 'all four kinds in eight characters', text: 'abcDef1!', valid: true },
    { name: 'a blank as the special character', text: 'abc Def1', valid: true },
    { name: 'a grave accent as the special character', text: 'abcDef1`', valid: true },
    { name: 'no upper-case letter', text: 'abcdef1!', valid: false },
    { name: 'no digit', text: 'abcDefg!', valid: false },
    { name: 'no special character', text: 'abcDef12', valid: false },
    { name: 'seven characters', text: 'abDef1!', valid: false },
    { name: 'a non-ASCII letter as the only upper-case one', text: 'abcdÉf1!', valid: false },
    { name: 'the empty text', text: '', valid: true },
    { name: 'a valid line after a short one', text: 'x\nabcDef1!', valid: false },
  ])('$name: $valid', ({ text, valid }) => expect(validatePassword(text)).toBe(valid))

  // A global or sticky RegExp remembers lastIndex after a match, so testing the same object again
  // would start at the end of the text and fail. matchesPattern avoids this with a fresh matcher
  // for each call.
  it('gives the same answer when asked twice', () => {
    expect([validatePassword('abcDef1!'), validatePassword('abcDef1!')]).toEqual([true, true])
  })
})

describe('validateEmail', () => {
  // Case counts before the @ but not in the domain. Surrounding blanks are accepted, and since the
  // answer is only a boolean, the caller still holds the text with its blanks.
  it.each([
    { name: 'a plain address', text: 'ana.pop@mall.example.ro', valid: true },
    { name: 'the empty text', text: '', valid: true },
    { name: 'blanks before and after', text: '  ana@mall.ro  ', valid: true },
    { name: 'special characters before the @', text: "a+b_c'd{e}~f`@x-y.example.com", valid: true },
    { name: 'an upper-case letter before the @', text: 'Ana@mall.ro', valid: false },
    { name: 'an upper-case domain', text: 'ana@MALL.RO', valid: true },
    { name: 'a slash before the @', text: 'a/b@mall.ro', valid: false },
    { name: 'a one-letter last label', text: 'ana@mall.r', valid: false },
    { name: 'two dots in a row', text: 'ana..pop@mall.ro', valid: false },
    { name: 'a label ending in a hyphen', text: 'ana@mall-.ro', valid: false },
    { name: 'no domain dot', text: 'ana@localhost', valid: false },
    { name: 'a valid line after another line', text: 'not an address\nana@mall.ro', valid: false },
  ])('$name: $valid', ({ text, valid }) => expect(validateEmail(text)).toBe(valid))
})

describe('validateUserName', () => {
  // Unlike the password and e-mail checks, this one refuses the empty text. The letters beyond
  // U+FFFF and the emoji are both surrogate pairs in UTF-16, yet only the letters pass, so a rule
  // on single code units couldn't tell them apart.
  it.each([
    { name: 'a double first name', text: 'Ana-Maria', valid: true },
    { name: 'an apostrophe', text: "O'Brien", valid: true },
    { name: 'diacritics', text: 'Ștefănescu Ödön Šárka', valid: true },
    { name: 'Cyrillic', text: 'Иван Петров', valid: true },
    { name: 'digits', text: 'Ana 2', valid: true },
    { name: 'letters beyond U+FFFF', text: '𠀀𠀁', valid: true },
    { name: 'Hangul', text: '김 민준', valid: true },
    { name: 'an exclamation mark', text: 'Ana!', valid: false },
    { name: 'an ampersand', text: 'Ana & Ion', valid: false },
    { name: 'an emoji', text: 'Ana 😀', valid: false },
    { name: 'a symbol above the quotation mark', text: 'Ana €', valid: false },
    { name: 'a tab', text: 'Ana\tPop', valid: false },
    { name: 'the empty text', text: '', valid: false },
    { name: 'only blanks', text: '   ', valid: false },
  ])('$name: $valid', ({ text, valid }) => expect(validateUserName(text)).toBe(valid))
})

// A mismatch is reported only once both texts are filled in, valid and different. Validity alone
// wouldn't give the two rows with an empty text: validatePassword('') is true and the texts
// differ, so emptiness has to be ruled out separately.
it.each([
  { name: 'two valid passwords that differ', password: 'abcDef1!', repeated: 'abcDef1?', mismatch: true },
  { name: 'the same password twice', password: 'abcDef1!', repeated: 'abcDef1!', mismatch: false },
  { name: 'a repeat not yet valid', password: 'abcDef1!', repeated: 'abc', mismatch: false },
  { name: 'an empty repeat', password: 'abcDef1!', repeated: '', mismatch: false },
  { name: 'an empty password', password: '', repeated: 'abcDef1!', mismatch: false },
])('invalidPasswordMatch of $name', ({ password, repeated, mismatch }) => {
  expect(invalidPasswordMatch(password, repeated)).toBe(mismatch)
})

describe('validateFields', () => {
  // An empty key means there is no error to show, which is also the answer for an empty password,
  // an absent phone and a bare bg prefix. The phone rule sees the text as typed, before
  // formatPhoneNumber removes separators: sk accepts '+421 912 345 678' but refuses the same
  // digits with hyphens. The code matters for phone numbers, where each edition has its own rule.
  it.each<{ name: string; value: string | null; type: QOTextInputType; code: CountryCode; key: string }>([
    {
      name: 'a weak password',
      value: 'abc',
      type: QOTextInputType.Password,
      code: 'ro',
      key: 'generic:passwordRule',
    },
    { name: 'no password yet', value: '', type: QOTextInputType.Password, code: 'ro', key: '' },
    { name: 'a bad e-mail', value: 'a@b', type: QOTextInputType.Email, code: 'ro', key: 'generic:emailRule' },
    { name: 'plain text', value: 'a@b', type: QOTextInputType.Text, code: 'ro', key: '' },
    { name: 'a plate number', value: '!!', type: QOTextInputType.PlateNumber, code: 'ro', key: '' },
    { name: 'an absent phone', value: null, type: QOTextInputType.PhoneNumber, code: 'bg', key: '' },
    { name: 'bg prefix alone', value: '+359', type: QOTextInputType.PhoneNumber, code: 'bg', key: '' },
    { name: 'bg prefix and blanks', value: ' +359 ', type: QOTextInputType.PhoneNumber, code: 'bg', key: '' },
    {
      name: 'bg without blanks',
      value: '+359888123456',
      type: QOTextInputType.PhoneNumber,
      code: 'bg',
      key: '',
    },
    { name: 'bg with a 0', value: '0888123456', type: QOTextInputType.PhoneNumber, code: 'bg', key: '' },
    {
      name: 'bg with blanks',
      value: '+359 888 123 456',
      type: QOTextInputType.PhoneNumber,
      code: 'bg',
      key: '',
    },
    {
      name: 'sk as its help line',
      value: '+421 912 345 678',
      type: QOTextInputType.PhoneNumber,
      code: 'sk',
      key: '',
    },
    {
      name: 'sk with a hyphen',
      value: '+421 912-345-678',
      type: QOTextInputType.PhoneNumber,
      code: 'sk',
      key: 'generic:phoneNumberRule',
    },
    { name: 'ro mobile', value: '0722 123 456', type: QOTextInputType.PhoneNumber, code: 'ro', key: '' },
    { name: 'ro with dots', value: '0722.123.456', type: QOTextInputType.PhoneNumber, code: 'ro', key: '' },
    { name: 'hu with 06', value: '06 30 123 4567', type: QOTextInputType.PhoneNumber, code: 'hu', key: '' },
    {
      name: 'hu no-break',
      value: '+36 30\u00a0123 4567',
      type: QOTextInputType.PhoneNumber,
      code: 'hu',
      key: '',
    },
    { name: 'pl grouped', value: '+48 600 123 456', type: QOTextInputType.PhoneNumber, code: 'pl', key: '' },
    {
      name: 'lt not mobile',
      value: '+37051234567',
      type: QOTextInputType.PhoneNumber,
      code: 'lt',
      key: 'generic:phoneNumberRule',
    },
    {
      name: 'hr with eight digits',
      value: '+38591234567',
      type: QOTextInputType.PhoneNumber,
      code: 'hr',
      key: '',
    },
    {
      name: 'cz on a second line',
      value: 'x\n+420123456789',
      type: QOTextInputType.PhoneNumber,
      code: 'cz',
      key: 'generic:phoneNumberRule',
    },
  ])('$name gives "$key"', ({ value, type, code, key }) =>
    expect(validateFields(value, type, code)).toBe(key),
  )
})

// The cases are built from the configuration, so a new edition with a help line is covered without
// a change here. A line such as '+00 6XX XXX' would be typed as '+00 666 666', and ' / ' separates
// alternatives that become cases of their own. An edition with no help line yields one empty text,
// which the filter removes.
describe('a phone number typed as its help line shows it', () => {
  // Each edition's help line, its placeholder letters (Latin X or Cyrillic Ha) written as digits.
  const typedAsShown = countryCodes.flatMap((code) =>
    (getEditionConfig(code).phoneNumberGuideline ?? '')
      .split(' / ')
      .filter((line) => line !== '')
      .map((line) => ({ code, typed: line.replace(/[XХ]/g, '6') })),
  )

  it.each(typedAsShown)('$code: "$typed" passes and is sent without blanks', ({ code, typed }) => {
    expect(validateFields(typed, QOTextInputType.PhoneNumber, code)).toBe('')
    // Digits only: a plus sign, a blank or a null result fails here, so a prefix written with a
    // plus must have been dropped by the edition's own pattern.
    expect(formatPhoneNumber(typed, code)).toMatch(/^\d+$/)
  })
})

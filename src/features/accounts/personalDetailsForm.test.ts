/*
 * Follows a profile through the personal-details form in both directions: from the loaded record
 * to the fields, errors and locks shown at the start, and from edited fields back to the record
 * that is sent. `init` builds the first state and `sent` builds on it, so a save test runs through
 * the loading rules too.
 */
import type { Mall } from '@/core/api/mallApi'
import type { UserDetails } from '@/core/api/userApi'
import type { CountryCode } from '@/core/config'

import {
  buildUserDetailsUpdate,
  isNameEditable,
  latestBirthday,
  onInitPersonalDetailsReducer,
} from './personalDetailsForm'

/**
 * Wrapping the key lets an expected message show which key was asked for.
 */
const translate = (key: string) => `t(${key})`

/**
 * Overrides are spread last, so an explicit `undefined` takes a member away.
 */
const details = (overrides: Partial<UserDetails> = {}): UserDetails => ({
  id: 7,
  email: 'ana@kelvo.example',
  firstName: 'Ana',
  lastName: 'Pop',
  phoneNumber: '',
  birthDate: '',
  gender: 'FEMALE',
  hasChildren: null,
  residenceArea: '',
  favoriteMallId: 2,
  newsLetterSubscription: true,
  ageConsent: true,
  referralCode: 'ANA123',
  isComplete: false,
  ...overrides,
})

/**
 * Mall 2 is the sole loaded one, which makes id 3 the case of a favourite missing from the list.
 */
const malls = [{ id: 2, name: 'Aurora Park Mall' }] as Mall[]

const init = (country: CountryCode, overrides: Partial<UserDetails> = {}) =>
  onInitPersonalDetailsReducer(details(overrides), country, malls, translate)

describe('the personal-details form state', () => {
  it.each([
    { name: 'ro with no number starts empty', country: 'ro', stored: '', shown: '' },
    {
      name: 'ro shows a stored number unchanged',
      country: 'ro',
      stored: '0722 123 456',
      shown: '0722 123 456',
    },
    {
      name: 'bg puts the prefix before a national number',
      country: 'bg',
      stored: '888123456',
      shown: '+359888123456',
    },
    { name: 'bg with no number starts at the prefix', country: 'bg', stored: '', shown: '+359' },
    {
      name: 'hu keeps a number that begins with 06',
      country: 'hu',
      stored: '06 30 123 4567',
      shown: '06 30 123 4567',
    },
  ] as const)('$name', ({ country, stored, shown }) => {
    // The bg prefix is joined straight on: "+359" and "888123456" give "+359888123456". A stored
    // number starting with "06" gets no prefix, even in hu.
    expect(init(country, { phoneNumber: stored }).fields.phoneNumber).toBe(shown)
  })

  it('reads the favourite mall from the loaded list, and an empty label when it is not loaded', () => {
    expect(init('ro').fields.favoriteMall).toEqual({ key: 2, label: 'Aurora Park Mall' })
    // The key survives without its label, so saving before the malls have loaded does not lose the
    // favourite.
    expect(init('ro', { favoriteMallId: 3 }).fields.favoriteMall).toEqual({ key: 3, label: '' })
    expect(init('ro', { favoriteMallId: null }).fields.favoriteMall).toBeNull()
  })

  it('starts with the name rule message for a stored name the rule refuses, and no other error', () => {
    // An empty last name is refused just like one with a forbidden character.
    expect(init('ro', { firstName: 'Ana!', lastName: '' }).errors).toEqual({
      firstName: 't(errors:invalidName)',
      lastName: 't(errors:invalidName)',
    })
    expect(init('ro').errors).toEqual({})
  })

  it('reads a stored day as local midnight of that day', () => {
    // Months count from 0, so 4 is May. Parsing the bare day with `new Date` would give UTC
    // midnight, which is 9 May in zones west of UTC.
    expect(init('ro', { birthDate: '1990-05-10' }).fields.birthday).toEqual(new Date(1990, 4, 10))
    expect(init('ro').fields.birthday).toBeUndefined()
  })

  it('keeps names locked where the edition says so, unless the stored name must be corrected', () => {
    expect(isNameEditable('firstName', 'lt', false)).toBe(false)
    expect(isNameEditable('lastName', 'ro', false)).toBe(false)
    // The third argument says the stored name is refused, and it unlocks a field that the edition
    // keeps locked.
    expect(isNameEditable('firstName', 'lt', true)).toBe(true)
    expect(isNameEditable('firstName', 'bg', false)).toBe(true)
  })

  it('offers birthdays up to 18 years before now', () => {
    // 2026 - 18 = 2008, with month, day and time of day unchanged.
    expect(latestBirthday(new Date(2026, 11, 28, 9, 30))).toEqual(new Date(2008, 11, 28, 9, 30))
  })
})

describe('the saved profile record', () => {
  // Edits the fresh fields in place, then passes the record through JSON as a request body would:
  // `undefined` members vanish and dates become ISO strings.
  const sent = (
    country: CountryCode,
    change: (fields: ReturnType<typeof init>['fields']) => void,
    stored = {},
  ) => {
    const state = init(country, stored)
    change(state.fields)
    return JSON.parse(
      JSON.stringify(buildUserDetailsUpdate(details(stored), state.fields, country)),
    ) as Record<string, unknown>
  }

  it.each([
    {
      name: 'bg drops blanks, the prefix and a 0 after it',
      country: 'bg',
      typed: '+359 0888 123 456',
      phone: '888123456',
    },
    { name: 'bg left at the prefix sends null', country: 'bg', typed: '+359', phone: null },
    { name: 'hu drops the prefix and blanks', country: 'hu', typed: '+36 30 123 4567', phone: '301234567' },
    { name: 'ro drops separators only', country: 'ro', typed: '0722-123 456', phone: '0722123456' },
  ] as const)('$name', ({ country, typed, phone }) => {
    expect(sent(country, (fields) => (fields.phoneNumber = typed)).phoneNumber).toBe(phone)
  })

  it('sends the whole record back, with blanks as null and absent members left out', () => {
    // A null mall id gives a null `favoriteMall`, whose key is `undefined`; that overwrites the
    // stored null, so the member is absent from the body. The empty birth date goes the same way.
    const body = sent('ro', (fields) => (fields.address = '   '), { gender: undefined, favoriteMallId: null })
    expect(body).toEqual({
      id: 7,
      email: 'ana@kelvo.example',
      firstName: 'Ana',
      lastName: 'Pop',
      phoneNumber: null,
      hasChildren: null,
      residenceArea: null,
      newsLetterSubscription: true,
      ageConsent: true,
      referralCode: 'ANA123',
      isComplete: false,
    })
  })

  it('sends an unchanged day-only birthday as local midnight in UTC', () => {
    const body = sent('ro', () => undefined, { birthDate: '1990-05-10' })
    // The expected value follows the machine's time zone: at UTC+3 it is 1990-05-09T21:00:00.000Z,
    // a day earlier in its text.
    expect(body.birthDate).toBe(new Date(1990, 4, 10).toISOString())
  })
})

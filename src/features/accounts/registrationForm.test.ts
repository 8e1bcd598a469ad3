/*
 * Covers the two ways a registration ends: a new account built from the form plus the e-mail and
 * password of the step before, and a social account whose existing record is completed. Both start
 * from the edition's own blank form through `filled`, so the phone prefix and its removal are
 * tested together.
 */
import type { UserDetails } from '@/core/api/userApi'
import type { CountryCode } from '@/core/config'

import {
  buildRegistrationRequest,
  buildSocialCompletion,
  onInitRegistrationForm,
  type RegistrationFields,
} from './registrationForm'

/**
 * The e-mail is expected twice in the request, as `email` and as `login`.
 */
const signUp = { email: 'ana@kelvo.example', password: 'Brand#New1' }

/**
 * Gives a form with the names, mall and consent set; `change` is spread last and wins. The phone
 * stays at the edition's prefix unless a test replaces it.
 */
const filled = (countryCode: CountryCode, change: Partial<RegistrationFields>): RegistrationFields => ({
  ...onInitRegistrationForm(countryCode).fields,
  selectedMallId: 2,
  firstName: 'Ana',
  lastName: 'Pop',
  ageConsent: true,
  ...change,
})

const sentPhone = (countryCode: CountryCode, phoneNumber: string | null) =>
  buildRegistrationRequest(filled(countryCode, { phoneNumber }), countryCode, signUp, 'en').phoneNumber

describe('the registration form of each edition', () => {
  // A national leading 0 is dropped for bg and sk, so "0881234567" and "+359881234567" both send
  // "881234567". A hu number typed with 06 keeps it and loses just its blanks, giving
  // "06201234567".
  it.each([
    { edition: 'bg', prefix: '+359', typed: '+359881234567', sent: '881234567' },
    { edition: 'bg', prefix: '+359', typed: '0881234567', sent: '881234567' },
    { edition: 'cz', prefix: '+420', typed: '+420601234567', sent: '601234567' },
    { edition: 'hr', prefix: '+385', typed: '+385912345678', sent: '912345678' },
    { edition: 'hu', prefix: '+36', typed: '+36 20 123 4567', sent: '201234567' },
    { edition: 'hu', prefix: '+36', typed: '06 20 123 4567', sent: '06201234567' },
    { edition: 'lt', prefix: '+370', typed: '+37061234567', sent: '61234567' },
    { edition: 'pl', prefix: '+48', typed: '+48 601 234 567', sent: '601234567' },
    { edition: 'ro', prefix: '', typed: '0722-123-456', sent: '0722123456' },
    { edition: 'rs', prefix: '+381', typed: '+381641234567', sent: '641234567' },
    { edition: 'sk', prefix: '+421', typed: '0901234567', sent: '901234567' },
  ] as const)('$edition starts the phone at "$prefix" and sends "$typed" as "$sent"', (row) => {
    expect(onInitRegistrationForm(row.edition).fields.phoneNumber).toBe(row.prefix)
    // A field left at its prefix counts as no number, and so does ro's empty one.
    expect(sentPhone(row.edition, row.prefix)).toBeNull()
    expect(sentPhone(row.edition, row.typed)).toBe(row.sent)
  })

  // Blank means nothing but spaces: "   " becomes null, while " Pop " keeps its outer spaces. The
  // mall's member is spelled `favouriteMall` here but `favoriteMallId` in the social completion.
  it('sends blank texts as null and the rest as typed, the mall as favouriteMall', () => {
    const fields = filled('ro', {
      firstName: '   ',
      lastName: ' Pop ',
      referralCode: '',
      subscribeNewsletter: true,
    })
    expect(buildRegistrationRequest(fields, 'ro', signUp, 'ro')).toEqual({
      langKey: 'ro',
      email: signUp.email,
      password: signUp.password,
      login: signUp.email,
      firstName: null,
      lastName: ' Pop ',
      phoneNumber: null,
      invitationReferralCode: null,
      newsLetterSubscription: true,
      ageConsent: true,
      favouriteMall: 2,
    })
  })

  it("takes a social account's names and keeps its phone field at the prefix", () => {
    const { fields } = onInitRegistrationForm('pl', {
      firstName: 'Jan',
      lastName: '',
      phoneNumber: '601',
    } as never)
    // The account's own "601" is not carried over, so the field holds the bare pl prefix.
    expect(fields).toMatchObject({ firstName: 'Jan', lastName: '', phoneNumber: '+48' })
  })
})

describe('the completion of a social sign-up', () => {
  // Consent is false and the mall null, so the values expected below can come from the form alone.
  const user = {
    id: 7,
    email: 'facebook.ro@kelvo.example',
    firstName: 'Ana',
    lastName: 'Pop',
    referralCode: 'OWNCODE1',
    ageConsent: false,
    favoriteMallId: null,
    newsLetterSubscription: false,
  } as unknown as UserDetails

  it("keeps the member's own code and sends the typed one only as the invitation", () => {
    const body = buildSocialCompletion(
      user,
      filled('ro', { referralCode: 'KELVORO1', phoneNumber: '0722 123 456' }),
      'ro',
    )
    // Two codes must stay apart: `referralCode` is the one this member gives to others,
    // `invitationReferralCode` the one typed in. The chosen mall goes out under two names with the
    // same id.
    expect(body).toMatchObject({
      id: 7,
      email: user.email,
      referralCode: 'OWNCODE1',
      invitationReferralCode: 'KELVORO1',
      phoneNumber: '0722123456',
      ageConsent: true,
      favoriteMallId: 2,
      selectedMallId: 2,
      newsLetterSubscription: false,
    })
  })

  it('sends no invitation when none was typed', () => {
    // `filled` sets no code, so the form's starting value must turn into null and leave the
    // member's own code alone.
    expect(buildSocialCompletion(user, filled('ro', {}), 'ro')).toMatchObject({
      referralCode: 'OWNCODE1',
      invitationReferralCode: null,
    })
  })
})

/*
 * Checks both address builders against tables of input and expected result, where null means the
 * value is refused.
 */
import { mailAddress, telAddress } from './contactAddresses'

describe('contact addresses', () => {
  // Separators are stripped before the check, so brackets, dots and blanks pass, while "?call=1"
  // leaves characters that are not digits.
  it.each([
    { phone: '+40 21 000 0102', address: 'tel:+40210000102' },
    { phone: '(021) 000-01.02', address: 'tel:0210000102' },
    { phone: '+40 21 000 0102?call=1', address: null },
    { phone: 'javascript:alert(1)', address: null },
    { phone: '', address: null },
    { phone: undefined, address: null },
  ])('phone "$phone" dials $address', ({ phone, address }) => {
    expect(telAddress(phone)).toBe(address)
  })

  // Outer blanks are trimmed; "?" and "&" fall outside the characters a mailbox may have.
  it.each([
    { email: 'contact.mall2@kelvo.example', address: 'mailto:contact.mall2@kelvo.example' },
    { email: ' ro.support@kelvo.example ', address: 'mailto:ro.support@kelvo.example' },
    { email: 'a@kelvo.example?cc=all@kelvo.example', address: null },
    { email: 'a@kelvo.example&body=x', address: null },
    { email: 'no-domain@', address: null },
    { email: '', address: null },
  ])('e-mail "$email" mails $address', ({ email, address }) => {
    expect(mailAddress(email)).toBe(address)
  })
})

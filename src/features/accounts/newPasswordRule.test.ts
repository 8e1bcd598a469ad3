/*
 * Pins when a new password may be sent: two equal entries are not enough if they are empty or
 * break the password rules.
 */
import { canSetNewPassword } from './newPasswordRule'

describe('canSetNewPassword', () => {
  it.each([
    ['Kelvo#Demo2026', 'Kelvo#Demo2026', true],
    ['Kelvo#Demo2026', 'Kelvo#Demo2027', false],
    ['Kelvo#Demo2026', '', false],
    ['', '', false],
    ['kelvodemo', 'kelvodemo', false],
  ])('%j confirmed as %j: %s', (password, confirmation, expected) => {
    expect(canSetNewPassword(password, confirmation)).toBe(expected)
  })
})

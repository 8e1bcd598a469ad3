import { validatePassword } from '@/core/utils/validators'

/** A new password may be sent once it follows the rules and is typed the same twice. */
export function canSetNewPassword(password: string, confirmation: string): boolean {
  return password !== '' && confirmation !== '' && password === confirmation && validatePassword(password)
}

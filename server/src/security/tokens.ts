import { randomBytes, randomInt } from 'node:crypto'

/** An opaque bearer token: the server keeps what it stands for. */
export const newToken = () => randomBytes(32).toString('base64url')

/** A six-digit code as sent by e-mail for activation and password reset. */
export const newEmailCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0')

export const newReferralCode = () => randomBytes(4).toString('hex').toUpperCase()

/**
 * What a pick-up point's QR code holds. Anything else (an address, a text with dots or slashes) is not
 * sent: it could only be refused, and it must never become more than one segment of the pick-up path.
 */
export const PICKUP_CODE_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{2,63}$/

export const isPickupCode = (text: string) => PICKUP_CODE_PATTERN.test(text)

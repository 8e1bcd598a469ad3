/** The longest plate the plate input takes. */
export const PLATE_MAX_LENGTH = 15

// Letters of the editions' plates (Latin with diacritics, Cyrillic), digits, blanks and hyphens, with at
// least one letter or digit: nothing else may reach the path segment the plate is sent in.
const PLATE = /^(?=.*[0-9A-Za-z\u00C0-\u024F\u0400-\u04FF])[0-9A-Za-z\u00C0-\u024F\u0400-\u04FF -]+$/

/** True for a text that can be sent as a licence plate. */
export function isLicensePlate(text: string): boolean {
  return text.length <= PLATE_MAX_LENGTH && PLATE.test(text) && !/[\u00D7\u00F7]/.test(text)
}

/** The plate as the deletion sends it: every blank removed. */
export const withoutBlanks = (plate: string) => plate.replaceAll(' ', '')

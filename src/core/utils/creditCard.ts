export enum CreditCardType {
  VISA,
  MASTERCARD,
  DISCOVER,
  AMERICAN_EXPRESS,
  DINERS,
  JCB,
  /** Never detected from the number. */
  MAESTRO,
  CHINA_UNION_PAY,
}

// Order matters: DISCOVER's 622x/624x-626x/628x ranges must win over CHINA_UNION_PAY's 62xx.
const rules: readonly (readonly [CreditCardType, RegExp])[] = [
  [CreditCardType.VISA, /^4[0-9]{3}/],
  [CreditCardType.AMERICAN_EXPRESS, /^3[47][0-9]/],
  [CreditCardType.MASTERCARD, /^(5[1-5]|2[2-7])[0-9]{2}/],
  [CreditCardType.DISCOVER, /^(6011|62[24568][0-9]|6[45][0-9])/],
  [CreditCardType.DINERS, /^3[0689][0-9]{2}/],
  [CreditCardType.JCB, /^35[0-9]{2}/],
  [CreditCardType.CHINA_UNION_PAY, /^(62|81)[0-9]{2}/],
]

/** The card brand told by the first digits of the number, or null while they tell none. */
export function checkCardType(cardNumber: string | null | undefined): CreditCardType | null {
  if (!cardNumber) return null
  return rules.find(([, start]) => start.test(cardNumber))?.[0] ?? null
}

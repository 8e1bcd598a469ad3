/** Kinds of the kit's text field: they choose the keyboard, hidden text and the validation rule. */
export enum QOTextInputType {
  Text,
  Password,
  Email,
  Numeric,
  DecimalNumeric,
  PhoneNumber,
  PlateNumber,
}

export type QOKeyboardType = 'default' | 'email-address' | 'numeric' | 'decimal-pad' | 'phone-pad'

export interface QOTextInputTraits {
  keyboardType: QOKeyboardType
  secureTextEntry: boolean
}

const traits: Readonly<Record<QOTextInputType, QOTextInputTraits>> = Object.freeze({
  [QOTextInputType.Text]: { keyboardType: 'default', secureTextEntry: false },
  [QOTextInputType.Password]: { keyboardType: 'default', secureTextEntry: true },
  [QOTextInputType.Email]: { keyboardType: 'email-address', secureTextEntry: false },
  [QOTextInputType.Numeric]: { keyboardType: 'numeric', secureTextEntry: false },
  [QOTextInputType.DecimalNumeric]: { keyboardType: 'decimal-pad', secureTextEntry: false },
  [QOTextInputType.PhoneNumber]: { keyboardType: 'phone-pad', secureTextEntry: false },
  [QOTextInputType.PlateNumber]: { keyboardType: 'default', secureTextEntry: false },
})

/** Keyboard and hidden-text setting of a text field kind; an unknown kind behaves as plain text. */
export function getTextInputTraits(type: QOTextInputType): QOTextInputTraits {
  return traits[type] ?? traits[QOTextInputType.Text]
}

export const QOFormActionKey = Object.freeze({
  ON_CHANGE: 'ON_CHANGE',
  ON_CHANGE_ERROR: 'ON_CHANGE_ERROR',
  ON_INIT: 'ON_INIT',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOFormActionKey = (typeof QOFormActionKey)[keyof typeof QOFormActionKey]

export interface QOFormState<F extends object> {
  fields: F
  /** The message of each field in error; a field without an entry has none. */
  errors: Partial<Record<keyof F, string>>
  /** The form's required fields, fixed by its initial state. */
  rules: Partial<Record<keyof F, { required: boolean }>>
}

export type QOFormAction<F extends object> =
  | { [K in keyof F]: { type: typeof QOFormActionKey.ON_CHANGE; field: K; value: F[K] } }[keyof F]
  | { type: typeof QOFormActionKey.ON_CHANGE_ERROR; field: keyof F; value: string | null | undefined }
  | { type: typeof QOFormActionKey.ON_INIT; field?: keyof F; value?: unknown }

/** Screen-local form state. `ON_INIT` changes nothing: each form builds its own initial state. */
export function QOFormReducer<F extends object>(
  state: QOFormState<F>,
  action: QOFormAction<F>,
): QOFormState<F> {
  switch (action.type) {
    case QOFormActionKey.ON_CHANGE:
      return { ...state, fields: { ...state.fields, [action.field]: action.value } }
    case QOFormActionKey.ON_CHANGE_ERROR: {
      const errors = { ...state.errors }
      if (action.value === null || action.value === undefined) delete errors[action.field]
      else errors[action.field] = action.value
      return { ...state, errors }
    }
    default:
      return state
  }
}

/*
 * Runs QOFormReducer over one shared starting state and checks both the content and the identity
 * of the result. Each table row names an action and only the slices it should change; the runner
 * lays these over the starting state to get the full expectation. ON_INIT is checked apart,
 * because it must hand back the very same object.
 */
import { type QOFormAction, QOFormActionKey, QOFormReducer, type QOFormState } from './formReducer'

type Fields = { firstName: string; newsletter: boolean }
/**
 * Object.freeze is shallow, so fields, errors and rules are frozen on their own too; a reducer
 * writing into one of them would throw, as modules run in strict mode.
 */
const given: QOFormState<Fields> = Object.freeze({
  fields: Object.freeze({ firstName: 'Ana', newsletter: false }),
  errors: Object.freeze({ firstName: 'generic:required' }),
  rules: Object.freeze({ firstName: { required: true } }),
})

describe('QOFormReducer', () => {
  it.each<{ name: string; action: QOFormAction<Fields>; next: Partial<QOFormState<Fields>> }>([
    {
      name: 'ON_CHANGE sets the field',
      action: { type: QOFormActionKey.ON_CHANGE, field: 'newsletter', value: true },
      next: { fields: { firstName: 'Ana', newsletter: true } },
    },
    {
      name: 'ON_CHANGE_ERROR sets the message',
      action: { type: QOFormActionKey.ON_CHANGE_ERROR, field: 'newsletter', value: 'generic:consent' },
      next: { errors: { firstName: 'generic:required', newsletter: 'generic:consent' } },
    },
    {
      name: 'ON_CHANGE_ERROR with null removes the entry',
      action: { type: QOFormActionKey.ON_CHANGE_ERROR, field: 'firstName', value: null },
      next: { errors: {} },
    },
    {
      name: 'ON_CHANGE_ERROR with null for a field without error',
      action: { type: QOFormActionKey.ON_CHANGE_ERROR, field: 'newsletter', value: null },
      next: {},
    },
  ])('$name, in a new state', ({ action, next }) => {
    const result = QOFormReducer(given, action)
    // Strict: an error set to undefined instead of removed would still count as an entry.
    expect(result).toStrictEqual({ ...given, ...next })
    // Even clearing an error that isn't there yields a new object, because the reducer copies
    // before it deletes.
    expect(result).not.toBe(given)
    expect(result.rules).toBe(given.rules)
  })

  it('leaves the state alone on ON_INIT', () => {
    expect(QOFormReducer(given, { type: QOFormActionKey.ON_INIT })).toBe(given)
  })
})

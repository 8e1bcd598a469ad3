import { errorKeyOf } from './apiErrors'

/** The error toast type of the kit's renderer table. */
export const ERROR_TOAST_TYPE = 'error'

/**
 * The text key of a failure: a text names its key directly; an error record's server key loses all
 * its dots ("a.b.c" gives "errors:abc"); without one, "errors:default".
 */
export function errorTextKey(error: unknown): string {
  if (typeof error === 'string') return `errors:${error}`
  const serverKey = errorKeyOf(error)
  return serverKey ? `errors:${serverKey.replaceAll('.', '')}` : 'errors:default'
}

/** The e-mail sign-in's text key: only the first dot goes ("a.b.c" gives "errors:ab.c"); else "errors:signIn". */
export function emailLoginErrorTextKey(error: unknown): string {
  const serverKey = errorKeyOf(error)
  return serverKey ? `errors:${serverKey.replace('.', '')}` : 'errors:signIn'
}

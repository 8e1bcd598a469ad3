/**
 * The body of every failed answer. `errorKey` names the error; the app shows the text of
 * "errors:" + the key without its dots, so keys are chosen from those the app's texts know.
 */
export interface ApiErrorBody {
  errorKey: string
  message?: string
  title?: string
  errorCode?: string
  errorArgs?: unknown[]
}

export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: ApiErrorBody,
  ) {
    super(body.message ?? body.errorKey)
  }
}

export function fail(status: number, errorKey: string, message?: string): never {
  throw new ApiFailure(status, message ? { errorKey, message } : { errorKey })
}

/** The key for failures that the app has no more specific text for. */
export const GENERIC_ERROR = 'default'

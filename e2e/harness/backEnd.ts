import { apiUrl } from './app'

export interface BackEndRequest {
  method?: string
  json?: unknown
  /** The edition the request speaks for (`app-country-code`). */
  country?: string
}

async function send(path: string, init: BackEndRequest, base: string) {
  const response = await fetch(new URL(path, base), {
    method: init.method ?? 'GET',
    headers: {
      ...(init.json === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.country ? { 'app-country-code': init.country } : {}),
    },
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  })
  return { status: response.status, text: await response.text() }
}

const parsed = (text: string): unknown => (text ? JSON.parse(text) : null)

/** A JSON request to a demo back end (the test file's own by default): its status and parsed body. */
export async function requestBackEnd(path: string, init: BackEndRequest = {}, base = apiUrl()) {
  const { status, text } = await send(path, init, base)
  return { status, body: parsed(text) }
}

/** Like `requestBackEnd`, for set-up and checks that must succeed: an error answer fails the test. */
export async function callBackEnd(path: string, init: BackEndRequest = {}): Promise<unknown> {
  const { status, text } = await send(path, init, apiUrl())
  if (status >= 400) throw new Error(`${path} answered ${status}: ${text}`)
  return parsed(text)
}

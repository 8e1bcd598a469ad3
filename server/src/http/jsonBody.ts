import type { FastifyInstance } from 'fastify'

/** No request of the app comes near these; they keep a hostile body from reaching the parser. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024
export const MAX_JSON_DEPTH = 64

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 })

/** How deep arrays and objects nest in a JSON text, counted without recursion; strings are skipped. */
export function jsonDepth(text: string): number {
  let depth = 0
  let deepest = 0
  let inString = false
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]
    if (inString) {
      if (char === '\\') i += 1
      else if (char === '"') inString = false
    } else if (char === '"') {
      inString = true
    } else if (char === '[' || char === '{') {
      depth += 1
      if (depth > deepest) deepest = depth
    } else if (char === ']' || char === '}') {
      depth -= 1
    }
  }
  return deepest
}

/** JSON bodies are bounded in size and depth before they are parsed: a parser's recursion never meets them. */
export function installJsonBodyParser(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error')
  app.removeContentTypeParser('application/json')
  // Fastify stops reading past `bodyLimit` (413), before anything is kept.
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: MAX_JSON_BODY_BYTES },
    (request, body, done) => {
      const text = body as string
      if (jsonDepth(text) > MAX_JSON_DEPTH) return done(badRequest('The body nests too deeply'), undefined)
      return parse(request, text, done)
    },
  )
}

import type { FastifyInstance, FastifyRequest } from 'fastify'

import { fail, GENERIC_ERROR } from './apiError'

/** One part of a multipart form; `data` is its content as sent. */
export interface FormPart {
  name: string
  filename: string | null
  contentType: string | null
  data: Buffer
}

const HEADER_END = Buffer.from('\r\n\r\n')

function headerParam(header: string, param: string): string | null {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header)
  return match ? match[1] : null
}

/** Splits a multipart/form-data body into its parts; null when the body is not one. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  const marker = boundary?.[1] ?? boundary?.[2]
  if (!marker) return null
  const delimiter = Buffer.from(`--${marker}`)
  const parts: FormPart[] = []
  let position = body.indexOf(delimiter)
  if (position < 0) return null
  while (true) {
    position += delimiter.length
    // "--" after a delimiter closes the form.
    if (body.subarray(position, position + 2).toString() === '--') return parts
    const headerEnd = body.indexOf(HEADER_END, position)
    const next = body.indexOf(delimiter, position)
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null
    const headers = body.subarray(position, headerEnd).toString('utf8').trim().split('\r\n')
    const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? ''
    const type = headers.find((line) => /^content-type:/i.test(line))
    const name = headerParam(disposition, 'name')
    if (name === null) return null
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: type ? type.slice(type.indexOf(':') + 1).trim() : null,
      // The content ends with the line break that comes before the next delimiter.
      data: body.subarray(headerEnd + HEADER_END.length, next - 2),
    })
    position = next
  }
}

const formParts = new WeakMap<FastifyRequest, FormPart[]>()

/**
 * Lets the routes of `scope` take multipart forms. The parsed body lists the parts without their
 * content (so the request log stays small); `formPartsOf` gives the content.
 */
export function acceptMultipart(scope: FastifyInstance, bodyLimit = 5 * 1024 * 1024): void {
  scope.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      const parts = parseMultipart(body as Buffer, String(request.headers['content-type']))
      if (!parts) {
        done(Object.assign(new Error('The body is not a multipart form'), { statusCode: 400 }), undefined)
        return
      }
      formParts.set(request, parts)
      done(
        null,
        Object.fromEntries(
          parts.map(({ name, filename, contentType, data }) => [
            name,
            { filename, contentType, size: data.length },
          ]),
        ),
      )
    },
  )
}

/** The form part of that name, or a 400 answer. */
export function requireFormPart(request: FastifyRequest, name: string): FormPart {
  const part = formParts.get(request)?.find((entry) => entry.name === name)
  if (!part) fail(400, GENERIC_ERROR, `The form has no part "${name}"`)
  return part
}

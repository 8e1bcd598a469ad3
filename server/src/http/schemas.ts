/** Path parameters holding one positive whole-number id under `name`. */
export const idParams = (name: string) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'integer', minimum: 1 } },
})

/** A page number of a paged list; lists start at page 0. */
export const pageNumber = { type: 'integer', minimum: 0, maximum: 10_000 }

/** A query holding just the page number. */
export const pageQuery = { type: 'object', properties: { page: pageNumber } }

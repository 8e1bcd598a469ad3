/** A route parameter or link value as an id; anything but a positive whole number counts as none. */
export function idParam(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null
}

import type { PhotoFiles } from './photoFile.types'

const DATA_ADDRESS = /^data:[^;,]*;base64,(.*)$/s

/** Reads base64 data: addresses, as tests hand photos over; anything else is an unreadable photo. */
export const photoFiles: PhotoFiles = {
  append: async (form, part, { uri, name, type }) => {
    const match = DATA_ADDRESS.exec(uri)
    if (!match) throw new Error('The fake reads only base64 data: addresses')
    form.append(part, new Blob([Buffer.from(match[1], 'base64')], { type }), name)
  },
}

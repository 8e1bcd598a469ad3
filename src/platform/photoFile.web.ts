import type { PhotoFiles } from './photoFile.types'

// The browser's picture address (a data: or blob: address) is read into a file of the declared type.
export const photoFiles: PhotoFiles = {
  append: async (form, part, { uri, name, type }) => {
    const response = await fetch(uri)
    if (!response.ok) throw new Error(`The photo at ${uri.slice(0, 40)} could not be read`)
    const bytes = await response.blob()
    form.append(part, new File([bytes], name, { type }))
  },
}

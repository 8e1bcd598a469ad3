import type { PhotoFiles } from './photoFile.types'

// React Native's form data reads the file itself from a record of address, name and type.
export const photoFiles: PhotoFiles = {
  append: async (form, part, { uri, name, type }) => {
    form.append(part, { uri, name, type } as unknown as Blob)
  },
}

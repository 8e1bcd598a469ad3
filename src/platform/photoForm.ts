import type { PhotoFormFactory } from './photoForm.types'

export const photoFormFactory: PhotoFormFactory = {
  // React Native's form reads the file at `uri` itself when the request is sent.
  async photoForm(uri, { field, fileName, type }) {
    const form = new FormData()
    form.append(field, { uri, name: fileName, type } as unknown as Blob)
    return form
  },
}

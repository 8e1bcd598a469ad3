import type { PhotoFormFactory } from './photoForm.types'

export const photoFormFactory: PhotoFormFactory = {
  // In the browser the photo is a data or blob address: its bytes go into the form as a file.
  async photoForm(uri, { field, fileName, type }) {
    const bytes = await (await fetch(uri)).blob()
    const form = new FormData()
    form.append(field, new Blob([bytes], { type }), fileName)
    return form
  },
}

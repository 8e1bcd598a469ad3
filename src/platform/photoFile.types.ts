/** A photo on the device, described as the file part of an upload. */
export interface PhotoFilePart {
  /** Local address of the picture. */
  uri: string
  name: string
  type: string
}

export interface PhotoFiles {
  /** Adds the picture at `file.uri` to the form as the file part `part`. */
  append(form: FormData, part: string, file: PhotoFilePart): Promise<void>
}

/** How a photo goes into a multipart form as one file part. */
export interface PhotoPart {
  /** The form field's name. */
  field: string
  fileName: string
  /** The content type declared for the part. */
  type: string
}

export interface PhotoFormFactory {
  /** A multipart form whose one part is the photo kept at `uri` (a local file, or a data address). */
  photoForm(uri: string, part: PhotoPart): Promise<FormData>
}

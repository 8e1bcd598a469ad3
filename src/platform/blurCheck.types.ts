/** Tells whether a photo is too blurred to read. */
export interface BlurCheck {
  /** Takes the photo as base64 JPEG text (no "data:" prefix); rejects when it cannot be decoded. */
  isBlurry(base64Jpeg: string): Promise<boolean>
}

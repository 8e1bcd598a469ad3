/** A scratch-off cover: a picture that the finger or the pointer wipes away to show what lies beneath. */
export interface ScratchSurfaceProps {
  /** Tells apart several surfaces on one screen. */
  viewId: number
  width: number
  height: number
  /** Width of the wiped trace, in layout points. */
  brushSize: number
  /** Scratched share, in %, at which the surface reports done. */
  threshold: number
  /** The cover picture, fitted whole into the surface. */
  coverUri: string
  /** The cover picture has loaded, or failed to. */
  onImageLoadFinished: (success: boolean) => void
  /** The scratched share changed; in %. */
  onScratchProgressChanged: (percent: number) => void
  /** The scratched share reached the threshold; reported once. */
  onScratchDone: () => void
  testID?: string
}

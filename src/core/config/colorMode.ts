/** Dark or light variant of the header and the web view. */
export enum ColorMode {
  DARK_MODE,
  LIGHT_MODE,
}

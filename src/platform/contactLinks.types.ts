/** Hands a telephone number or an e-mail address to the phone's own apps. */
export interface ContactLinks {
  /** A "tel:" or "mailto:" address, already built by the caller from checked values. */
  open(url: string): Promise<void>
}

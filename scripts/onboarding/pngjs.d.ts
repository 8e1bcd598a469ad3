// pngjs ships no type declarations; this is the little of it the slide script uses.
declare module 'pngjs' {
  export class PNG {
    constructor(size: { width: number; height: number })
    data: Buffer
    static sync: { write(png: PNG): Buffer }
  }
}

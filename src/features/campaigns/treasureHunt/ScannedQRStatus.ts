/** How a scan ended, handed to the step details; numbers map back to their names. */
export enum ScannedQRStatus {
  SUCCESS = 0,
  ERROR = 1,
}

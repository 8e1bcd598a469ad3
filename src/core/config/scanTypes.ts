/** Modes of the scanner page: read one code, or take and confirm one photo. */
export const ScanTypes = Object.freeze({
  SCAN: 'scan',
  CAMERA: 'camera',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type ScanTypes = (typeof ScanTypes)[keyof typeof ScanTypes]

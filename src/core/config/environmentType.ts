/** Back-end environments, as sent with crash reports. */
export const EnvironmentType = Object.freeze({
  DEVELOP: 'dev',
  STAGE: 'stage',
  PRODUCTION: 'production',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type EnvironmentType = (typeof EnvironmentType)[keyof typeof EnvironmentType]

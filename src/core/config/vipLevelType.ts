/** VIP programme kinds. */
export const VipLevelType = Object.freeze({
  LUMIRA: 'LUMIRA',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type VipLevelType = (typeof VipLevelType)[keyof typeof VipLevelType]

/** The member's VIP standing; numbers map back to their names. */
export enum QOVipStatus {
  /** The edition offers no VIP programme, or not in the selected mall. */
  UNAVAILABLE = 0,
  VIP_NOT_ENROLLED = 1,
  VIP_ENROLLED = 2,
}

/** The kind of membership and of its benefits card. */
export const QOUserBenefitsType = Object.freeze({
  REGULAR: 'REGULAR',
  VIP: 'VIP',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOUserBenefitsType = (typeof QOUserBenefitsType)[keyof typeof QOUserBenefitsType]

/** The member's standing in one mall, as the server sends it per mall. */
export const QOMallBenefitType = Object.freeze({
  VIP: 'VIP',
  REGULAR: 'REGULAR',
  REGULAR_DOWNGRADED: 'REGULAR_DOWNGRADED',
  VIP_WITH_EXPIRED_CONSENT: 'VIP_WITH_EXPIRED_CONSENT',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOMallBenefitType = (typeof QOMallBenefitType)[keyof typeof QOMallBenefitType]

/** Standings that count as a VIP member in that mall; an expired consent still counts. */
export const ENROLLED_MALL_BENEFIT_TYPES: readonly QOMallBenefitType[] = [
  QOMallBenefitType.VIP,
  QOMallBenefitType.VIP_WITH_EXPIRED_CONSENT,
]

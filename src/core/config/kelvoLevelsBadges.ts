/** Loyalty levels by the lower-case name the server gives them. The server's "VIP" level has no entry. */
export const KelvoLevelsBadges = Object.freeze({
  SELECT: 'select',
  PREMIUM: 'premium',
  ELITE: 'elite',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type KelvoLevelsBadges = (typeof KelvoLevelsBadges)[keyof typeof KelvoLevelsBadges]

/** What the bank-card programme's pages keep between calls. */
export interface LumiraPageToken {
  memberId: number
  mallId: number
  expiresAt: number
}

export interface LumiraClaim {
  memberId: number
  mallId: number
  store: string
  amount: string
  date: string
  at: string
}

export interface LumiraDb {
  tokens: Map<string, LumiraPageToken>
  claims: LumiraClaim[]
}

/**
 * Each call makes a new map and array, so a reseed starts empty and shares nothing with the state
 * before it.
 */
export const seedLumira = (): LumiraDb => ({ tokens: new Map(), claims: [] })

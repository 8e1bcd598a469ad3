import type { Member } from './data/members'
import type { Store } from './state'

/** Books points to a member: they count for the level and can be spent. */
export function addEarning(store: Store, member: Member, type: string, points: number): void {
  if (points <= 0) return
  const now = store.now()
  member.loyalty.loyaltyPoints += points
  member.loyalty.redemptionPoints += points
  member.earnings.unshift({
    id: store.nextId(),
    type,
    vip: false,
    mastercard: false,
    earningDate: now.toISOString(),
    expiryDate: new Date(now.getTime() + 365 * 86_400_000).toISOString(),
    status: 'AVAILABLE',
    points,
  })
}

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

/** Takes spendable points from a member; false, and nothing taken, when the member has too few. */
export function spendPoints(member: Member, points: number): boolean {
  if (points < 0 || member.loyalty.redemptionPoints < points) return false
  member.loyalty.redemptionPoints -= points
  return true
}

/** Gives back points of a purchase that was undone: they are spendable again, and no new earning. */
export function refundPoints(member: Member, points: number): void {
  if (points > 0) member.loyalty.redemptionPoints += points
}

import { type GiftHistoryRecord, seedGiftHistory } from './data/giftHistory'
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

/** The member's bought gifts and donations, newest first. Demo members come with a history. */
export function giftHistoryOf(store: Store, member: Member): GiftHistoryRecord[] {
  let book = store.db.giftHistories.get(member.id)
  if (!book) {
    const seeded = /^demo\.(vip\.)?[a-z]{2}@kelvo\.example$/.test(member.email)
    book = seeded ? seedGiftHistory(member.country, store.now(), () => store.nextId()) : []
    store.db.giftHistories.set(member.id, book)
  }
  return book
}

/** Spends points on a donation: they leave the spendable points and show in the spent history. */
export function addDonation(
  store: Store,
  member: Member,
  campaign: { id: number; name: string },
  points: number,
) {
  const at = store.now().toISOString()
  member.loyalty.redemptionPoints -= points
  store.db.donations.push({ memberId: member.id, campaignId: campaign.id, points, at })
  giftHistoryOf(store, member).unshift({
    id: store.nextId(),
    status: 'REDEEMED',
    reservationDate: at,
    redemptionDate: at,
    campaignId: campaign.id,
    redemption: {
      type: 'DONATION',
      name: campaign.name,
      storeName: null,
      picturePath: null,
      points,
      regularPoints: points,
      vipExclusive: false,
    },
  })
}

import { type GiftHistoryRecord, seedGiftHistory } from './data/giftHistory'
import type { Member } from './data/members'
import type { Store } from './state'

// Kept per member record: a reset seeds new members, and with them new books.
const books = new WeakMap<Member, GiftHistoryRecord[]>()

/**
 * The member's bought gifts and donations, newest first: the history pages through it, and the current
 * reservations are its gifts still to collect.
 */
export function giftBookOf(store: Store, owner: Member): GiftHistoryRecord[] {
  let book = books.get(owner)
  if (!book) {
    // Members seeded with the demo data have a history; new members have none.
    const seeded = /^demo\.(vip\.)?[a-z]{2}@kelvo\.example$/.test(owner.email)
    const mall =
      (owner.favoriteMallId === null ? undefined : store.mall(owner.favoriteMallId)) ??
      store.mallsOf(owner.country)[0]
    book =
      seeded && mall
        ? seedGiftHistory(owner.country, { id: mall.id, name: mall.name }, store.now(), () => store.nextId())
        : []
    books.set(owner, book)
  }
  // A reservation not collected in time expires.
  const now = store.now().getTime()
  for (const entry of book) {
    if (entry.status === 'RESERVED' && Date.parse(entry.expiryDate) <= now) entry.status = 'EXPIRED'
  }
  return book
}

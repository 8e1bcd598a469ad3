/*
 * Drives the queue directly, without React, by offering, closing and switching focus, and compares
 * the order in which the show callbacks ran.
 */
import { type AnnouncementName, createAnnouncementQueue } from './announcementQueue'

/**
 * Each offer's callback logs its name, so `shown` lists every showing, repeats included. The queue
 * starts active.
 */
function queueWithLog() {
  const shown: AnnouncementName[] = []
  const queue = createAnnouncementQueue(true)
  const offer = (name: AnnouncementName) => queue.offer(name, () => shown.push(name))
  return { queue, shown, offer }
}

describe('the announcement queue', () => {
  it('shows one announcement at a time, the next once the shown one closes', () => {
    const { queue, shown, offer } = queueWithLog()
    offer('parkingTeaser')
    offer('scratchPrize')
    offer('treasureHunt')
    expect(shown).toEqual(['parkingTeaser'])
    queue.closed('parkingTeaser')
    expect(shown).toEqual(['parkingTeaser', 'scratchPrize'])
    // A close of one that is not shown passes no turn.
    queue.closed('parkingTeaser')
    expect(shown).toEqual(['parkingTeaser', 'scratchPrize'])
    queue.closed('scratchPrize')
    queue.closed('treasureHunt')
    expect(shown).toEqual(['parkingTeaser', 'scratchPrize', 'treasureHunt'])
  })

  it('shows an announcement offered twice once, and one offered again after its close again', () => {
    const { queue, shown, offer } = queueWithLog()
    offer('treasureHunt')
    offer('treasureHunt')
    offer('scratchPrize')
    // Still waiting, so this second offer replaces the callback under the same key and adds no
    // second turn.
    offer('scratchPrize')
    queue.closed('treasureHunt')
    queue.closed('scratchPrize')
    offer('treasureHunt')
    expect(shown).toEqual(['treasureHunt', 'scratchPrize', 'treasureHunt'])
  })

  it('keeps waiting announcements while Home has no focus and shows them once it is back', () => {
    const { queue, shown, offer } = queueWithLog()
    offer('scratchPrize')
    offer('treasureHunt')
    queue.setActive(false)
    // Frees the place, but nothing follows while the queue is inactive.
    queue.closed('scratchPrize')
    offer('parkingTeaser')
    expect(shown).toEqual(['scratchPrize'])
    // Regaining focus releases one announcement, not all: `parkingTeaser`, offered later, still
    // waits for the next close.
    queue.setActive(true)
    expect(shown).toEqual(['scratchPrize', 'treasureHunt'])
    queue.closed('treasureHunt')
    expect(shown).toEqual(['scratchPrize', 'treasureHunt', 'parkingTeaser'])
  })
})

export type AnnouncementName = 'parkingTeaser' | 'scratchPrize' | 'treasureHunt'

export interface AnnouncementQueue {
  /** Asks to show an announcement: at once when none is shown and Home may show one, else after the shown one. */
  offer(name: AnnouncementName, show: () => void): void
  /** The announcement has closed (or could not open); the next waiting one shows. */
  closed(name: AnnouncementName): void
  /** Whether Home may show announcements (it has focus); when it may again, a waiting one shows. */
  setActive(active: boolean): void
}

/** Home's announcements, one at a time, in the order their checks asked. */
export function createAnnouncementQueue(initiallyActive: boolean): AnnouncementQueue {
  let active = initiallyActive
  let shown: AnnouncementName | null = null
  const waiting = new Map<AnnouncementName, () => void>()

  const next = () => {
    if (shown !== null || !active) return
    const first = waiting.entries().next()
    if (first.done) return
    const [name, show] = first.value
    waiting.delete(name)
    shown = name
    show()
  }

  return {
    offer(name, show) {
      if (shown === name) return
      // A second check of the same announcement keeps its place in the line.
      waiting.set(name, show)
      next()
    },
    closed(name) {
      waiting.delete(name)
      if (shown !== name) return
      shown = null
      next()
    },
    setActive(value) {
      active = value
      next()
    },
  }
}

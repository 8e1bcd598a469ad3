import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react'

import { type AnnouncementName, type AnnouncementQueue, createAnnouncementQueue } from './announcementQueue'

const QueueContext = createContext<AnnouncementQueue | null>(null)

// Outside Home (a component test of one announcement) each announcement shows as soon as it asks.
const showAtOnce: AnnouncementQueue = {
  offer: (_name, show) => show(),
  closed: () => undefined,
  setActive: () => undefined,
}

/** Lets Home's announcements take turns; they show only while Home has focus. */
export function HomeAnnouncements({
  isHomeFocused,
  children,
}: {
  isHomeFocused: boolean
  children: ReactNode
}) {
  const [queue] = useState(() => createAnnouncementQueue(isHomeFocused))
  useEffect(() => queue.setActive(isHomeFocused), [isHomeFocused, queue])
  return <QueueContext.Provider value={queue}>{children}</QueueContext.Provider>
}

/** One announcement's turn: `offer` shows it when its turn comes, `closed` passes the turn on. */
export function useAnnouncementTurn(name: AnnouncementName) {
  const queue = useContext(QueueContext) ?? showAtOnce
  return useMemo(
    () => ({ offer: (show: () => void) => queue.offer(name, show), closed: () => queue.closed(name) }),
    [queue, name],
  )
}

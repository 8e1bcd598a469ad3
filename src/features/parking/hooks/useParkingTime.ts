import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { getDurationFormatted } from '@/core/utils/dates'
import type { ParkingTicket } from '@/features/parking/parkingApi'

const TICK_MS = 1000
const NONE = '-'

/**
 * The parking time of a ticket: fixed once it has ended, else counted up every second from its start,
 * and only while the screen has focus. A new ticket record or a new focus starts the step over.
 */
export function useParkingTime(ticket: ParkingTicket | undefined): string {
  const [text, setText] = useState(NONE)
  useFocusEffect(
    useCallback(() => {
      if (!ticket?.startAt) {
        setText(NONE)
        return undefined
      }
      const { startAt, endAt } = ticket
      if (endAt !== null && endAt !== undefined) {
        setText(getDurationFormatted(startAt, endAt) ?? NONE)
        return undefined
      }
      // The first update comes a second after the start; the text shown until then stays.
      const timer = setInterval(() => setText(getDurationFormatted(startAt) ?? NONE), TICK_MS)
      return () => clearInterval(timer)
    }, [ticket]),
  )
  return text
}

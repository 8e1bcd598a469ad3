import { useCallback } from 'react'

import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useRegisterTicketMutation, useUploadParkingTicketMutation } from '@/features/parking/parkingApi'

/** How a scan ended: registered, or failed with the registration's refusal when the service gave one. */
export type ScanOutcome = { registered: true } | { registered: false; refusal?: unknown }

/**
 * Reads the ticket number from a photo and registers it in the selected mall. Resolves with the outcome,
 * or null when nothing was sent (no photo, or no mall selected).
 */
export function useScanTicket(): (photoUri: string) => Promise<ScanOutcome | null> {
  const mallId = useAppSelector(getSelectedMallId)
  const [upload] = useUploadParkingTicketMutation()
  const [register] = useRegisterTicketMutation()
  return useCallback(
    async (photoUri) => {
      if (!photoUri || mallId === null) return null
      let ticketNumber: string | null
      try {
        ticketNumber = (await upload(photoUri).unwrap()).ticketNumber
      } catch {
        // The caller's failure action tells the member; nothing is retried.
        return { registered: false }
      }
      if (!ticketNumber) return { registered: false }
      try {
        // The number goes exactly as recognised.
        await register({ externalTicketId: ticketNumber, mallId }).unwrap()
        return { registered: true }
      } catch (refusal) {
        return { registered: false, refusal }
      }
    },
    [mallId, upload, register],
  )
}

import { useCallback } from 'react'

import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { useRegisterTicketMutation, useUploadParkingTicketMutation } from '@/features/parking/parkingApi'

/**
 * Reads the ticket number from a photo and registers it in the selected mall. Resolves true when the
 * ticket was registered, false when the reading or the registration failed, and null when nothing was
 * sent (no photo, or no mall selected).
 */
export function useScanTicket(): (photoUri: string) => Promise<boolean | null> {
  const mallId = useAppSelector(getSelectedMallId)
  const [upload] = useUploadParkingTicketMutation()
  const [register] = useRegisterTicketMutation()
  return useCallback(
    async (photoUri) => {
      if (!photoUri || mallId === null) return null
      try {
        const { ticketNumber } = await upload(photoUri).unwrap()
        if (!ticketNumber) return false
        // The number goes exactly as recognised.
        await register({ externalTicketId: ticketNumber, mallId }).unwrap()
        return true
      } catch {
        // The caller's failure action tells the member; nothing is retried.
        return false
      }
    },
    [mallId, upload, register],
  )
}

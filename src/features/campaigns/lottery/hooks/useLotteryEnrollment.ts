import { useCallback, useEffect, useRef, useState } from 'react'

import { useRefusedCode } from '@/components/refusedCode'
import { isRefusedRequest } from '@/core/api/apiErrors'
import { useEnrollToLotteryMutation } from '@/features/campaigns/lottery/lotteryApi'

/** How long the enrolment may take before the member is told its outcome is not known. */
export const LOTTERY_ENROLL_TIMEOUT_MS = 60000

export type LotteryOutcome = 'success' | 'failure' | 'timeout'

/**
 * Sends one scanned code at a time. The first code holds the scan; the answer or the time-out opens the
 * result, and an answer that comes after the time-out still replaces it, unless a new scan has started.
 * A code the server refused is not sent again while the camera still sees it.
 */
export function useLotteryEnrollment(campaignId: number | undefined) {
  const [enroll] = useEnrollToLotteryMutation()
  const refused = useRefusedCode()
  const [scanTaken, setScanTaken] = useState(false)
  const [outcome, setOutcome] = useState<LotteryOutcome | null>(null)
  const held = useRef(false)
  const attempt = useRef(0)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const stopTimer = () => {
    clearTimeout(timer.current)
    timer.current = undefined
  }

  useEffect(
    () => () => {
      // Leaving the screen: neither the timer nor a late answer may touch it.
      attempt.current += 1
      stopTimer()
    },
    [],
  )

  const onCode = useCallback(
    (text: string) => {
      if (held.current) return
      held.current = true
      setScanTaken(true)
      const mine = ++attempt.current
      stopTimer()
      timer.current = setTimeout(() => {
        if (attempt.current === mine) setOutcome('timeout')
      }, LOTTERY_ENROLL_TIMEOUT_MS)
      enroll({ qrCode: text, campaignId })
        .unwrap()
        .then(
          () => 'success' as const,
          (error: unknown) => {
            // A code the server refused; after any other failure the same code may be tried again.
            if (isRefusedRequest(error)) refused.refuse(text)
            return 'failure' as const
          },
        )
        .then((settled) => {
          if (attempt.current !== mine) return
          stopTimer()
          setOutcome(settled)
        })
    },
    [campaignId, enroll, refused],
  )

  /** Brings the scanner back for another code. */
  const reset = useCallback(() => {
    held.current = false
    setScanTaken(false)
    setOutcome(null)
  }, [])

  return { scanTaken, outcome, onCode, reset, refused }
}

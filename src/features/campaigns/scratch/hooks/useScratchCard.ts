import { skipToken } from '@reduxjs/toolkit/query'
import { useCallback, useRef, useState } from 'react'

import { recordView } from '@/core/api/recordView'
import { DateFormats } from '@/core/config/dateFormats'
import type { ScratchPrize } from '@/features/campaigns/state/campaignTypes'
import { useFetchScratchPrizeByIdQuery, useScratchCardMutation } from '@/features/campaigns/state/scratchApi'

import { hasPoints, QOScratchablePrizeStatus, ScratchConstants } from '../scratchConstants'
import { formatCardDate } from '../scratchDates'

const { NOT_SCRATCHED, SCRATCHED } = QOScratchablePrizeStatus

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  UNSCRATCHED: 'scratchCard:unscratched',
  RESERVED: 'scratchCard:reserved',
  REDEEMED: 'scratchCard:redeemed',
  EXPIRED: 'scratchCard:expired',
  SCRATCHED: 'scratchCard:scratched',
}

/** The status text of a shown status: a translation key, or the server's own value. */
export function cardStatusText(shownStatus: string): { key?: string; value?: string } {
  const key = STATUS_TEXTS[shownStatus]
  return key ? { key } : { value: shownStatus }
}

/** The date line of a shown status; null when the card has no such date. */
export function cardDateLine(
  shownStatus: string,
  card: ScratchPrize,
): { label: string; date: string } | null {
  const line = (label: string, date: string | null) => (date === null ? null : { label, date })
  switch (shownStatus) {
    case 'UNSCRATCHED':
    case 'EXPIRED':
      return line('scratchCard:expireDate', formatCardDate(card.expiryDate, DateFormats.DATE))
    case 'REDEEMED':
      return line('scratchCard:scratchedDate', formatCardDate(card.scratchingDate, DateFormats.DATE))
    case 'RESERVED':
      return line(
        'scratchCard:reservedUntil',
        formatCardDate(card.redemption?.expiryDate, DateFormats.DATE_TIME),
      )
    default:
      return line('scratchCard:scratchedDate', formatCardDate(card.scratchingDate, DateFormats.DATE_TIME))
  }
}

/**
 * One opening of a scratch card: the card as fetched, the scratch request sent once at 10 % and the
 * reveal once the server's answer is in and 60 % is scratched. A failed request brings a whole cover back,
 * with no prize under it, and can be sent again; the prize is never shown as won before the server has
 * answered.
 */
export function useScratchCard(prizeId: number | undefined) {
  const [cardId] = useState(prizeId)
  const fetched = useFetchScratchPrizeByIdQuery(cardId ?? skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  const [sendScratch, scratchState] = useScratchCardMutation()
  const [scratchAnswer, setScratchAnswer] = useState<ScratchPrize | undefined>(undefined)
  const [reported, setReported] = useState(0)
  const [done, setDone] = useState(false)
  const [coverLoaded, setCoverLoaded] = useState(false)
  const [scratchFailed, setScratchFailed] = useState(false)
  // Each failed scratch request lays a fresh cover: what was wiped must not show a prize the server
  // has not recorded.
  const [coverRound, setCoverRound] = useState(0)
  // Set before the request leaves: progress reports keep coming while it is pending.
  const requestSent = useRef(false)

  const data = fetched.data
  // A card that is already scratched is its own answer, fully uncovered.
  const alreadyScratched = data?.status === SCRATCHED
  const answer = scratchAnswer ?? (alreadyScratched ? data : undefined)
  const progress = alreadyScratched ? 100 : reported
  const revealed =
    answer !== undefined && (progress >= ScratchConstants.SCRATCH_CARD_COMPLETE_PERCENT || done)
  const shown = revealed ? answer : data

  const send = useCallback(
    (id: number) => {
      setScratchFailed(false)
      void sendScratch(id).then((result) => {
        if ('data' in result && result.data) {
          setScratchAnswer(result.data)
          return
        }
        setScratchFailed(true)
        setCoverLoaded(false)
        setCoverRound((round) => round + 1)
      })
    },
    [sendScratch],
  )

  const shownId = data?.id
  const onProgress = useCallback(
    (percent: number) => {
      setReported(percent)
      if (percent < ScratchConstants.SCRATCH_CARD_REQUEST_PERCENT || requestSent.current) return
      if (shownId === undefined) return
      requestSent.current = true
      send(shownId)
    },
    [send, shownId],
  )

  const retryScratch = useCallback(() => {
    if (shownId !== undefined) send(shownId)
  }, [send, shownId])

  const status = shown?.status
  const canScratch = status === NOT_SCRATCHED
  let shownStatus: string = NOT_SCRATCHED
  if (revealed && shown) shownStatus = hasPoints(shown) ? 'REDEEMED' : shown.status
  // A card that can no longer be scratched (an expired one) shows its own status.
  else if (status && status !== NOT_SCRATCHED && status !== SCRATCHED) shownStatus = status
  const pointsWon = hasPoints(shown) && (revealed || status === SCRATCHED)

  const view = recordView({
    hasId: cardId !== undefined,
    hasRecord: shown !== undefined,
    isFetching: fetched.isFetching,
    error: fetched.error,
  })
  return {
    card: shown,
    view,
    refetch: fetched.refetch,
    revealed,
    shownStatus,
    pointsWon,
    canScratch,
    showLoader: canScratch && !coverLoaded,
    // A prize whose scratch the server has refused to record is not drawn, not even under the cover.
    showPrize:
      Boolean(shown?.prize) &&
      !(scratchFailed && !answer) &&
      (canScratch ? coverLoaded : status !== undefined),
    scratchPending: scratchState.isLoading,
    scratchFailed: scratchFailed && !revealed,
    retryScratch,
    coverKey: coverRound,
    onCoverLoaded: setCoverLoaded,
    onProgress,
    onDone: useCallback(() => setDone(true), []),
  }
}

/*
 * Fetches the prize of the held hunt and sorts the answer into a kind the screen can draw. One
 * focus effect sends the request and a second watches its outcome, going back with a toast when it
 * failed or no hunt is held. The kind is kept apart from the answer, so it outlives an answer that
 * cannot be sorted.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import type { ApiErrorBody } from '@/core/api/apiErrors'
import { isApiError } from '@/core/api/apiErrors'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { useLazyGetTreasureHuntPrizeQuery } from '@/features/campaigns/state/treasureHuntApi'

import { prizeKindOf, type TreasureHuntPrizeKind } from '../prizeKind'

const EXPIRED = 'treasureHuntAssignedPrize.expired'

function showLeavingToast(error: unknown) {
  // Failures without a response body, and the case of no hunt at all, end up as null and get the
  // general message.
  const body = isApiError(error) && 'data' in error ? (error.data as ApiErrorBody | null) : null
  if (body?.errorKey === EXPIRED) {
    // The server words this one itself.
    toast.show({
      type: QOToastType.ERROR,
      text2: body.title ?? '',
      text1: body.message,
      asSent: true,
      props: { buttonText: 'misc:ok' },
    })
  } else {
    toast.show({ type: QOToastType.ERROR, text2: 'errors:default', props: { buttonText: 'misc:ok' } })
  }
}

/** The hunt's assigned prize, fetched on every focus; without a hunt or on a failure the screen goes back. */
export function useTreasureHuntPrize() {
  const navigation = useNavigation()
  const campaign = useAppSelector((state) => state.campaigns.treasureHunt.campaignDetails)
  const huntId = campaign?.id
  const [fetchPrize, request] = useLazyGetTreasureHuntPrizeQuery()
  const [kind, setKind] = useState<TreasureHuntPrizeKind | undefined>(undefined)
  // A ref rather than state, because it must hold at once and without a render: it stops a rerun
  // of the effect from going back a second time.
  const left = useRef(false)

  useFocusEffect(
    useCallback(() => {
      if (huntId) void fetchPrize(huntId, false)
    }, [huntId, fetchPrize]),
  )

  const { isError, error, data } = request
  useFocusEffect(
    useCallback(() => {
      if (left.current || (!isError && campaign)) return
      left.current = true
      if (navigation.canGoBack()) navigation.goBack()
      showLeavingToast(isError ? error : undefined)
    }, [campaign, error, isError, navigation]),
  )

  // Set on each new answer; an answer of no known kind keeps the kind the screen had.
  const [kindOf, setKindOf] = useState(data)
  // Setting state during render makes React render again before the children do, so they do not
  // see a new answer with the old kind. Recording data in kindOf first ends the loop, as the next
  // pass finds them equal.
  if (data !== kindOf) {
    setKindOf(data)
    const next = prizeKindOf(data)
    if (next !== undefined) setKind(next)
  }

  // isUninitialized covers the time before the focus effect has sent its request. isLoading is
  // true only for a first load, so a later focus refetches without bringing the loader back.
  return {
    campaign,
    answer: data,
    kind,
    isLoading: campaign !== null && !isError && (request.isUninitialized || request.isLoading),
    isFailed: isError || campaign === null,
  }
}

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit'
import dayjs from 'dayjs'

import type { Mall } from '@/core/api/mallApi'
import { AsyncStorageKeys, DateFormats } from '@/core/config'
import { initializeMall, setIsInMall } from '@/core/store/mallSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import type { Coordinates } from '@/core/utils/location'
import type { PlainStorage } from '@/platform/plainStorage.types'

import { onChangeLocationOrUser } from './mallChoice'

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>

export interface SelectedMallInput {
  malls: readonly Mall[]
  favoriteMallId: number | null
}

export interface SelectedMallEvaluatorOptions {
  dispatch: Dispatch
  plainStorage: PlainStorage
  /** Today's local calendar date as "YYYY-MM-DD". */
  today?: () => string
}

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/

const localToday = () => dayjs().format(DateFormats.DATE_REVERSE)

/**
 * The selected-mall service's decisions: the mall choice at start-up and, as the position changes, the
 * selection of the mall the user walks into (greeted once a calendar day) or back out of.
 */
export function createSelectedMallEvaluator({
  dispatch,
  plainStorage,
  today = localToday,
}: SelectedMallEvaluatorOptions) {
  let lastInMallAnswer = false
  let lastInMallDate: string | null = null

  // Every in-mall evaluation waits for this, so that a greeting already given today is known.
  const inMallDateRead = plainStorage.get(AsyncStorageKeys.IN_MALL_TIME).then(
    (stored) => {
      if (stored && CALENDAR_DATE.test(stored)) lastInMallDate = stored
    },
    (error: unknown) => {
      console.warn('The date of the last in-mall greeting could not be read.', error)
    },
  )

  async function greetOnce(): Promise<void> {
    const day = today()
    // Same-format dates compare as texts.
    if (lastInMallDate !== null && !(day > lastInMallDate)) return
    await plainStorage.set(AsyncStorageKeys.IN_MALL_TIME, day)
    lastInMallDate = day
    dispatch(setIsInMall(true))
  }

  return {
    /** Selects the mall the position lies in, or the remembered one on walking out; greets on walking in. */
    async evaluateInMall({
      malls,
      favoriteMallId,
      position,
    }: SelectedMallInput & { position?: Coordinates }) {
      await inMallDateRead
      const choice = await onChangeLocationOrUser(favoriteMallId, position, { malls, plainStorage })
      if (!choice) return
      const flipped = choice.isCurrentlyInMall !== lastInMallAnswer
      lastInMallAnswer = choice.isCurrentlyInMall
      if (!flipped) return
      dispatch(onChangeSelectedMall({ id: choice.mall.id, shouldPersist: choice.isFavorite }))
      if (choice.isCurrentlyInMall) await greetOnce()
    },

    /** Selects the favourite or stored mall, then marks the mall as initialised whatever the outcome. */
    async chooseStartupMall({ malls, favoriteMallId }: SelectedMallInput) {
      try {
        const choice = await onChangeLocationOrUser(favoriteMallId, null, { malls, plainStorage })
        if (choice) dispatch(onChangeSelectedMall({ id: choice.mall.id, shouldPersist: choice.isFavorite }))
      } finally {
        dispatch(initializeMall())
      }
    },
  }
}

export type SelectedMallEvaluator = ReturnType<typeof createSelectedMallEvaluator>

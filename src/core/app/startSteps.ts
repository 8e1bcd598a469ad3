import type { i18n as I18n } from 'i18next'
import { useStore } from 'react-redux'

import { appStatusApiQuery } from '@/core/api/appStatusApi'
import { mallApiQuery } from '@/core/api/mallApi'
import { userApiQuery } from '@/core/api/userApi'
import { AppConfig, type AvailableLanguage, type CountryCode } from '@/core/config'
import type { AppServices } from '@/core/services/appServices'
import { onChangeLanguage } from '@/core/store/appStatusSlice'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { useAppSelector } from '@/core/store/appStore'
import type { AppStore, RootState } from '@/core/store/setupStore'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'

import { readLanguage, restoreCountryCode, restoreSession } from './splashSteps'

/** A query's cache entry, as far as telling whose request it holds goes. */
interface CacheEntry {
  requestId?: string
}

/**
 * The start's restore steps (edition and session) and the requests that depend only on what they
 * restore. The entry starts them before the tree mounts; the splash's steps and the wrapper's queries
 * then find their answers in flight or fresh instead of asking again.
 */
export interface StartSteps {
  /** The splash's country step: the stored edition in the store. */
  country: Promise<CountryCode>
  /** The splash's session step: the stored session in the store. */
  session: Promise<void>
  /** Whether the entry holds the answer to one of the start's early requests, while the start lasts. */
  serves(entry: CacheEntry | undefined): boolean
  /** Like `serves`, for a step that asks anew each time it runs: true once per early request. */
  take(entry: CacheEntry | undefined): boolean
  /** Counts a request sent early as the steps' first one, its answer kept until the start ends. */
  hold(request: { requestId: string; unsubscribe(): void }): void
  /** Whether the start still lasts: the splash has not left. */
  isOpen(): boolean
  /** The splash has left: from now on each step asks as it always does. */
  end(): void
}

/** What the restore steps read: storage and the facts of the build and device. */
export type StartServices = Pick<
  AppServices,
  'plainStorage' | 'secureStorage' | 'applicationId' | 'preferredLanguages'
>

const started = new WeakMap<AppStore, StartSteps>()

/** The start's restore steps of this store, run once however many times they are asked for. */
export function startSteps(store: AppStore, services: StartServices): StartSteps {
  const existing = started.get(store)
  if (existing) return existing
  const early = new Set<string>()
  const taken = new Set<string>()
  const releases: (() => void)[] = []
  let open = true
  const steps: StartSteps = {
    country: restoreCountryCode(store.dispatch, services.plainStorage, services.applicationId),
    session: restoreSession(store.dispatch, services),
    serves: (entry) => open && entry?.requestId !== undefined && early.has(entry.requestId),
    take: (entry) => {
      if (!steps.serves(entry) || taken.has(entry?.requestId ?? '')) return false
      taken.add(entry?.requestId ?? '')
      return true
    },
    hold: (request) => {
      early.add(request.requestId)
      releases.push(() => request.unsubscribe())
    },
    isOpen: () => open,
    end: () => {
      open = false
      for (const release of releases.splice(0)) release()
    },
  }
  started.set(store, steps)
  return steps
}

/**
 * Sends, as soon as edition and session are restored, what the wrapper and the splash ask for first:
 * the flags, the malls, the earning events and, for a member, the user details and loyalty information;
 * and fetches the texts of the language the splash will choose beside English's. Nothing is switched:
 * the steps still switch the language and wait for their answers as before.
 */
export function startEarly(store: AppStore, services: StartServices, i18n: I18n): StartSteps {
  const steps = startSteps(store, services)
  steps.country
    .then((countryCode) =>
      readLanguage({
        plainStorage: services.plainStorage,
        countryCode,
        preferredLanguages: services.preferredLanguages(),
      }),
    )
    .then((language) => (language ? i18n.loadLanguages(language) : undefined))
    .catch((error: unknown) => {
      // The language step loads the texts itself when it switches.
      console.warn('The texts of the stored language could not be fetched early.', error)
    })
  Promise.all([steps.country, steps.session])
    .then(() => {
      if (!steps.isOpen()) return
      const state = store.getState()
      const { countryCode } = state.appStatus
      const isAuthenticated = getIsAuthenticated(state)
      // As the wrapper does first once the edition is loaded, with the language in force (English until
      // the splash switches), so the requests carry what the wrapper's and the splash's would.
      const language = (i18n.language || AppConfig.defaultLanguage) as AvailableLanguage
      store.dispatch(onChangeLanguage(language))
      const asks = [
        store.dispatch(
          appStatusApiQuery.endpoints.fetchFeatureFlags.initiate({ countryCode, isAuthenticated }),
        ),
        store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)),
        store.dispatch(loyaltyApiQuery.endpoints.fetchEarningEvents.initiate(undefined)),
        ...(isAuthenticated
          ? [
              store.dispatch(userApiQuery.endpoints.fetchUserDetails.initiate(undefined)),
              store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate(undefined)),
            ]
          : []),
      ]
      // Held until the splash leaves, so an answer that comes before its step asks is still there.
      for (const ask of asks) steps.hold(ask)
    })
    .catch((error: unknown) => {
      // The steps ask for themselves.
      console.warn('The start could not send its requests early.', error)
    })
  return steps
}

/** This store's start steps, when the entry started them. */
export function useStartSteps(): StartSteps | undefined {
  return started.get(useStore<RootState>() as AppStore)
}

/**
 * For a step's query that asks again on mount: false while its cache entry holds the start's early
 * answer, which stands for the step's own first request.
 */
export function useAsksOnMount(select: (state: RootState) => CacheEntry | undefined): boolean {
  const steps = useStartSteps()
  return !useAppSelector((state) => steps?.serves(select(state)) ?? false)
}

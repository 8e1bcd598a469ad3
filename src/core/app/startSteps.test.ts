/*
 * Runs the early start on a test store with fake storages, and checks that it restores the stored
 * edition and asks for the stored language's texts without switching to that language.
 */
import type { i18n as I18n } from 'i18next'

import { AsyncStorageKeys } from '@/core/config'
import { createTestStore, releaseTestStores, requestsSettled, settle } from '@/core/store/testing/testStore'
import { createFakePlainStorage } from '@/platform/plainStorage.fake'
import { createFakeSecureStorage } from '@/platform/secureStorage.fake'

import { startEarly } from './startSteps'

afterAll(async () => {
  releaseTestStores()
  await settle()
})

it('fetches the texts of the language the splash will choose beside the start language, switching nothing', async () => {
  const plainStorage = createFakePlainStorage({
    [AsyncStorageKeys.SELECTED_COUNTRY_CODE]: 'ro',
    [AsyncStorageKeys.SELECTED_LANGUAGE]: 'hu',
  })
  const secureStorage = createFakeSecureStorage()
  const { store } = createTestStore(undefined, undefined, { plainStorage, secureStorage })
  const loadLanguages = jest.fn(async () => undefined)
  const changeLanguage = jest.fn()
  const i18n = { language: 'en', loadLanguages, changeLanguage } as unknown as I18n

  const steps = startEarly(
    store,
    { plainStorage, secureStorage, applicationId: 'ro.kelvo.app', preferredLanguages: () => ['en-GB'] },
    i18n,
  )
  // Neither promise covers the text fetch or the early requests, which run in chains of their own
  // behind the steps, hence the second wait.
  await Promise.all([steps.country, steps.session])
  await requestsSettled(store)

  expect(store.getState().appStatus).toMatchObject({ countryCode: 'ro', isCountryCodeLoaded: true })
  expect(loadLanguages).toHaveBeenCalledWith('hu')
  expect(changeLanguage).not.toHaveBeenCalled()
  // The early start puts the language in force, here i18n's 'en', into the store, not the stored
  // 'hu'.
  expect(store.getState().appStatus.language).toBe('en')
  steps.end()
})

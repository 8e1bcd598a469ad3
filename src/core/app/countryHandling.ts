import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit'

import type { Mall } from '@/core/api/mallApi'
import { AppConfig, type AvailableLanguage, type CountryCode, getEditionConfig } from '@/core/config'
import { onChangeSelectedMall } from '@/core/store/sharedActions'

import { chooseLanguage } from './languageChoice'

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>

/**
 * The language after a switch to `countryCode`: the edition's default where it names one; else the
 * current language when the edition offers it, else the start-up rule's choice.
 */
export function languageAfterSwitch(
  countryCode: CountryCode,
  currentLanguage: string,
  preferredLanguages: readonly string[],
): AvailableLanguage {
  const edition = getEditionConfig(countryCode)
  if (edition.defaultLanguage) return edition.defaultLanguage
  return chooseLanguage({
    stored: currentLanguage,
    edition,
    preferredLanguages,
    defaultLanguage: AppConfig.defaultLanguage,
  })
}

/** Selects the first of the switch's malls by name, persisting it; none when the answer is empty. */
export function selectFirstMallByName(dispatch: Dispatch, malls: readonly Mall[]): void {
  const [first] = [...malls].sort((a, b) => a.name.localeCompare(b.name))
  dispatch(onChangeSelectedMall({ id: first?.id ?? null, shouldPersist: true }))
}

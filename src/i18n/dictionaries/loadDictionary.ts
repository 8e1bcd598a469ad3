import type { AvailableLanguage } from '@/core/config/availableLanguage'

import { en } from './en'
import type { LanguageDictionary } from './languageDictionary'

// English is the fallback and part of the start; every other language is a chunk of its own, fetched
// only once it is needed.
const loaders: Readonly<Record<Exclude<AvailableLanguage, 'en'>, () => Promise<LanguageDictionary>>> = {
  bg: () => import('./bg').then((module) => module.bg),
  ro: () => import('./ro').then((module) => module.ro),
  hu: () => import('./hu').then((module) => module.hu),
  lt: () => import('./lt').then((module) => module.lt),
  sk: () => import('./sk').then((module) => module.sk),
  sr: () => import('./sr').then((module) => module.sr),
  pl: () => import('./pl').then((module) => module.pl),
  cs: () => import('./cs').then((module) => module.cs),
  hr: () => import('./hr').then((module) => module.hr),
}

/** The built-in dictionary of a language; English for a language the app does not have. */
export function loadDictionary(language: string): Promise<LanguageDictionary> {
  const load = Object.prototype.hasOwnProperty.call(loaders, language)
    ? loaders[language as keyof typeof loaders]
    : undefined
  return load ? load() : Promise.resolve(en)
}

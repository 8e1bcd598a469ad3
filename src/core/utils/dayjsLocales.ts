import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

// English is built into dayjs; every other language's date locale is a chunk of its own, loaded with the
// language's texts. Each module registers itself with dayjs when it is evaluated.
const loaders: Readonly<Record<string, () => Promise<unknown>>> = {
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  hr: () => import('dayjs/locale/hr'),
  hu: () => import('dayjs/locale/hu'),
  lt: () => import('dayjs/locale/lt'),
  pl: () => import('dayjs/locale/pl'),
  ro: () => import('dayjs/locale/ro'),
  sk: () => import('dayjs/locale/sk'),
  sr: () => import('dayjs/locale/sr'),
}

/** Loads the date locale of an interface language; nothing to load for English or a language dayjs lacks. */
export async function loadDateLocale(language: string): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(loaders, language)) await loaders[language]()
}

/** The dayjs locale for an interface language: English when it is absent, unknown or not loaded. */
export function dateLocale(language: string | null | undefined): string {
  return language && Object.prototype.hasOwnProperty.call(dayjs.Ls, language) ? language : 'en'
}

export { dayjs }

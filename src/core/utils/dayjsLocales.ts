import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import 'dayjs/locale/bg'
import 'dayjs/locale/cs'
import 'dayjs/locale/hr'
import 'dayjs/locale/hu'
import 'dayjs/locale/lt'
import 'dayjs/locale/pl'
import 'dayjs/locale/ro'
import 'dayjs/locale/sk'
import 'dayjs/locale/sr'

dayjs.extend(customParseFormat)

/** The dayjs locale for an interface language: English when it is absent or unknown to dayjs. */
export function dateLocale(language: string | null | undefined): string {
  return language && Object.prototype.hasOwnProperty.call(dayjs.Ls, language) ? language : 'en'
}

export { dayjs }

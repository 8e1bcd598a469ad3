import { COUNTRY_CODES } from '../server/src/data/editions'

// Demo values of the edition settings that `npm start` serves the page when the environment names none:
// so that the invitation carries store links, "Contact" opens a mailbox and the cinema and web-shop rows
// show. The addresses are the demo's own; nothing answers on them.

const editionLinks = Object.fromEntries(
  COUNTRY_CODES.map((code) => [
    code,
    {
      appleStoreUrl: `https://apps.kelvo.example/ios/${code}`,
      googlePlayUrl: `https://apps.kelvo.example/android/${code}`,
      shareAppleLink: `https://apps.kelvo.example/ios/${code}`,
      shareAndroidLink: `https://apps.kelvo.example/android/${code}`,
      supportEmail: `support.${code}@kelvo.example`,
    },
  ]),
)

// The demo's ro malls, each with its cinema.
const mallCinemaUrls = Object.fromEntries(
  [2, 3, 4].map((id) => [String(id), `https://cinema.kelvo.example/malls/${id}/programme`]),
)

// The one bg mall with a web shop.
const mallWebSites = {
  '19': 'https://shop.kelvo.example/?utm_source=sales&utm_medium=app&utm_campaign=store_order&utm_id=mobile',
}

export const DEMO_EDITION_SETTINGS = {
  EDITION_LINKS: JSON.stringify(editionLinks),
  MALL_CINEMA_URLS: JSON.stringify(mallCinemaUrls),
  MALL_WEB_SITES: JSON.stringify(mallWebSites),
} as const

/** Each demo value, unless the environment gives the setting. */
export function editionSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(DEMO_EDITION_SETTINGS).map(([name, demo]) => [name, env[name] || demo]),
  )
}

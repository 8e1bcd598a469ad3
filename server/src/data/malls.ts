/*
 * Turns a compact table of malls into full mall records. `seedMalls` takes the id, country, name,
 * position and street from each row and derives the rest: contact details from the id and country,
 * rules from the name, and logo, radius and weekend hours from the row's place in the table. Each
 * call returns new objects, and the other seeds take this list as their input.
 */
import type { CountryCode } from './editions'

export interface OpeningTime {
  order: number
  label: string
  value: string
}

/** A mall as the content service describes it; pictures are paths on the content storage. */
export interface MallSeed {
  id: number
  country: CountryCode
  name: string
  logoPath?: string
  latitude: number
  longitude: number
  locationRadiusMeters: number
  address: string
  phoneNumber: string
  email: string
  openingTimes: OpeningTime[]
  loyaltyRules: string
}

const weekHours = (weekdays: string, weekend: string): OpeningTime[] => [
  { order: 1, label: 'Monday - Friday', value: weekdays },
  { order: 2, label: 'Saturday', value: weekend },
  { order: 3, label: 'Sunday', value: weekend },
]

const rules = (name: string) =>
  `<h3>Kelvo at ${name}</h3><p>Scan your receipts from the stores of ${name} to collect Kelvo points.</p>` +
  '<ul><li>One receipt counts once.</li><li>Points expire twelve months after they are earned.</li></ul>'

/**
 * The labels only document the tuple; values are matched by position, so swapping latitude and
 * longitude would still compile.
 */
type MallRow = [id: number, country: CountryCode, name: string, lat: number, lng: number, street: string]

// Made-up malls, placed in real cities so that distance and check-in behave as on a phone.
const rows: MallRow[] = [
  [2, 'ro', 'Aurora Park Mall', 44.4372, 26.1536, 'Bulevardul Luminii 12, Bucuresti'],
  [3, 'ro', 'Fagaras Gate', 46.7689, 23.5993, 'Strada Morii 40, Cluj-Napoca'],
  [4, 'ro', 'Copou Galleries', 47.1741, 27.5733, 'Strada Teilor 7, Iasi'],
  [18, 'bg', 'Vitosha Lane', 42.6651, 23.2893, 'bul. Planinski 21, Sofia'],
  [19, 'bg', 'Maritsa Square', 42.1423, 24.7599, 'ul. Reka 3, Plovdiv'],
  [31, 'hu', 'Duna Corso', 47.5087, 19.0566, 'Folyo utca 5, Budapest'],
  [32, 'hu', 'Alfold Center', 47.5381, 21.6399, 'Kerek ter 2, Debrecen'],
  [41, 'sk', 'Devin Arcade', 48.1551, 17.1206, 'Dunajska 30, Bratislava'],
  [42, 'sk', 'Hornad Point', 48.7206, 21.2572, 'Mlynska 14, Kosice'],
  [51, 'pl', 'Vistula Yards', 52.2319, 20.9841, 'ul. Brzegowa 18, Warszawa'],
  [52, 'pl', 'Wawel Passage', 50.0573, 19.9366, 'ul. Zamkowa 9, Krakow'],
  [61, 'rs', 'Sava Promenade', 44.8112, 20.4337, 'Obalska 11, Beograd'],
  [62, 'rs', 'Petrovaradin Plaza', 45.2517, 19.8627, 'Tvrdjavska 4, Novi Sad'],
  [71, 'lt', 'Neris Hall', 54.6971, 25.2686, 'Upes g. 6, Vilnius'],
  [72, 'lt', 'Nemunas Court', 54.8965, 23.9221, 'Santakos g. 2, Kaunas'],
  [81, 'cz', 'Vltava Atrium', 50.0877, 14.4213, 'Nabrezni 22, Praha'],
  [82, 'cz', 'Spilberk Center', 49.1942, 16.5997, 'Hradni 8, Brno'],
  [91, 'hr', 'Sava Bay', 45.7993, 15.9733, 'Obala 15, Zagreb'],
  [92, 'hr', 'Marjan Harbour', 43.5093, 16.4266, 'Lucka 1, Split'],
]

/**
 * Since the row index picks the logo, radius and closing time, a row inserted in the middle
 * changes those of the malls below it. Row order within a country matters too: the member seed
 * takes the first match as the favourite mall. The radius cycles through 250, 300 and 350 metres.
 * The phone number is built with the Romanian prefix, which is then swapped: mall 18 in `bg` goes
 * from +40 21 000 0118 to +359 21 000 0118.
 */
export function seedMalls(): MallSeed[] {
  return rows.map(([id, country, name, latitude, longitude, address], index) => ({
    id,
    country,
    name,
    // Every other mall has no logo of its own, so the app's fallback picture is exercised too.
    logoPath: index % 2 === 0 ? '/img/demo/mall_logo.png' : undefined,
    latitude,
    longitude,
    locationRadiusMeters: 250 + (index % 3) * 50,
    address,
    phoneNumber: `+40 21 000 ${String(100 + id).padStart(4, '0')}`.replace('+40', phonePrefix[country]),
    email: `contact.mall${id}@kelvo.example`,
    openingTimes: weekHours('10:00 - 22:00', index % 2 === 0 ? '10:00 - 21:00' : '10:00 - 20:00'),
    loyaltyRules: rules(name),
  }))
}

/**
 * Declared below `seedMalls`, which works because the table is read only when that function runs.
 * Calling it while this module is still loading, above this line, would throw.
 */
const phonePrefix: Record<CountryCode, string> = {
  ro: '+40',
  hu: '+36',
  bg: '+359',
  sk: '+421',
  pl: '+48',
  rs: '+381',
  lt: '+370',
  cz: '+420',
  hr: '+385',
}

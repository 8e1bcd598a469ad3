import { buildSettings } from '@/platform/buildSettings'

import type { AvailableLanguage } from './availableLanguage'
import type { CountryCode } from './countryCode'
import { deepFreeze } from './deepFreeze'
import type { EditionConfig, KelvoLevelBadgePictures, KelvoLevelLabels } from './editionConfig'
import { bg } from './editions/bg'
import { cz } from './editions/cz'
import { hr } from './editions/hr'
import { hu } from './editions/hu'
import { lt } from './editions/lt'
import { pl } from './editions/pl'
import { ro } from './editions/ro'
import { rs } from './editions/rs'
import { picture } from './editions/shared'
import { sk } from './editions/sk'
import type { Features } from './features'
import { LETTERS_ABOVE_U2019 } from './nameLetters'
import type { ReceiptsStatus } from './receiptsStatus'

export interface AppConfiguration extends Readonly<Record<CountryCode, EditionConfig>> {
  defaultLanguage: AvailableLanguage
  passwordRegex: RegExp
  emailRegex: RegExp
  nameRegex: RegExp
  availableFeatures: Readonly<Record<Features, boolean>>
  /** Icon name by the server's earning-event type; types without an entry have no icon. */
  earningEventsIcons: Readonly<Record<string, string>>
  receiptsStatusIcons: Readonly<Record<ReceiptsStatus, string>>
  kelvoLevelsBadges: KelvoLevelBadgePictures
  kelvoLevels: KelvoLevelLabels
  stripe: {
    publishableKey: string
    urlScheme: string
    merchantName: string
    /** Google Pay runs in its test environment in every edition. */
    testEnv: boolean
  }
}

// The patterns carry no flags: each must judge the whole text (a multi-line flag would let one line of a
// longer text pass), and the validators build a fresh matcher for every test.
const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[ !-/:-@[-`{-~]).{8,}$/
const emailRegex =
  /^ *[a-z0-9!#$%&'*+=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+=?^_`{|}~-]+)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9][a-zA-Z0-9-]*[a-zA-Z0-9] *$/
// Blanks, everything from the apostrophe to the right single quotation mark, and letters beyond it.
const nameRegex = new RegExp(`^[ '-\\u2019${LETTERS_ABOVE_U2019}]+$`, 'u')

/** The app's configuration: app-wide values and one edition per country code. Never changes. */
export const AppConfig: AppConfiguration = deepFreeze({
  defaultLanguage: 'en',
  passwordRegex,
  emailRegex,
  nameRegex,
  availableFeatures: {
    SCRATCH_CAMPAIGNS: true,
    PARKING: false,
    SCAN_RECEPT_TOTAL_GUIDELINE: false,
    SCAN_RECEPT_TICKET_NUMBER_GUIDELINE: false,
    FIRST_LAST_NAME_FORMAT: true,
    EDITABLE_FIRST_NAME: true,
    EDITABLE_LAST_NAME: true,
    SHOW_WELCOME_IN_MALL_FIRST_NAME: true,
    HIDDEN_QR_HEADER: false,
  },
  earningEventsIcons: {
    REGISTER: 'register',
    COMPLETE_PROFILE: 'account',
    REFERRAL_REGISTER: 'forward',
    REFERRAL_FIRST_RECEIPT_SCAN: 'referral_barcode',
    CHECK_IN: 'location',
    SCAN_RECEIPT: 'barcode',
    PAY_PARKING_TICKET: 'parking-ticket',
    MANUAL: 'service',
    BIRTHDAY_GIFT_POINTS: 'gift',
    IN_APP_FEEDBACK: 'feedback',
    PROMOTION_CODE: 'coupon',
    SCRATCH_CAMPAIGN: 'scratch',
  },
  receiptsStatusIcons: {
    PENDING: 'pending',
    INVALID: 'invalid',
    VALID: 'valid',
    VIP_DUPLICATE: 'valid',
  },
  kelvoLevelsBadges: {
    select: picture('/img/kelvo_level_select.png'),
    premium: picture('/img/kelvo_level_premium.png'),
    elite: picture('/img/kelvo_level_elite.png'),
  },
  kelvoLevels: { select: 'select', premium: 'premium', elite: 'elite' },
  stripe: {
    publishableKey: buildSettings.stripePublishableKey,
    urlScheme: '',
    merchantName: '',
    testEnv: true,
  },
  ro,
  hu,
  bg,
  sk,
  pl,
  rs,
  lt,
  cz,
  hr,
})

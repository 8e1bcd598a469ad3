/*
 * Checks that the translation dictionaries agree with the English one, which serves as the
 * reference for keys, key order and placeholders. The helpers flatten a nested or flat dictionary
 * into colon-joined keys, and the tests compare those lists with hand-kept expectations: sizes per
 * namespace, placeholders a language may omit, and the keys Serbian lacks. The English key list is
 * computed once at load time and shared by the later tests, so adding or removing an English key
 * means updating the sizes, the totals and often the Serbian lists too. Texts are read through
 * resolveKey, so its lookup is exercised along the way.
 */
import { resolveKey } from '@/i18n/resolveKey'

import { en } from './en'
import { localDictionaries, type LanguageDictionary } from './index'

/**
 * Taken from the dictionaries object itself, so a newly registered language becomes a valid code
 * here and in the per-language lists without another edit.
 */
type Code = keyof typeof localDictionaries

/** Every key of a dictionary in its own order, whatever its layout (nested, flat or mixed). */
function keysOf(dictionary: LanguageDictionary, prefix = ''): string[] {
  // Object.entries follows insertion order, and the order comparison further down relies on that.
  // A leaf that is neither text nor object, such as a number, and an empty group both produce no
  // key, while null makes Object.entries throw.
  return Object.entries(dictionary).flatMap(([name, value]) => {
    // Joining with a colon gives both layouts the same key: checkout holding payButton, and a
    // single property named "checkout:payButton", each become "parking:checkout:payButton" under
    // parking.
    const key = prefix ? `${prefix}:${name}` : name
    return typeof value === 'string' ? [key] : keysOf(value, key)
  })
}

/**
 * Complements keysOf, which silently drops numbers and empty groups. This one returns the full key
 * of each such leaf, so an empty result means that every branch ends in a string.
 */
function nonTextLeaves(dictionary: LanguageDictionary, prefix = ''): string[] {
  return Object.entries(dictionary).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}:${name}` : name
    if (typeof value === 'string') return []
    // The null test has to come before Object.keys, which throws on null. An empty group counts as
    // a faulty leaf because it would otherwise leave no trace in any key list.
    if (value === null || typeof value !== 'object' || Object.keys(value).length === 0) return [key]
    return nonTextLeaves(value, key)
  })
}

/**
 * Works on flattened keys whatever the layout they came from: "payment:status:fail:title" gives
 * "payment", and a key without a colon is returned whole.
 */
const namespaceOf = (key: string) => key.split(':')[0]

/**
 * Lists the distinct placeholders of a text in sorted order, so neither repetition nor word order
 * in a translation matters. "Včetně DPH ({{vat}} %)" gives one entry, "{{vat}}".
 */
function placeholdersOf(text: string): string[] {
  // Trimming the name makes "{{ limit }}" and "{{limit}}" the same placeholder, so a difference in
  // inner spacing is not reported as a loss.
  const named = [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => `{{${match[1].trim()}}}`)
  // Collects single-brace numbers such as "{0}". The pattern also matches inside "{{0}}", which
  // then yields both forms; a translation written the same way yields the same pair.
  const numbered = [...text.matchAll(/\{\d+\}/g)].map((match) => match[0])
  return [...new Set([...named, ...numbered])].sort()
}

/**
 * Evaluated while the module loads, before any test runs, because test definitions below already
 * need the list.
 */
const englishKeys = keysOf(en)

// Keys the app reads beyond the catalogue the dictionaries were given with: each has a text in every
// language (the catalogue's own texts that a language keeps in English stay as they are).
const addedKeys = [
  'generic:CLAIMED',
  'generic:notFound',
  'errors:parkingamountMismatch',
  'errors:parkingalreadyPaid',
  'errors:paymentcardDeclined',
  'inviteFriends:copied',
  'loyalty:vip:clubUnavailable',
  'receiptScanner:notSent',
  'receiptHistory:description:VIP_DUPLICATE',
  'scratchCard:pending',
  'scratchCard:claimed',
  'scratchCard:canceled',
  'treasureHunt:scanQR:info:message1',
  'treasureHunt:scanQR:info:message2',
  'treasureHunt:scanQR:info:message3',
  'parking:ticketDetails:paidTitle',
  'parking:planAhead:levelDataFail',
  'payment:checkout:cardFieldLabel',
  'payment:checkout:infoMessage',
  'payment:status:noCheckout:title',
  'payment:status:noCheckout:subtitle',
  'accessibility:close',
  'accessibility:takePicture',
  'accessibility:info',
  'accessibility:clear',
  'accessibility:next',
  'accessibility:banner',
  'accessibility:favoriteStore',
  'accessibility:rating',
]
const sharedKeys = englishKeys

// Keys per namespace of the nested dictionaries.
const namespaceSizes: Record<string, number> = {
  generic: 109,
  misc: 21,
  errors: 59,
  navigationBar: 6,
  loading: 1,
  HOME: 1,
  weekDays: 7,
  notifications: 12,
  pushNotifications: 50,
  receiptparser: 17,
  auth: 1,
  signIn: 5,
  signUp: 12,
  forgotPasswordEmail: 2,
  forgotPasswordOTP: 6,
  confirmEmailOTP: 6,
  changePassword: 10,
  changeNumber: 4,
  validatePhoneNumber: 4,
  googleauth: 1,
  accountSettings: 7,
  profile: 6,
  homeboarding: 16,
  slides: 3,
  inviteFriends: 5,
  bottomSheets: 19,
  permissions: 3,
  survey: 4,
  poiLabs: 18,
  loyalty: 63,
  myKelvo: 49,
  earningEventsName: 16,
  earningEventsStatus: 4,
  membershipBanner: 3,
  mastercard: 19,
  vip: 7,
  promotion: 4,
  receiptScanner: 50,
  manualReceipt: 16,
  receiptHistory: 5,
  home: 26,
  stores: 9,
  favoriteStores: 2,
  mallOffers: 4,
  mallEvents: 2,
  more: 31,
  cinema: 33,
  checkIn: 6,
  scratchCard: 44,
  scratchCampaign: 1,
  lottery: 4,
  treasureHunt: 28,
  mixedBenefitsCampaign: 1,
  promotionCode: 3,
  donation: 3,
  gifts: 7,
  productsList: 11,
  myBenefits: 1,
  parking: 64,
  parkingTeaser: 8,
  payment: 15,
  accessibility: 8,
}

// English placeholders that a language's own wording leaves out on purpose (a fixed amount, the
// support address written in, a fixed word instead of a name, a text left blank). Extra placeholders are always allowed.
const droppedPlaceholders: Partial<Record<Code, string[]>> = {
  bg: ['scratchCard:campaignHeader', 'mastercard:infoMessage4'],
  cs: [
    'mastercard:infoMessage4',
    'scratchCard:winPrize',
    'checkIn:earningPoints',
    'errors:userProfilefavouriteMallchange:subtitle',
    'pushNotifications:notification_message_earn_scratch_card',
    'pushNotifications:notification_title_exclusive_event',
  ],
  hr: ['pushNotifications:notification_message_canceled_reservation_status_changed'],
  hu: ['parking:planAhead:description', 'mastercard:infoMessage4'],
  lt: ['errors:userProfilefavouriteMallchange:subtitle', 'mastercard:infoMessage4'],
  pl: ['myKelvo:mallBenefits', 'mastercard:infoMessage4'],
  ro: ['mastercard:infoMessage4'],
  sk: [
    'mastercard:infoMessage4',
    'scratchCard:winBanner',
    'errors:receiptLowValue',
    'receiptScanner:userGuideText3',
    'receiptScanner:qr:userGuideText3',
  ],
  sr: ['checkIn:earningPoints', 'myKelvo:mallBenefits', 'errors:receiptLowValue', 'receiptScanner:userGuideText3'],
}

// The Serbian dictionary covers part of the catalogue; these show their English texts.
const serbianMissingNamespaces = [
  'auth',
  'permissions',
  'mixedBenefitsCampaign',
  'changeNumber',
  'cinema',
  'vip',
  'parkingTeaser',
  'promotionCode',
  'loading',
  'validatePhoneNumber',
  'survey',
  'treasureHunt',
  'receiptHistory',
  'googleauth',
  'lottery',
  'scratchCampaign',
  'HOME',
  'poiLabs',
]
/**
 * Keys are written relative to their namespace and get the prefix when the missing set is built.
 * Listing one whose namespace is already missing entirely changes nothing, since the set drops
 * duplicates.
 */
const serbianMissingKeys: Record<string, string[]> = {
  parking: [
    'yourTicket:or',
    'yourTicket:plateNumberConfirmationMessage',
    'yourTicket:ticketNumberRegisteredByVehicles',
    'yourTicket:notAvailable',
    'yourTicket:plateNumberDeleteConfirmationMessage',
    'yourTicket:synchronizeByLicensePlate',
    'scanTicketGuide:headerTitle',
    'scanTicketGuide:step1:text',
    'scanTicketGuide:step1:title',
    'scanTicket:button',
    'scanTicket:description',
    'scanTicket:title',
    'scanTicket:error',
    'ticketGuide:step1:text',
    'ticketGuide:step1:title',
    'planAhead:dataFetchFailTitle',
  ],
  manualReceipt: [
    'ticketTotal:guideline',
    'ticketNumberGuideline:lt',
    'ticketNumberGuideline:hu',
    'ticketNumberGuideline:ro',
  ],
  earningEventsName: ['TREASURE_HUNT_CAMPAIGN'],
  mastercard: [
    'badgeTextWithValue',
    'campaignTitle',
    'button:benefits',
    'button:scan',
    'button:otherBenefits',
    'infoMessage1',
    'infoMessage2',
    'infoMessage3',
    'infoMessage4',
    'infoMessage5',
    'infoMessage6',
    'bulletPoint1',
    'bulletPoint2',
    'bulletPoint3',
  ],
  navigationBar: ['poiLabs'],
  myKelvo: ['useYourPoints'],
  scratchCard: ['scratched'],
  loyalty: [
    'vip:consent:multiple:subtitle',
    'vip:consent:multiple:confirmAction',
    'vip:consent:issues:title',
    'vip:selectVipMallTitle',
    'vip:become:buttonTitle',
    'vip:become:cardTitle',
  ],
  receiptScanner: ['userGuideTextHr', 'vip_duplicate:titleStatus', 'vip_duplicate:description'],
  notifications: [
    'transactionPointSaved:subtitle',
    'transactionPointSaved:title',
    'parkingTeaser:subtitle',
    'parkingTeaser:title',
  ],
  errors: [
    'mixedCampaignBenefitallLimitReached',
    'mixedCampaignBenefit:discountLimitReached',
    'mixedCampaignBenefit:activationCodeLimitReached',
    'mixedCampaignBenefit:redemptionLimitReached',
    'mixedCampaignBenefit:promotionCodeLimitReached',
    'scannerInvalidType',
    'invalidBarcodeType',
    'invalidName',
    'donation:error',
    'discountalreadyactive',
    'redemptionEventvip',
    'invalidReferralCode',
    'parkingexternal',
  ],
  misc: ['lottery:error', 'lottery:close', 'points', 'search', 'close'],
  stores: ['noSearchInput'],
  more: ['aboutUs:cinemaTickets'],
  generic: [
    'tryagain',
    'unscratched',
    'completed',
    'next',
    'emptyList',
    'of',
    'wip',
    'VIP_DUPLICATE',
    'country:cz',
    'country:lt',
    'country:hr',
    'language:cs',
    'language:hr',
    'currencyHR',
    'currencyCZ',
  ],
  home: ['activeCampaigns', 'options:cinema', 'options:romaniaVoiceCampaign', 'options:cinemaTickets'],
  pushNotifications: [
    'notification_title_consent_expiry_dates',
    'notification_title_beta_testing_notification',
    'notification_title_transaction_point_saved',
    'notification_title_custom_notification',
    'notification_message_consent_expiry_dates',
    'notification_message_beta_testing_notification',
    'notification_message_transaction_point_saved',
    'notification_message_custom_notification',
  ],
}
// Serbian holds this one as a text, where the catalogue has a group of three button texts.
const serbianOwnKey = 'mastercard:button'

/**
 * The cast is needed because Object.keys is typed as string[]. English is left out as the
 * reference itself, and Serbian because it holds a subset of the keys plus one of its own, so it
 * could not pass the full comparison.
 */
const nestedCodes = (Object.keys(localDictionaries) as Code[]).filter((code) => code !== 'en' && code !== 'sr')
// A language whose module still hands out the English dictionary has not landed yet.
const landed = (code: Code) => localDictionaries[code] !== en

describe('the English dictionary', () => {
  it('holds 962 keys in 62 namespaces, each namespace its full set', () => {
    const sizes: Record<string, number> = {}
    // The count starts at 0 the first time a namespace appears. A namespace absent from the
    // expected table, or listed there but gone from the dictionary, therefore fails the comparison
    // as surely as a wrong count.
    englishKeys.forEach((key) => (sizes[namespaceOf(key)] = (sizes[namespaceOf(key)] ?? 0) + 1))
    expect(sizes).toEqual(namespaceSizes)
    expect(englishKeys).toHaveLength(962)
    expect(Object.keys(sizes)).toHaveLength(62)
  })

  it('is nested all through, with a text at every leaf', () => {
    // Collects property names that are empty or contain a colon, at any depth. Either would make a
    // flattened key ambiguous: a colon inside a name looks the same as one more level of nesting.
    const flatNames = (dictionary: LanguageDictionary): string[] =>
      Object.entries(dictionary).flatMap(([name, value]) => [
        ...(name.includes(':') || name === '' ? [name] : []),
        ...(typeof value === 'string' || !value ? [] : flatNames(value)),
      ])
    expect(flatNames(en)).toEqual([])
    expect(nonTextLeaves(en)).toEqual([])
    // Confirms that flattening and lookup agree: each key produced by keysOf must lead resolveKey
    // back to a text.
    expect(englishKeys.filter((key) => resolveKey(en, key) === undefined)).toEqual([])
  })

  it('has exactly the empty and single-blank texts that are meant to show nothing', () => {
    // The order of the tests matters, since trim() turns all three kinds into an empty string. A
    // tab or a double space ends up as "other blank", which the expected map never contains, so
    // such a text fails the test.
    const shown = (text: string) => text === '' ? 'empty' : text === ' ' ? 'blank' : text.trim() === '' ? 'other blank' : null
    const nothing = Object.fromEntries(
      englishKeys.flatMap((key) => {
        const kind = shown(resolveKey(en, key) ?? '')
        // Texts with visible content return an empty array and vanish from the result, leaving
        // only the exceptions to compare.
        return kind ? [[key, kind]] : []
      }),
    )
    expect(nothing).toEqual({
      'myKelvo:kelvoDescription4': 'empty',
      'myKelvo:kelvoDescription5': 'empty',
      'stores:subtitle': 'empty',
      'parking:scanTicketGuide:step1:title': 'blank',
      'manualReceipt:ticketNumberGuideline:ro': 'blank',
    })
  })
})

describe('keys the code builds at run time', () => {
  // Scratch card keys use lower-case status names, so "PENDING" is checked as
  // "scratchCard:pending", while the generic group uses the same statuses in capitals.
  const lower = (values: string[]) => values.map((value) => value.toLowerCase())
  const redemptionStatuses = ['PENDING', 'CLAIMED', 'CANCELED', 'EXPIRED', 'REDEEMED', 'RESERVED']
  const receiptStatuses = ['PENDING', 'INVALID', 'VALID', 'VIP_DUPLICATE']
  const countries = ['bg', 'cz', 'hr', 'hu', 'lt', 'pl', 'ro', 'rs', 'sk']
  const receiptStates = [
    'photoConfirmation',
    'snapshotReceipt',
    'confirmationTitle',
    'scanningTitles:receipt',
    'vip_duplicate:titleStatus',
    'successStatus',
    'failStatus',
    'pendingStatus',
    'successButtonStatus',
    'failButtonStatus',
    'userGuideText1',
    'userGuideText2',
    'userGuideText3',
    'qr:userGuideText1',
    'qr:userGuideText2',
    'qr:userGuideText3',
  ]

  // Each prefix is glued directly to its values, so it carries its own colon where one is needed:
  // "generic:country:" plus "cz" gives "generic:country:cz", but "generic:currency" plus "CZ"
  // gives "generic:currencyCZ". Registering another dictionary also requires its
  // "generic:language:" text.
  it.each([
    { prefix: 'errors:', values: ['default', 'signIn', 'invalidCode', 'donation:error'] },
    { prefix: 'receiptScanner:', values: receiptStates },
    { prefix: 'generic:', values: [...redemptionStatuses, ...receiptStatuses, 'date', 'scanDate'] },
    { prefix: 'generic:currency', values: countries.map((code) => code.toUpperCase()) },
    { prefix: 'generic:language:', values: Object.keys(localDictionaries) },
    { prefix: 'generic:country:', values: countries },
    { prefix: 'receiptHistory:description:', values: receiptStatuses },
    { prefix: 'earningEventsName:', values: ['PURCHASE', 'SCAN_RECEIPT', 'CHECK_IN', 'REGISTER'] },
    { prefix: 'earningEventsStatus:', values: ['AVAILABLE', 'EXPIRED', 'CANCELED', 'USED'] },
    { prefix: 'myKelvo:rank:', values: ['select', 'premium', 'elite', 'bronze', 'silver', 'gold', 'VIP'] },
    { prefix: 'myKelvo:', values: ['seeCurrentBenefits', 'seeBenefits', 'kelvoDescription1', 'kelvoDescription1HU'] },
    {
      prefix: 'scratchCard:',
      values: ['redeemed', 'unscratched', 'scratched', 'expired', ...lower(redemptionStatuses)],
    },
    { prefix: 'productsList:cancelModal:', values: ['onceSubTitle', 'subTitle'] },
    { prefix: 'manualReceipt:ticketNumberGuideline:', values: ['hu', 'lt', 'pl'] },
    { prefix: 'loyalty:vip:deactivate:', values: ['titleVIP', 'subtitleVIP', 'titleNonVIP', 'subtitleNonVIP'] },
    { prefix: 'loyalty:vip:benefitType:points:', values: ['nonVIP', 'VIP'] },
    { prefix: 'treasureHunt:scanQR:info:message', values: ['1', '2', '3'] },
  ])('$prefix… exists for every value that occurs', ({ prefix, values }) => {
    const keys = values.map((value) => prefix + value)
    expect(keys.filter((key) => resolveKey(en, key) === undefined)).toEqual([])
  })

  it('gives every key added beyond the catalogue a text of its own in all ten languages', () => {
    const english = Object.fromEntries(addedKeys.map((key) => [key, resolveKey(en, key)]))
    // Checked first because the loop below compares against these texts; a blank English entry
    // would make that comparison meaningless.
    expect(Object.values(english).filter((text) => !text?.trim())).toEqual([])
    for (const [code, dictionary] of Object.entries(localDictionaries)) {
      if (code === 'en') continue
      // A key counts as lacking when its text is absent, blank or identical to the English one.
      // This loop does not skip languages that still share the English dictionary, so those fail
      // here with the full list.
      const lacking = addedKeys.filter((key) => {
        const text = resolveKey(dictionary, key)
        return !text?.trim() || text === english[key]
      })
      // The code is included on both sides only so that a failure names the language.
      expect({ code, lacking }).toEqual({ code, lacking: [] })
    }
  })

  it('holds no English text that is a key itself', () => {
    // Matches texts made of colon-joined segments without spaces, such as "errors:signIn".
    // Ordinary wording like "Total: 5" passes because of the space after the colon.
    expect(englishKeys.filter((key) => /^[A-Za-z][\w-]*(?::[\w.-]+)+$/.test(resolveKey(en, key) ?? ''))).toEqual([])
  })

  it('reaches the one payment failure text that exists, and no message at all', () => {
    // Needs at least one segment between "errors:" and the ending, so "errors:title" would not
    // count. The exact list means that a new key of this shape has to be added here.
    const failureKeys = englishKeys.filter((key) => /^errors:.+:(title|message)$/.test(key))
    expect(failureKeys).toEqual(['errors:userProfilefavouriteMallchange:title'])
  })
})

describe.each(nestedCodes)('the %s dictionary', (code) => {
  const dictionary = localDictionaries[code]
  // A language that still shares the English object is reported as skipped; otherwise it would
  // pass by being compared with itself.
  const run = landed(code) ? it : it.skip

  run('holds the English keys in the English order, a text at every leaf', () => {
    // Array comparison is sensitive to order, so moving a key within a translation fails just like
    // omitting or adding one.
    expect(keysOf(dictionary)).toEqual(sharedKeys)
    expect(nonTextLeaves(dictionary)).toEqual([])
  })

  run('keeps every placeholder of the English texts', () => {
    expect(lostPlaceholders(code, dictionary, sharedKeys)).toEqual([])
  })
})

describe('the Serbian dictionary', () => {
  const dictionary = localDictionaries.sr
  const run = landed('sr') ? it : it.skip
  const missing = new Set([
    ...sharedKeys.filter(
      (key) => serbianMissingNamespaces.includes(namespaceOf(key)) && !addedKeys.includes(key),
    ),
    ...Object.entries(serbianMissingKeys).flatMap(([namespace, keys]) => keys.map((key) => `${namespace}:${key}`)),
  ])

  it('lacks 221 of the English keys', () => {
    // Guards the size check below: a misspelled entry would still count towards the 221 while
    // excluding no real key. This test uses only the lists and English, so it runs even when
    // Serbian is skipped.
    expect([...missing].filter((key) => !englishKeys.includes(key))).toEqual([])
    expect(missing.size).toBe(221)
  })

  run('holds its own subset of 742 keys in 46 namespaces', () => {
    const keys = keysOf(dictionary)
    // Duplicates can arise when a flat name and a nested path spell the same key, which a mixed
    // layout allows.
    expect(new Set(keys).size).toBe(keys.length)
    // Both sides are sorted because Serbian keeps its own key order.
    expect([...keys].sort()).toEqual([...sharedKeys.filter((key) => !missing.has(key)), serbianOwnKey].sort())
    // Follows from the other totals: 962 English keys less 221 missing leaves 741, plus the one
    // key of its own.
    expect(keys).toHaveLength(742)
    // Of the 62 namespaces 18 are listed as missing, but treasureHunt and receiptHistory survive
    // through their added keys, hence 62 - 18 + 2 = 46.
    expect(new Set(keys.map(namespaceOf)).size).toBe(46)
    expect(nonTextLeaves(dictionary)).toEqual([])
    expect(keys.filter((key) => resolveKey(dictionary, key) === undefined)).toEqual([])
  })

  run('keeps every placeholder of the English texts it holds', () => {
    // Absent keys are filtered out first, since each would otherwise be reported as having lost
    // all its placeholders.
    const held = englishKeys.filter((key) => resolveKey(dictionary, key) !== undefined)
    expect(lostPlaceholders('sr', dictionary, held)).toEqual([])
  })
})

it('lists only dropped placeholders that the English texts have', () => {
  // A listed key that English lacks, or whose English text has no placeholder, is reported, which
  // catches misspelled and outdated entries.
  const listed = Object.values(droppedPlaceholders).flat()
  expect(listed.filter((key) => placeholdersOf(resolveKey(en, key) ?? '').length === 0)).toEqual([])
})

/**
 * Returns the keys whose translation lacks a placeholder of the English text, along with the ones
 * lost. If English has {{a}} and {{b}} and the translation only {{b}}, the entry lists {{a}};
 * extra placeholders are ignored.
 */
function lostPlaceholders(code: Code, dictionary: LanguageDictionary, keys: string[]) {
  const allowed = new Set(droppedPlaceholders[code] ?? [])
  return keys.flatMap((key) => {
    // The exemption covers the whole key, so a listed text may omit any of its placeholders, not
    // just one.
    if (allowed.has(key)) return []
    const own = placeholdersOf(resolveKey(dictionary, key) ?? '')
    const lost = placeholdersOf(resolveKey(en, key) ?? '').filter((placeholder) => !own.includes(placeholder))
    return lost.length ? [{ key, lost }] : []
  })
}

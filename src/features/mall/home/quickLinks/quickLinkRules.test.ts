/*
 * Pins down which quick-link rows appear for given facts and flags, and when a treasure hunt
 * counts as running. Both rules are plain functions, so the cases need no store, rendering or
 * network. Each case changes a few values of a common baseline and compares the complete list of
 * rows, so an unexpected extra row fails as surely as a missing one.
 */
import { isTreasureHuntRunning, type QuickLinkFacts, shownQuickLinks } from './quickLinkRules'

/**
 * The baseline is a signed-in member with a mall, no flags and no active campaign kinds. Both
 * named campaigns are held by default, so a case turns a kind on with its enabled fact alone.
 * `change` is spread last and therefore wins over the defaults.
 */
const facts = (
  change: Partial<QuickLinkFacts> = {},
  flags: Record<string, boolean | undefined> = {},
): QuickLinkFacts => ({
  flags,
  isAuthenticated: true,
  hasMall: true,
  vipEnrolled: false,
  hasWebShop: false,
  hasCinemaPage: false,
  hasActiveDiscounts: false,
  hasDonationCampaign: false,
  numberOfActiveCampaigns: 0,
  discountEnabled: false,
  mixedEnabled: false,
  scratchEnabled: false,
  hasDiscountCampaign: true,
  hasMixedBenefitsCampaign: true,
  ...change,
})
/**
 * Sorting makes the comparison independent of the order in which the rules add rows, so the
 * expected `rows` of each case must be written alphabetically.
 */
const shown = (value: QuickLinkFacts) => [...shownQuickLinks(value)].sort()

describe('the quick-link rows', () => {
  // The number of active campaigns is given by hand and is not worked out from the enabled facts,
  // so a case must set both in agreement. With the flag on, 2 kinds collapse into the aggregator
  // while 1 keeps its own row; with the flag off, 3 kinds give three rows. A kind that is enabled
  // without a held campaign gives none.
  it.each([
    {
      name: 'aggregator flag on, two kinds active',
      facts: facts(
        { numberOfActiveCampaigns: 2, discountEnabled: true, scratchEnabled: true },
        { activeCampaigns: true },
      ),
      rows: ['aggregator'],
    },
    {
      name: 'aggregator flag on, one kind active',
      facts: facts({ numberOfActiveCampaigns: 1, scratchEnabled: true }, { activeCampaigns: true }),
      rows: ['scratch'],
    },
    {
      name: 'aggregator flag off, three kinds active',
      facts: facts({
        numberOfActiveCampaigns: 3,
        discountEnabled: true,
        mixedEnabled: true,
        scratchEnabled: true,
      }),
      rows: ['discountCampaign', 'mixedBenefitsCampaign', 'scratch'],
    },
    {
      name: 'discount kind enabled but no campaign held',
      facts: facts({ numberOfActiveCampaigns: 1, discountEnabled: true, hasDiscountCampaign: false }),
      rows: [],
    },
  ])('campaign rows: $name', ({ facts: value, rows }) => {
    expect(shown(value)).toEqual(rows)
  })

  // Most pairs here hold the flag steady and change one fact, showing that a flag alone is not
  // enough. Two rows also exclude each other by default: a cinema page displaces check-in, and an
  // active campaign displaces referral, until mallCinemaWithCheckIn or referralAndCampaigns allows
  // both.
  it.each([
    { name: 'scan receipt, not VIP', change: {}, flags: { scanReceipt: true }, rows: ['receiptScanner'] },
    {
      name: 'scan receipt, VIP enrolled',
      change: { vipEnrolled: true },
      flags: { scanReceipt: true },
      rows: [],
    },
    { name: 'web shop without a page', change: {}, flags: { mallWebSite: true }, rows: [] },
    {
      name: 'web shop with a page',
      change: { hasWebShop: true },
      flags: { mallWebSite: true },
      rows: ['webShop'],
    },
    {
      name: 'check-in without a cinema page',
      change: {},
      flags: { mallCheckIn: true, mallCinema: true },
      rows: ['checkIn'],
    },
    {
      name: 'cinema instead of check-in',
      change: { hasCinemaPage: true },
      flags: { mallCheckIn: true, mallCinema: true },
      rows: ['cinema'],
    },
    {
      name: 'cinema and check-in both',
      change: { hasCinemaPage: true },
      flags: { mallCheckIn: true, mallCinema: true, mallCinemaWithCheckIn: true },
      rows: ['checkIn', 'cinema'],
    },
    { name: 'benefits without discounts', change: {}, flags: { mallBenefits: true }, rows: [] },
    {
      name: 'benefits with discounts',
      change: { hasActiveDiscounts: true },
      flags: { mallBenefits: true },
      rows: ['benefits'],
    },
    {
      name: 'benefits for a guest',
      change: { hasActiveDiscounts: true, isAuthenticated: false },
      flags: { mallBenefits: true },
      rows: [],
    },
    {
      name: 'gifts for a guest',
      change: { isAuthenticated: false },
      flags: { redemptions: true },
      rows: ['gifts'],
    },
    {
      name: 'donation loaded',
      change: { hasDonationCampaign: true },
      flags: { donationCampaign: true },
      rows: ['donation'],
    },
    { name: 'referral, no campaign', change: {}, flags: { referral: true }, rows: ['referral'] },
    {
      name: 'referral, a campaign active',
      change: { numberOfActiveCampaigns: 1 },
      flags: { referral: true },
      rows: [],
    },
    {
      name: 'referral with campaigns',
      change: { numberOfActiveCampaigns: 2 },
      flags: { referral: true, referralAndCampaigns: true },
      rows: ['referral'],
    },
  ])('mall and loyalty rows: $name', ({ change, flags, rows }) => {
    expect(shown(facts(change, flags))).toEqual(rows)
  })
})

describe('the treasure-hunt row', () => {
  // A fixed instant is passed in instead of the real clock, so the cases give the same answer on
  // whatever day they run.
  const now = new Date('2026-12-28T10:00:00Z')
  const hunt = { isActive: true, startDate: '2026-12-01T00:00:00Z', endDate: '2026-12-31T00:00:00Z' }
  // The hunt runs from 1 to 31 December and `now` is the 28th, so moving one date by a few days
  // flips the answer: an end on the 27th is over, a start on the 29th is still to come. A start
  // equal to `now` counts as running, so the lower bound is inclusive. A null campaign must give
  // false rather than throw.
  it.each([
    { name: 'running', campaign: hunt, running: true },
    { name: 'starting now', campaign: { ...hunt, startDate: now.toISOString() }, running: true },
    { name: 'ended', campaign: { ...hunt, endDate: '2026-12-27T00:00:00Z' }, running: false },
    { name: 'not started', campaign: { ...hunt, startDate: '2026-12-29T00:00:00Z' }, running: false },
    { name: 'inactive', campaign: { ...hunt, isActive: false }, running: false },
    { name: 'without dates', campaign: { ...hunt, endDate: '' }, running: false },
    { name: 'absent', campaign: null, running: false },
  ])('$name: $running', ({ campaign, running }) => {
    expect(isTreasureHuntRunning(campaign, now)).toBe(running)
  })
})

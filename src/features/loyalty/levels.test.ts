/*
 * Checks the level helpers against a small three-step ladder with the orders 0, 1 and 2. The
 * helpers are plain functions, so each case is one call with a member, a ladder and a country, and
 * the country decides which label or picture a level name becomes. Several cases share the same
 * ladder objects, so the helpers must not change what they are given, and two tests check that
 * directly.
 */
import { type CountryCode, STORAGE_BASE_URL } from '@/core/config'

import { getLevelBadge, getLevelRankingPoints, getNextLevel, getRemainingPoints } from './levels'
import type { LoyaltyLevel } from './loyaltyTypes'

const level = (levelOrder: number, levelName: string, threshold: number): LoyaltyLevel => ({
  levelOrder,
  levelName,
  threshold,
  description: null,
})

const LADDER = [level(0, 'SELECT', 0), level(1, 'PREMIUM', 1000), level(2, 'ELITE', 5000)]
/**
 * A member standing on the given order. `getNextLevel` reads just `order`, so the id and name are
 * fillers, and the points matter to `getRemainingPoints` alone.
 */
const at = (order: number, loyaltyPoints = 0) => ({ level: { id: order, name: 'x', order }, loyaltyPoints })

describe('getNextLevel', () => {
  // The expected level carries the edition's label in place of the ladder's name: order 0 looks
  // for order 1, PREMIUM, which reads "premium" in ro and "silver" in cz.
  it.each<{
    name: string
    levels: LoyaltyLevel[] | null | undefined
    info: Parameters<typeof getNextLevel>[1]
    countryCode: CountryCode
    next: ReturnType<typeof getNextLevel>
  }>([
    { name: 'own names', levels: LADDER, info: at(0), countryCode: 'ro', next: level(1, 'premium', 1000) },
    { name: 'metal names', levels: LADDER, info: at(0), countryCode: 'cz', next: level(1, 'silver', 1000) },
    { name: 'from the middle', levels: LADDER, info: at(1), countryCode: 'pl', next: level(2, 'gold', 5000) },
    { name: 'the top level has none', levels: LADDER, info: at(2), countryCode: 'ro', next: null },
    { name: 'no ladder', levels: undefined, info: at(0), countryCode: 'ro', next: null },
    { name: 'an empty ladder', levels: [], info: at(0), countryCode: 'ro', next: null },
    { name: 'no loyalty information', levels: LADDER, info: null, countryCode: 'ro', next: null },
    { name: 'information without a level', levels: LADDER, info: {}, countryCode: 'ro', next: null },
    {
      name: 'the ladder in any order',
      levels: [LADDER[2], LADDER[0], LADDER[1]],
      info: at(0),
      countryCode: 'hu',
      next: level(1, 'silver', 1000),
    },
    {
      name: 'the first of two levels on one order',
      levels: [...LADDER, level(1, 'ELITE', 9)],
      info: at(0),
      countryCode: 'ro',
      next: level(1, 'premium', 1000),
    },
    {
      name: 'a name the edition has no label for',
      levels: [level(0, 'SELECT', 0), level(1, 'Platinum', 800)],
      info: at(0),
      countryCode: 'ro',
      next: { levelOrder: 1, levelName: undefined, threshold: 800, description: null },
    },
    {
      name: 'a name that is an object property, not a level',
      levels: [level(0, 'SELECT', 0), level(1, 'constructor', 800)],
      info: at(0),
      countryCode: 'ro',
      next: { levelOrder: 1, levelName: undefined, threshold: 800, description: null },
    },
  ])('$name', ({ levels, info, countryCode, next }) => {
    // `toEqual` treats a property set to undefined like an absent one, so the rows with
    // `levelName: undefined` state that there is no label, not that the key must exist.
    expect(getNextLevel(levels, info, countryCode)).toEqual(next)
  })

  it('copies the level and leaves the ladder as it was', () => {
    // Entries are cloned so that the last comparison is between separate objects; with the
    // `LADDER` entries themselves, a changed name would show on both sides and go unnoticed.
    const ladder = LADDER.map((entry) => ({ ...entry }))
    const next = getNextLevel(ladder, at(0), 'cz')
    expect(next).not.toBe(ladder[1])
    expect(ladder).toEqual(LADDER)
  })
})

describe('getRemainingPoints', () => {
  // With a threshold of 1000, 400 points leave 600, while 1200 points would give -200 and are held
  // at 0. A missing level or threshold counts as 0, so 0 - 400 is held at 0 too.
  it.each([
    { name: 'points missing', next: LADDER[1], points: 400, remaining: 600 },
    { name: 'threshold passed', next: LADDER[1], points: 1200, remaining: 0 },
    { name: 'threshold reached exactly', next: LADDER[1], points: 1000, remaining: 0 },
    { name: 'no next level', next: null, points: 400, remaining: 0 },
    { name: 'a level without threshold', next: {} as LoyaltyLevel, points: 400, remaining: 0 },
  ])('$name', ({ next, points, remaining }) => {
    expect(getRemainingPoints(next, { loyaltyPoints: points })).toBe(remaining)
  })

  it('counts from the next level as getNextLevel gives it', () => {
    const member = at(0, 400)
    expect(getRemainingPoints(getNextLevel(LADDER, member, 'cz'), member)).toBe(600)
    // Order 2 is the top of the ladder, so the next level is null and nothing remains.
    expect(getRemainingPoints(getNextLevel(LADDER, at(2, 400), 'cz'), member)).toBe(0)
  })
})

describe('getLevelRankingPoints', () => {
  it('gives the thresholds from the lowest level up and leaves the given order', () => {
    const shuffled = [LADDER[2], LADDER[0], LADDER[1]]
    expect(getLevelRankingPoints(shuffled)).toEqual([0, 1000, 5000])
    // Sorting happens on a copy; an in-place sort would turn this into 0, 1, 2.
    expect(shuffled.map((entry) => entry.levelOrder)).toEqual([2, 0, 1])
  })

  it('gives nothing for an empty ladder', () => {
    expect(getLevelRankingPoints([])).toEqual([])
  })
})

describe('getLevelBadge', () => {
  // The same name can lead to different pictures: Premium shows "select" in hu and "premium" in
  // ro. Mixed and upper case names are both used because the lookup lowercases them first.
  it.each<{ levelName: string; countryCode: CountryCode; picture: string | undefined }>([
    { levelName: 'Premium', countryCode: 'hu', picture: 'select' },
    { levelName: 'Premium', countryCode: 'ro', picture: 'premium' },
    { levelName: 'SELECT', countryCode: 'pl', picture: 'elite' },
    { levelName: 'VIP', countryCode: 'ro', picture: undefined },
    { levelName: 'toString', countryCode: 'ro', picture: undefined },
  ])('$levelName in $countryCode', ({ levelName, countryCode, picture }) => {
    // Without a picture the `&&` yields undefined, which is then the expected badge itself.
    const expected = picture && { uri: `${STORAGE_BASE_URL}/img/kelvo_level_${picture}.png` }
    expect(getLevelBadge(levelName, countryCode)).toEqual(expected)
  })
})

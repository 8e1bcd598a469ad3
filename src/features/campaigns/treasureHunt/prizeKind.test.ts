/*
 * Pins the order in which a prize's fields decide its kind: points first, then a code, then a
 * redemption event, with zero and the empty string counting as absent.
 */
import { prizeKindOf, TreasureHuntPrizeKind } from './prizeKind'

const answer = (prize: object) => ({ revealedDate: '2026-01-01', expiryDate: '2026-01-15', prize })

// The match has to be exact: CODE is 0, so a mere falsy check would confuse it with undefined.
it.each([
  { name: 'points', prize: { points: 300 }, kind: TreasureHuntPrizeKind.POINTS },
  {
    name: 'points and a code count as points',
    prize: { points: 5, code: 'X' },
    kind: TreasureHuntPrizeKind.POINTS,
  },
  {
    name: 'no points and a code count as a code',
    prize: { points: 0, code: 'x-1' },
    kind: TreasureHuntPrizeKind.CODE,
  },
  {
    name: 'an empty code and a gift count as a gift',
    prize: { code: '', redemptionEvent: { name: 'Bag' } },
    kind: TreasureHuntPrizeKind.REDEMPTION,
  },
  { name: 'nothing known is no kind', prize: { points: 0, code: '' }, kind: undefined },
])('$name', ({ prize, kind }) => expect(prizeKindOf(answer(prize))).toBe(kind))

/*
 * Runs stepAccess over short lists and compares the two flags it gives per step: whether the step
 * is closed, and whether the way on below it is solid.
 */
import type { TreasureHuntStepInfo } from '@/features/campaigns/state/campaignTypes'

import { stepAccess } from './stepAccess'

/**
 * Each flag makes one step in the order given, and just the flag matters to stepAccess; the other
 * fields fill the type.
 */
const steps = (...completed: boolean[]): TreasureHuntStepInfo[] =>
  completed.map((done, index) => ({
    id: index + 1,
    orderId: index + 1,
    name: `Step ${index + 1}`,
    description: '',
    image: '',
    completed: done,
  }))

it.each([
  {
    name: 'ordered, only the first done: the second opens, the third waits, one solid way on',
    list: steps(true, false, false),
    ordered: true,
    disabled: [false, false, true],
    solid: [true, false, false],
  },
  {
    name: 'ordered, nothing done: only the first opens',
    list: steps(false, false, false),
    ordered: true,
    disabled: [false, true, true],
    solid: [false, false, false],
  },
  {
    name: 'ordered, a later step done out of turn stays open',
    list: steps(false, false, true),
    ordered: true,
    disabled: [false, true, false],
    solid: [false, false, true],
  },
  {
    name: 'unordered: every step opens and every way on is solid',
    list: steps(false, true, false),
    ordered: false,
    disabled: [false, false, false],
    solid: [true, true, true],
  },
])('$name', ({ list, ordered, disabled, solid }) => {
  // Ordered (false, false, true) gives disabled [false, true, false]: step 2 waits for step 1,
  // while step 3 stays open because it is itself done.
  const access = stepAccess(list, ordered)
  expect(access.map((step) => step.isDisabled)).toEqual(disabled)
  expect(access.map((step) => step.isNextAccessible)).toEqual(solid)
})

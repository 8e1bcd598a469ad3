/*
 * Pins down the two helpers the contract tests rest on: how an answer is held against an example,
 * and how a path template is filled. Each case gives an answer, an example and the exact messages
 * due, so both the wording and the `$` paths are fixed.
 */
import { fillTemplate, shapeMismatches } from './contractTable'

describe('the shape check of the contract tests', () => {
  it.each([
    {
      name: 'a record with every field',
      actual: { id: 1, name: 'a', more: true },
      example: { id: 2, name: 'b' },
      found: [],
    },
    { name: 'a missing field', actual: { id: 1 }, example: { id: 2, name: 'b' }, found: ['$.name: missing'] },
    {
      name: 'another kind',
      actual: { id: '1' },
      example: { id: 2 },
      found: ['$.id: string where number is due'],
    },
    { name: 'a null where any value may stand', actual: { code: 'X' }, example: { code: null }, found: [] },
    { name: 'a list of fitting records', actual: [{ id: 1 }, { id: 2 }], example: [{ id: 0 }], found: [] },
    {
      name: 'a list element that fits no example',
      actual: [{ id: 1 }, { name: 'a' }],
      example: [{ id: 0 }],
      found: ['$[1].id: missing'],
    },
    {
      name: 'a filled list where an empty one is due',
      actual: [{ id: 1 }],
      example: [],
      found: ['$: a list of 1 where none is due'],
    },
    {
      name: 'a record where a list is due',
      actual: { content: [] },
      example: [],
      found: ['$: object where array is due'],
    },
  ])('$name', ({ actual, example, found }) => {
    // For `[{ id: 1 }, { name: 'a' }]` against `[{ id: 0 }]`, the first element fits and the
    // second yields `$[1].id: missing`. The extra `name` is not reported.
    expect(shapeMismatches(actual, example)).toEqual(found)
  })

  it('fills each placeholder as one encoded path segment and leaves unknown ones', () => {
    // Slashes in a value become `%2F`, so `..` cannot climb out of its segment. `ID` has no value
    // and stays as written.
    expect(fillTemplate('a/${CODE}/b/${ID}', { CODE: 'x y/../z' })).toBe('a/x%20y%2F..%2Fz/b/${ID}')
  })
})

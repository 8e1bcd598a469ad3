/*
 * Runs the pure decision on pairs of answered ids and stored text, without a store or storage.
 */
import { decideScratchAnnouncement } from './scratchAnnouncement'

describe('the scratch announcement', () => {
  // Stored lists are in text order, where "12" comes before "3", hence "[12,3]" for 3 and 12. A
  // null store means the stored text is left alone, as when no id is new.
  it.each([
    { name: 'a first answer on a device', ids: [3, 12], stored: null, open: true, store: '[12,3]' },
    { name: 'an empty stored text', ids: [5], stored: '', open: true, store: '[5]' },
    { name: 'one new campaign', ids: [7], stored: '[12,3]', open: true, store: '[12,3,7]' },
    { name: 'two new campaigns at once', ids: [7, 8], stored: '[3]', open: true, store: '[3,7,8]' },
    { name: 'only known campaigns', ids: [3], stored: '[12,3]', open: false, store: null },
    { name: 'ids stored as texts', ids: [3], stored: '["3"]', open: false, store: null },
    { name: 'a stored value that is no JSON', ids: [3], stored: '[3,', open: true, store: '[3]' },
    { name: 'a stored value that is no list', ids: [3], stored: '{"3":true}', open: true, store: '[3]' },
  ])('$name: open $open, store $store', ({ ids, stored, open, store }) => {
    expect(decideScratchAnnouncement(ids, stored)).toEqual({ open, store })
  })
})

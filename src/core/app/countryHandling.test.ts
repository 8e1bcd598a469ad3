/*
 * Checks the two decisions taken after an edition switch: the language to go on in and the mall to
 * select. The language cases are plain inputs and results, while the mall cases run against a real
 * test store.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import type { Mall } from '@/core/api/mallApi'
import { createTestStore, releaseTestStores } from '@/core/store/testing/testStore'

import { languageAfterSwitch, selectFirstMallByName } from './countryHandling'

afterAll(releaseTestStores)

describe('languageAfterSwitch', () => {
  it.each([
    {
      name: 'takes the default of an edition that names one',
      to: 'hr',
      current: 'bg',
      device: ['bg-BG'],
      expected: 'hr',
    },
    {
      name: 'keeps a language the new edition offers',
      to: 'ro',
      current: 'hu',
      device: ['en-US'],
      expected: 'hu',
    },
    // An edition without a default must not keep a language it does not offer.
    {
      name: 'chooses by the start-up rule when the edition lacks the language',
      to: 'pl',
      current: 'hu',
      device: ['pl-PL'],
      expected: 'pl',
    },
    {
      name: 'falls back to English without a device match',
      to: 'sk',
      current: 'ro',
      device: ['de-DE'],
      expected: 'en',
    },
  ])('$name', ({ to, current, device, expected }) => {
    // The table's codes are typed as plain strings; the cast only satisfies the compiler and the
    // value passes unchanged.
    expect(languageAfterSwitch(to as 'ro', current, device)).toBe(expected)
  })
})

describe('selectFirstMallByName', () => {
  const mall = (id: number, name: string) => ({ id, name }) as Mall

  // Mall 92 is listed first but "Luka Centar" sorts before "Marjan Harbour", so taking the list as
  // received would fail.
  it.each([
    {
      name: 'the first by name, persisted',
      malls: [mall(92, 'Marjan Harbour'), mall(91, 'Luka Centar')],
      id: 91,
    },
    { name: 'none for an empty answer', malls: [], id: null },
  ])('selects $name', ({ malls, id }) => {
    const { store } = createTestStore()
    const actions: unknown[] = []
    // Records each action and still passes it on, so both the action and the resulting state can
    // be checked.
    const dispatch = ((action: UnknownAction) => {
      actions.push(action)
      return store.dispatch(action)
    }) as typeof store.dispatch
    selectFirstMallByName(dispatch, malls)
    // Exactly one action is expected even for an empty list, where the null id clears the
    // selection.
    expect(actions).toEqual([{ type: 'mall/onChangeMall', payload: { id, shouldPersist: true } }])
    expect(store.getState().mall.selectedMall).toBe(id)
  })
})

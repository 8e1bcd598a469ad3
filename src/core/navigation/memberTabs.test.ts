/*
 * Checks how sign-in state and a details query reduce to one standing, and whether that standing
 * opens a member tab.
 */
import { opensMemberTab, userDetailsStanding } from './memberTabs'

describe('the member tabs', () => {
  // Only its presence matters, since the standing compares `error` with undefined and reads no
  // status.
  const error = { status: 500, data: { errorKey: 'default' } }
  it.each([
    { name: 'a guest', signedIn: false, query: { error }, standing: 'guest', opens: false },
    { name: 'details not answered yet', signedIn: true, query: {}, standing: 'pending', opens: false },
    { name: 'details loaded', signedIn: true, query: { data: { id: 1 } }, standing: 'loaded', opens: true },
    // An answer held from before outweighs a later failure.
    {
      name: 'held details, then a failure',
      signedIn: true,
      query: { data: {}, error },
      standing: 'loaded',
      opens: true,
    },
    { name: 'details that failed', signedIn: true, query: { error }, standing: 'failed', opens: true },
  ])('$name: $standing', ({ signedIn, query, standing, opens }) => {
    expect(userDetailsStanding(signedIn, query)).toBe(standing)
    // Pending and failed both lack data, yet only failed opens the tab.
    expect(opensMemberTab(userDetailsStanding(signedIn, query))).toBe(opens)
  })
})

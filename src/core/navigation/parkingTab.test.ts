/*
 * Runs the parking tab's visibility rule over a table of flag, loading state and mall record, one
 * call per row.
 */
import { isParkingTabShown } from './parkingTab'

describe('the parking tab', () => {
  // The mall record counts only once the flag is on and details are loaded: `enabled: false` still
  // shows the tab while `loaded` is false, and hides it when `loaded` is true.
  it.each([
    { name: 'flag off', flag: false, loaded: false, mall: { enabled: true }, shown: false },
    { name: 'flag off, parking enabled', flag: false, loaded: true, mall: { enabled: true }, shown: false },
    { name: 'signed out, flag on', flag: true, loaded: false, mall: null, shown: true },
    // Offline at start: the details never arrived, so the tab stays until they say otherwise.
    { name: 'details not answered yet', flag: true, loaded: false, mall: { enabled: false }, shown: true },
    { name: 'loaded, mall without parking record', flag: true, loaded: true, mall: null, shown: false },
    { name: 'loaded, parking disabled', flag: true, loaded: true, mall: { enabled: false }, shown: false },
    { name: 'loaded, parking enabled', flag: true, loaded: true, mall: { enabled: true }, shown: true },
  ])('$name: shown $shown', ({ flag, loaded, mall, shown }) => {
    expect(isParkingTabShown(flag, loaded, mall)).toBe(shown)
  })
})

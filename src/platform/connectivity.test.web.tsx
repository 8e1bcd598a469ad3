/*
 * Drives the subscription with a mocked online flag and hand-made window events; the flag must
 * change before its event, since the listener reads it then.
 */
import { connectivity } from './connectivity.web'

describe('the browser connectivity', () => {
  it('reports the state at subscription, then every change, until unsubscribed', () => {
    const online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true)
    const reports: boolean[] = []
    const unsubscribe = connectivity.subscribe((isConnected) => reports.push(isConnected))
    online.mockReturnValue(false)
    window.dispatchEvent(new Event('offline'))
    online.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    unsubscribe()
    // No fourth report may follow this one.
    window.dispatchEvent(new Event('offline'))
    expect(reports).toEqual([true, false, true])
  })
})

/*
 * Drives the minimum-version check with a fake alert, a list of opened addresses and a timer queue
 * run by hand, so the delays are checked without waiting. `setUp` returns these along with the
 * functions of a newly created check.
 */
import { createFakeSystemAlert } from '@/platform/systemAlert.fake'

import { createMinimumVersionCheck } from './minimumVersionCheck'

function setUp() {
  const alert = createFakeSystemAlert()
  const opened: string[] = []
  const timers: { run: () => void; delayMs: number }[] = []
  const check = createMinimumVersionCheck({
    alert,
    openUrl: async (url) => opened.push(url),
    translate: (key) => `text of ${key}`,
    storeUrl: (countryCode) => `market://details?id=${countryCode}.kelvo.app`,
    appVersion: '3.0.13',
    // Only records the callback and its delay; nothing runs until `runTimers`.
    schedule: (run, delayMs) => timers.push({ run, delayMs }),
  })
  // `splice(0)` empties the queue before running it, so a timer added by a callback waits for the
  // next call.
  const runTimers = () => timers.splice(0).forEach(({ run }) => run())
  return { alert, opened, timers, runTimers, ...check }
}

describe('checkMinimumVersion', () => {
  // The 3.0.9 row requires numeric comparison: as text "3.0.9" sorts after "3.0.13" and would
  // wrongly raise the alert.
  it.each([
    { minimum: null, shown: false },
    { minimum: '', shown: false },
    { minimum: '3.0.13', shown: false },
    { minimum: '3.0.9', shown: false },
    { minimum: '3.0.14', shown: true },
    { minimum: '3.1.0', shown: true },
  ])('with minimum $minimum shows the alert: $shown', ({ minimum, shown }) => {
    const { alert, check } = setUp()
    check(minimum, 'ro')
    expect(alert.shown.length).toBe(shown ? 1 : 0)
  })

  it('shows one uncancellable alert however many answers ask for it', () => {
    const { alert, check, isNewVersionAlertVisible } = setUp()
    for (let answer = 0; answer < 20; answer++) check('3.1.0', 'ro')
    expect(alert.shown).toHaveLength(1)
    expect(alert.shown[0]).toMatchObject({
      title: 'text of generic:updateAvailable',
      message: 'text of generic:updateDescription',
      cancelable: false,
      buttons: [{ text: 'text of generic:update', style: 'cancel' }],
    })
    expect(isNewVersionAlertVisible()).toBe(true)
  })

  it('opens the store page on a press and shows the alert again 200 ms later', () => {
    const { alert, opened, timers, runTimers, check, isNewVersionAlertVisible } = setUp()
    check('3.1.0', 'hu')
    alert.press()
    expect(opened).toEqual(['market://details?id=hu.kelvo.app'])
    // The alert counts as hidden from the press until the timer runs, not for the whole forced
    // update.
    expect(isNewVersionAlertVisible()).toBe(false)
    expect(timers.map(({ delayMs }) => delayMs)).toEqual([200])
    runTimers()
    expect(alert.open).toHaveLength(1)
  })

  it('comes back 300 ms after the system dismissed it', () => {
    const { alert, opened, timers, check } = setUp()
    check('3.1.0', 'ro')
    alert.dismiss()
    // A dismissal opens the store page just as a press does; only the delay differs, 300 ms
    // against 200.
    expect(opened).toHaveLength(1)
    expect(timers.map(({ delayMs }) => delayMs)).toEqual([300])
  })
})

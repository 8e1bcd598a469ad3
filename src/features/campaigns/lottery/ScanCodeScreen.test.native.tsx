/*
 * Drives the scan screen from opening to result with a fake camera, fake app settings and a demo
 * server. A test sets up faults or camera access first, then opens the screen, shows a code to the
 * camera and compares what the member sees with the server's request log. The log is what proves
 * how often a code was sent and under which path. The fakes are shared by the whole file and so
 * are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { type RenderedScreen, renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { appSettingsFake } from '@/platform/appSettings.fake'
import { cameraFake } from '@/platform/camera.fake'

import { LOTTERY_ENROLL_TIMEOUT_MS } from './hooks/useLotteryEnrollment'
import { ScanCodeScreen } from './ScanCodeScreen'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
// The factory and the import at the top resolve to the same module in Jest's registry, so the
// `cameraFake` and `appSettingsFake` changed by a test are the ones the screen talks to.
jest.mock('@/platform/appSettings', () => require('@/platform/appSettings.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * This code is accepted for lottery 21, the one `open` uses by default. `OTHER_CODE` sent for the
 * same lottery ends in a failure without any fault being set, which the repeat test below relies
 * on.
 */
const OWN_CODE = 'kelvo-lottery-21-5f0c2a'
const OTHER_CODE = 'kelvo-lottery-22-5f0c2a'
const PRE_CHECK = 'loyalty/api/earning-limits/pre-check/receipt-scan'

/**
 * The path is encoded because its slashes travel inside a query parameter.
 */
const logged = async (
  path: string,
): Promise<{ path: string; query: Record<string, string>; status: number }[]> =>
  (await fetch(`${server.url}__test/requests?path=${encodeURIComponent(path)}`)).json()
/**
 * The wildcard would also match a request for the lottery itself; the list holds enrolments alone
 * because the scan screen does not load the lottery.
 */
const enrolments = () => logged('loyalty/api/lottery-campaigns/*')

const fault = (body: object) =>
  fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })

/**
 * Signing in is awaited before rendering, since the checks start on the first focus and would
 * otherwise run without a member. `params: {}` overrides the default id and gives a link that
 * names no lottery.
 */
async function open({ signedIn = true, params = { campaignId: 21 } as object } = {}) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  if (signedIn) await signInDemoMember(store)
  return renderCampaignScreen(store, ScreenRoutes.LotteryScanQR, ScanCodeScreen, params)
}

/**
 * Route names from the bottom of the stack to the top, so `[Home]` means that the scan screen was
 * removed and not merely covered.
 */
const stack = (navigation: RenderedScreen['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name)

/**
 * The camera appears after the access request and the limit check have both passed, so waiting for
 * it also waits for them. A code shown earlier would have no scanner to read it.
 */
async function scan(text: string) {
  await screen.findByTestId('cameraScannerCamera')
  act(() => cameraFake.showCode('qr', text))
}

// Without this, the `denied` access or the count of settings openings from one test would carry
// over into the next.
beforeEach(() => {
  cameraFake.reset()
  appSettingsFake.reset()
})

describe('the lottery scan screen', () => {
  it('opened by a link naming no lottery, says it cannot be found and opens no camera', async () => {
    await open({ params: {} })
    await screen.findByTestId('lotteryScanNotFound')
    expect(screen.queryByTestId('cameraScannerCamera')).toBeNull()
    // Nothing is asked for: no camera access, no earning-limit check, no toast over the message.
    expect(cameraFake.accessRequests).toBe(0)
  })

  it('enrols with the scanned code and the lottery’s id, once, and the success leads to the Home below', async () => {
    const { navigation } = await open()
    await scan(OWN_CODE)
    // The receipt header's back arrow is the one way back.
    expect(screen.getByTestId('receiptScannerHeaderBack')).toBeOnTheScreen()
    expect(screen.queryByTestId('cameraScannerBack')).toBeNull()
    // A second delivery of the same code while the first is being handled. The hook drops it, and
    // the comparison with a one-element array below fails if two requests were logged.
    act(() => cameraFake.showCodeToAll('qr', OWN_CODE))
    await screen.findByTestId('lotteryResult-success')
    expect(screen.getByText('You are registered in the campaign. Good luck!')).toBeTruthy()
    expect(screen.queryByTestId('lotteryScanArea')).toBeNull()
    expect(await enrolments()).toMatchObject([
      { path: `/loyalty/api/lottery-campaigns/${OWN_CODE}/enroll`, query: { campaignId: '21' }, status: 200 },
    ])

    fireEvent.press(screen.getByTestId('lotteryResultButton'))
    await waitFor(() => expect(stack(navigation)).toEqual([ScreenRoutes.Home]))
  })

  // The sample mixes a space, slashes, dots, a non-ASCII letter and a question mark. Unencoded,
  // the slashes would split the path and the `?` would start a query; encoded, `ü` becomes its two
  // UTF-8 bytes `%C3%BC`.
  it('puts a scanned text into the path as one encoded segment', async () => {
    await open()
    await scan('a b/../ü?x')
    await screen.findByTestId('lotteryResult-failure')
    expect((await enrolments()).map((request) => request.path)).toEqual([
      '/loyalty/api/lottery-campaigns/a%20b%2F..%2F%C3%BC%3Fx/enroll',
    ])
  })

  // For the enrolment 409 is a failure like 400 and shows the result form, whereas the same status
  // from the pre-check means a reached limit and leads to a toast.
  it.each([400, 409])(
    'shows the failure form for an answer %s, and its button brings the scanner back',
    async (status) => {
      await fault({ path: 'loyalty/api/lottery-campaigns/*', method: 'POST', status })
      await open()
      await scan(OWN_CODE)
      await screen.findByTestId('lotteryResult-failure')
      expect(screen.getByText(/The scanned code is incorrect/)).toBeTruthy()
      fireEvent.press(screen.getByTestId('lotteryResultButton'))
      await screen.findByTestId('lotteryScanArea')
      expect(screen.queryByTestId('lotteryResult-failure')).toBeNull()
    },
  )

  // A 400 counts as the server refusing the code, so it is remembered and held back; a 500 says
  // nothing about the code, so the same one may go out again.
  it.each([
    { answer: 400, sentAgain: false },
    { answer: 500, sentAgain: true },
  ])(
    'after an answer $answer and Try again, the same code in view is sent again: $sentAgain',
    async ({ answer, sentAgain }) => {
      await fault({ path: 'loyalty/api/lottery-campaigns/*', method: 'POST', status: answer })
      await open()
      await scan(OWN_CODE)
      await screen.findByTestId('lotteryResult-failure')
      fireEvent.press(screen.getByTestId('lotteryResultButton'))
      await screen.findByTestId('lotteryScanArea')

      // The camera still films the code it just read.
      await act(async () => cameraFake.showCode('qr', OWN_CODE))
      // The scan area disappears as soon as a code is taken, so its absence right after the code
      // is shown means that the code was accepted for sending.
      expect(screen.queryByTestId('lotteryScanArea') === null).toBe(sentAgain)
      if (sentAgain) {
        await screen.findByTestId('lotteryResult-success')
        // The first attempt met the fault and the second succeeded, so both have to be in the log.
        expect(await enrolments()).toHaveLength(2)
        return
      }
      expect(await enrolments()).toHaveLength(1)
      // Another code is read and sent; the refused one may follow it again.
      await act(async () => cameraFake.showCode('qr', OTHER_CODE))
      await screen.findByTestId('lotteryResult-failure')
      expect((await enrolments()).map((request) => request.path)).toEqual([
        `/loyalty/api/lottery-campaigns/${OWN_CODE}/enroll`,
        `/loyalty/api/lottery-campaigns/${OTHER_CODE}/enroll`,
      ])
    },
  )

  it('asks for the camera first: refused, it sends no check and offers the settings on the way home', async () => {
    // Set before `open`, as the screen asks for access on its first focus.
    cameraFake.access = 'denied'
    const { navigation } = await open()
    await screen.findByText('We need camera permission. Please open setting and toggle camera permission.')
    expect(screen.queryByTestId('lotteryScan')).toBeNull()
    expect(await logged(PRE_CHECK)).toEqual([])
    fireEvent.press(screen.getByText('Open settings'))
    // The toast's button does two things: it goes home and it opens the settings, so both are
    // checked.
    await waitFor(() => expect(stack(navigation)).toEqual([ScreenRoutes.Home]))
    expect(appSettingsFake.openings).toBe(1)
  })

  // The first row has a code with a text of its own and an argument, so 5 is filled into "limit of
  // 5 per day". The second has no `errorCode`, falls back to the error key and ends at the generic
  // text.
  it.each([
    {
      limit: 'the earning limit the check names',
      body: { errorKey: 'default', errorCode: 'maxPoints.perDAY.reached', errorArgs: [5] },
      text: 'You have reached the maximum points limit of 5 per day',
    },
    {
      limit: 'a limit named by no text',
      body: { errorKey: 'default' },
      text: 'Something went wrong. Please try again!',
    },
  ])('tells $limit, and leads to the Home below', async ({ body, text }) => {
    await fault({ path: PRE_CHECK, status: 409, body })
    const { navigation } = await open()
    await screen.findByText(text)
    expect(screen.queryByTestId('lotteryScan')).toBeNull()
    fireEvent.press(screen.getByText('Back'))
    await waitFor(() => expect(stack(navigation)).toEqual([ScreenRoutes.Home]))
  })

  it('turns another failed check into the generic error toast', async () => {
    // A status other than 409 is not a limit, so the hook passes it to the general error handling.
    await fault({ path: PRE_CHECK, status: 500 })
    await open()
    await screen.findByText('Something went wrong. Please try again!')
    expect(screen.queryByTestId('lotteryScan')).toBeNull()
  })

  it('tells the member when the wait runs out, and shows the answer that comes after it', async () => {
    // The delay keeps the answer pending while the 60,000 ms of the time-out are skipped over, so
    // that the time-out comes first and the answer second.
    await fault({ path: 'loyalty/api/lottery-campaigns/*', method: 'POST', delayMs: 1500 })
    await open()
    await screen.findByTestId('cameraScannerCamera')
    // Switched on after the camera is there, so that the checks run in real time, and before the
    // scan, so that the time-out is set on the fake clock. The functions left out keep promises
    // and `act` moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    try {
      // The scanner hands the code over in a later turn.
      await act(async () => cameraFake.showCode('qr', OWN_CODE))
      expect(screen.queryByTestId('lotteryResult-timeout')).toBeNull()
      act(() => jest.advanceTimersByTime(LOTTERY_ENROLL_TIMEOUT_MS))
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      // The wait for the late answer below needs real time as well.
      jest.useRealTimers()
    }
    expect(screen.getByTestId('lotteryResult-timeout')).toBeTruthy()
    expect(screen.getByText('Something went wrong. Please try again!')).toBeTruthy()
    // The late answer belongs to the same attempt as the time-out, so it replaces that form
    // without a press of the button.
    await screen.findByTestId('lotteryResult-success')
  })
})

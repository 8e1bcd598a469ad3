/*
 * Drives the ticket scan from camera to registration against an in-process demo server, with the
 * camera, blur check and photo form replaced by fakes. Photos are delivered by hand through the
 * shared camera fake, while the server's test endpoints plant faults beforehand and list the
 * received requests afterwards. Both the fake and the server carry state from step to step, so
 * each test starts from a reset.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { ParkingTabs } from '@/features/parking/parkingSlice'
import { DEMO_TICKET_NUMBER, demoTicketPhoto } from '@/features/parking/testing/demoTicketPhoto'
import { parkingStore, renderParking } from '@/features/parking/testing/renderParking'
import { cameraFake } from '@/platform/camera.fake'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
jest.mock('@/platform/blurCheck', () => require('@/platform/blurCheck.fake'))
jest.mock('@/platform/photoForm', () => require('@/platform/photoForm.fake'))
/* eslint-enable @typescript-eslint/no-require-imports */

// The in-process back end's code reader decodes UTF-16, which the preset's stand-in TextDecoder lacks.
globalThis.TextDecoder = jest.requireActual<typeof import('node:util')>('node:util')
  .TextDecoder as unknown as typeof TextDecoder

/**
 * Assertions such as the empty registration list compare all recorded requests, so records or
 * planted faults left from an earlier test would break later ones; the tests do not clear them
 * themselves.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

const BLANK_PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q=='

/**
 * Runs the shared path up to the confirmed photo and returns without waiting for the outcome, so
 * callers wait on a callback first. A null mall survives the default, which replaces only
 * undefined.
 */
async function scan(photoUri: string, { selectedMall = 2 as number | null } = {}) {
  const store = await parkingStore(server.url, { selectedMall })
  const onSuccess = jest.fn()
  const onFail = jest.fn()
  // renderParking resolves once the container is ready; before that, the optional chaining below
  // could drop the navigation silently.
  const { navigation } = await renderParking(store)
  act(() =>
    navigation.current?.dispatch(
      CommonActions.navigate({ name: ScreenRoutes.ScanTicket, params: { onSuccess, onFail } }),
    ),
  )
  // A press counts once the camera is allowed and shown; its picture is asked a moment after the press.
  await screen.findByTestId('cameraScannerCamera')
  fireEvent.press(screen.getByTestId('cameraScannerCapture'))
  await waitFor(() => expect(cameraFake.pendingPhotos).toHaveLength(1))
  // The base64 field takes what follows the comma: 'data:image/jpeg;base64,/9j/4A' gives '/9j/4A'.
  act(() => cameraFake.deliverPhoto({ uri: photoUri, base64: photoUri.split(',')[1] }))
  fireEvent.press(await screen.findByTestId('cameraScannerConfirmationConfirm'))
  return { store, navigation, onSuccess, onFail }
}

const registrations = async () =>
  (await (await fetch(`${server.url}__test/requests?path=parking/api/tickets/register`)).json()) as {
    body: unknown
  }[]

beforeEach(() => cameraFake.reset())

describe('scanning a parking ticket', () => {
  it('registers the number read from the photo and returns to the your-ticket tab', async () => {
    const { navigation, onSuccess, onFail } = await scan(demoTicketPhoto)
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1))
    expect(onFail).not.toHaveBeenCalled()
    // The screen pops to Parking before it calls onSuccess, so the route can be checked without
    // another wait.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: ScreenRoutes.Parking,
      params: { preSelectedTab: ParkingTabs.YOUR_TICKET },
    })
    // Exact equality also rules out a second registration; mall 2 comes from the default of
    // scan().
    expect((await registrations()).map((request) => request.body)).toEqual([
      { externalTicketId: DEMO_TICKET_NUMBER, mallId: 2 },
    ])
    expect(await screen.findByTestId(/^parkingTicketCard-/)).toBeTruthy()
  })

  it('registers nothing when no number is read, and reports the failure', async () => {
    const { onSuccess, onFail } = await scan(BLANK_PHOTO)
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1))
    expect(onSuccess).not.toHaveBeenCalled()
    expect(await registrations()).toEqual([])
  })

  it('reports a refused registration as a failure', async () => {
    // The fault has to be in place before scan(), since confirming the photo at its end sets the
    // registration off.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'parking/api/tickets/register', status: 409 }),
    })
    const { onFail } = await scan(demoTicketPhoto)
    await waitFor(() => expect(onFail).toHaveBeenCalledTimes(1))
  })

  // These cases go through the ticket card's own scan button instead of jest callbacks, so the
  // app's handling of the refusal and the text it shows are covered too.
  it.each([
    {
      name: 'a refusal whose key has a text says it',
      body: { errorKey: 'parking.external' },
      text: 'The parking functionality is not available at the moment in the selected mall.',
    },
    {
      name: 'a refusal without a text of its own gets the scan error',
      body: { errorKey: 'default' },
      text: 'We could not read or register this ticket. Please try again or enter its number.',
    },
  ])('from the ticket card: $name', async ({ body, text }) => {
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'parking/api/tickets/register', status: 400, body }),
    })
    const store = await parkingStore(server.url)
    await renderParking(store)
    fireEvent.press(await screen.findByTestId('parkingTicketScan'))
    await screen.findByTestId('cameraScannerCamera')
    fireEvent.press(screen.getByTestId('cameraScannerCapture'))
    await waitFor(() => expect(cameraFake.pendingPhotos).toHaveLength(1))
    act(() => cameraFake.deliverPhoto({ uri: demoTicketPhoto, base64: demoTicketPhoto.split(',')[1] }))
    fireEvent.press(await screen.findByTestId('cameraScannerConfirmationConfirm'))
    expect(await screen.findByText(text)).toBeOnTheScreen()
  })

  it('stays on the camera page and sends nothing without a selected mall', async () => {
    const { navigation, onSuccess, onFail } = await scan(demoTicketPhoto, { selectedMall: null })
    // Nothing signals that a scan was dropped, so a fixed 300 ms pause gives an unwanted request
    // or callback time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(navigation.current?.getCurrentRoute()?.name).toBe(ScreenRoutes.ScanTicket)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFail).not.toHaveBeenCalled()
    const uploads = await (
      await fetch(`${server.url}__test/requests?path=receipt-parser/api/ocr/parking-ticket-number`)
    ).json()
    expect(uploads).toEqual([])
  })
})

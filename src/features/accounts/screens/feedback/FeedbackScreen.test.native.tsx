/*
 * Drives the feedback screen inside the app's navigation, signed in as a demo member against a
 * local demo server. Tests press stars, type a comment and submit, then look at the texts shown,
 * the current route and the requests the server received. Each test opens the screen first, since
 * that call builds the store and signs the member in. The cases cover contrast, labelling, the
 * missing comment, the store invitation, the daily limit and a server failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'

import { createFakeStoreReview } from '@/platform/storeReview.fake'

import {
  accountTestStore,
  currentRoute,
  failNext,
  requestsTo,
  showTabScreen,
} from '../../testing/renderAccountFlow'

/**
 * The reset before each test keeps one test's feedback out of the next one's request list and
 * daily limit.
 */
const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Signing in comes before rendering, so the screen mounts with a member already in the store. The
 * fake store review stands in for the platform service; its default, 'android', is why a test
 * below expects the Play Store by name.
 */
async function openFeedback(platform: 'ios' | 'android' = 'android') {
  const made = await accountTestStore(server.url, 'ro')
  await signInDemoMember(made.store, 'ro')
  await showTabScreen(made.store, ScreenRoutes.GiveFeedback, {
    tab: ScreenRoutes.MoreTab,
    services: { storeReview: createFakeStoreReview(platform) },
  })
  return made
}

const star = (n: number) => fireEvent.press(screen.getByTestId(`giveFeedbackRatingStar${n}`))
const submit = () => fireEvent.press(screen.getByTestId('giveFeedbackSubmitButton'))
/**
 * Asks the server rather than the client, so an empty list means that no feedback request reached
 * it.
 */
const feedbacksSent = () => requestsTo(server.url, '/ums/api/feedbacks', 'POST')

// WCAG's contrast ratio of a "#rrggbb" colour against white.
function contrastWithWhite(colour: string) {
  // Turns one two-digit hex channel into linear light, from 0 to 1. For example '76' is 118, and
  // 118 / 255 is about 0.463; that is above the threshold, so the power curve applies and gives
  // about 0.181.
  const channel = (hex: string) => {
    const value = Number.parseInt(hex, 16) / 255
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
  }
  // Starting at 1 skips the '#': '#ff8000' is cut into 'ff', '80' and '00'. A short form such as
  // '#fff' would not parse properly here.
  const [r, g, b] = [1, 3, 5].map((at) => channel(colour.slice(at, at + 2)))
  // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21, white
  // against itself gives 1, and '#767676' comes to about 4.54.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05)
}

describe('the feedback screen', () => {
  it('draws the stars not yet chosen apart from the white page, at 3:1 at least', async () => {
    await openFeedback()
    // Two stars leave the second as the last chosen and the third as the first not chosen, the
    // pair compared below.
    star(2)
    const colourOf = (n: number) =>
      // The glyph is hidden from the reader; its star is named by the control around it.
      StyleSheet.flatten(
        screen.getByTestId(`giveFeedbackRatingStar${n}Icon`, { includeHiddenElements: true }).props.style,
      ).color
    expect(colourOf(3)).not.toBe(colourOf(2))
    expect(contrastWithWhite(colourOf(3))).toBeGreaterThanOrEqual(3)
  })

  it('names the comment field by the caption above it', async () => {
    await openFeedback()
    // The caption and the field are drawn for one to four stars, so a rating has to come first.
    star(3)
    const caption = 'Leave us your feedback so we can improve your KELVO experience:'
    expect(screen.getByText(caption)).toBeTruthy()
    expect(screen.getByLabelText(caption)).toBe(screen.getByTestId('giveFeedbackComment'))
  })

  it('asks for a comment below five stars when only white space was typed, and sends nothing', async () => {
    await openFeedback()
    expect(screen.getByTestId('giveFeedbackSubmitButton')).toBeDisabled()
    star(3)
    fireEvent.changeText(screen.getByTestId('giveFeedbackComment'), '  \n\t ')
    submit()
    expect(await screen.findByText(/Please leave us your feedback/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('feedbackIncompleteSureButton'))
    // The dialog may take a moment to go, so its absence is awaited before the route and the
    // requests are checked.
    await waitFor(() => expect(screen.queryByText(/Please leave us your feedback/)).toBeNull())
    expect(currentRoute()).toBe(ScreenRoutes.GiveFeedback)
    expect(await feedbacksSent()).toEqual([])
  })

  it('sends five stars with a comment typed at a lower rating, then invites to the store', async () => {
    await openFeedback()
    star(2)
    fireEvent.changeText(screen.getByTestId('giveFeedbackComment'), 'Parking was slow')
    star(5)
    // The field is gone at five stars, yet the text lives in the screen's state; the request body
    // below shows that it is still sent.
    expect(screen.queryByTestId('giveFeedbackComment')).toBeNull()
    submit()
    expect(await screen.findByText('Happy you enjoy using KELVO!')).toBeTruthy()
    expect(screen.getByText('Please rate us in the Play Store.')).toBeTruthy()
    const [request] = await feedbacksSent()
    expect(request.body).toEqual({ rating: 5, description: 'Parking was slow' })

    fireEvent.press(screen.getByTestId('giveFeedbackNotNowButton'))
    // Once the invitation has gone, the thanks follow; its button leaves the screen.
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy()
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.More))
  })

  it('shows the daily limit as a refusal that stays until its button leaves the screen', async () => {
    await openFeedback()
    star(4)
    fireEvent.changeText(screen.getByTestId('giveFeedbackComment'), 'Fine')
    submit()
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy()
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.More))

    // The server is not reset within a test, so this second feedback from the same member runs
    // into the limit.
    await showTabScreenAgain()
    star(5)
    submit()
    expect(
      await screen.findByText(/You can receive loyalty points for this action only once in 24h/),
    ).toBeTruthy()
    expect(screen.queryByText('Happy you enjoy using KELVO!')).toBeNull()
    fireEvent.press(screen.getByTestId('modalConfirmButton'))
    await waitFor(() => expect(currentRoute()).toBe(ScreenRoutes.More))
  })

  it('keeps the screen and the rating after another failure', async () => {
    await openFeedback()
    star(5)
    // The failure has to be set up before the button is pressed, or the request could get through
    // first.
    await failNext(server.url, 'ums/api/feedbacks', 503)
    submit()
    expect(await screen.findByText('Something went wrong. Please try again!')).toBeTruthy()
    expect(currentRoute()).toBe(ScreenRoutes.GiveFeedback)
    // The button is disabled at a rating of zero, so finding it enabled also shows that the five
    // stars were kept.
    expect(screen.getByTestId('giveFeedbackSubmitButton')).not.toBeDisabled()
  })
})

/**
 * Navigates within the app that is already mounted, keeping the same store and member, where
 * openFeedback would start with a new store. The nested params lead through Main, Root and the
 * More tab, and the wait for a star makes sure the screen is drawn before the test presses one.
 */
async function showTabScreenAgain() {
  const { navigationRef } = await import('@/core/navigation/navigationRef')
  navigationRef.navigate(ScreenRoutes.Main, {
    screen: ScreenRoutes.Root,
    params: { screen: ScreenRoutes.MoreTab, params: { screen: ScreenRoutes.GiveFeedback } },
  })
  await screen.findByTestId('giveFeedbackRatingStar5')
}

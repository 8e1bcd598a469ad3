/*
 * Tests the VIP pieces inside a real navigator, with a test store and test translations, so that a
 * press can be followed to the join screen. Each test goes through renderPieces, which sets the
 * VIP status and the sign-in state before drawing. The cases then check which invitations appear,
 * where a press leads, how the button behaves when loading or disabled, and what a label says and
 * how tall its line is.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text, View } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { QOButtonVIP, QOCardSmallVIP, QOCardVIP, QOJoinVipButton, QOLabelVIP } from '@/components/vip'
import { VIPLabelType } from '@/components/vip/VIPLabelType'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'

/**
 * The nesting mirrors the colon-separated keys the pieces ask for, such as loyalty:vip:join. The
 * two points texts differ, so a test can tell which audience the label chose.
 */
const texts = {
  en: {
    loyalty: {
      vip: {
        join: 'Join the VIP club',
        activate: 'Activate',
        become: { cardSubtitle: 'Benefits for card holders' },
        benefitType: {
          exclusive: 'Exclusive',
          points: { VIP: '{{value}} points for VIP', nonVIP: '{{value}} points' },
        },
      },
    },
  },
}

const Stack = createNativeStackNavigator()

/**
 * Stands in for the join screen and prints its route params as JSON, so a test can read the
 * analytic path off the screen.
 */
function JoinScreen() {
  const route = useRoute()
  return <Text>join screen {JSON.stringify(route.params)}</Text>
}

/**
 * Takes the pieces as a function, called when the first screen renders, inside the providers and
 * the navigator that their hooks need.
 */
function renderPieces(status: QOVipStatus, signedIn: boolean, pieces: () => React.ReactNode) {
  // Replaces just the VIP state and the token, keeping the rest of both slices as initially set.
  // Both status fields get the same value, and a null token means signed out.
  const store = createKitTestStore((initial) => ({
    loyalty: { ...initial.loyalty, vip: { status, countryStatus: status } },
    auth: { ...initial.auth, token: signedIn ? 'token' : null },
  }))
  // Created once per renderPieces call, so the navigator sees the same component at every render;
  // a new one each time would make it remount the screen.
  function Pieces() {
    return <View testID="piecesRoot">{pieces()}</View>
  }
  render(
    <KitTestProviders store={store} i18n={createKitTestI18n('en', texts)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="pieces" component={Pieces} />
          <Stack.Screen name={ScreenRoutes.BecomeVipUser} component={JoinScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
}

/**
 * The three invitations together, all with the same path, so one render serves both the visibility
 * and the navigation cases.
 */
const allThree = () => (
  <>
    <QOCardSmallVIP analyticPath="home" />
    <QOCardVIP analyticPath="home" />
    <QOJoinVipButton analyticPath="home" />
  </>
)

describe('VIP invitations', () => {
  // Each row lists the testIDs expected for one state. The join button ignores sign-in, the small
  // card needs a signed-in user, and the large card also needs one who is not enrolled.
  it.each([
    {
      name: 'signed out, programme here',
      status: QOVipStatus.VIP_NOT_ENROLLED,
      signedIn: false,
      shown: ['vipJoinButton'],
    },
    {
      name: 'signed in, not enrolled',
      status: QOVipStatus.VIP_NOT_ENROLLED,
      signedIn: true,
      shown: ['vipSmallCard', 'vipCard', 'vipJoinButton'],
    },
    {
      name: 'signed in, enrolled',
      status: QOVipStatus.VIP_ENROLLED,
      signedIn: true,
      shown: ['vipSmallCard', 'vipJoinButton'],
    },
    { name: 'no programme here', status: QOVipStatus.UNAVAILABLE, signedIn: true, shown: [] },
  ])('$name: $shown', async ({ status, signedIn, shown }) => {
    renderPieces(status, signedIn, allThree)
    // Waiting for the root first makes an empty result mean that the pieces drew nothing, not that
    // the screen was still to come.
    await screen.findByTestId('piecesRoot')
    // The filter keeps this order, so the expected lists above must follow it too.
    const drawn = ['vipSmallCard', 'vipCard', 'vipJoinButton'].filter(
      (id) => screen.queryByTestId(id) !== null,
    )
    expect(drawn).toEqual(shown)
  })

  it.each([
    { name: 'the small card', testID: 'vipSmallCard' },
    { name: 'the card button', testID: 'vipCardButton' },
    { name: 'the join button', testID: 'vipJoinButton' },
  ])('$name opens the join screen with the analytic path', async ({ testID }) => {
    // Signed in and not enrolled is the one state in these tests that draws all three invitations,
    // so every testID in the table can be found.
    renderPieces(QOVipStatus.VIP_NOT_ENROLLED, true, allThree)
    fireEvent.press(await screen.findByTestId(testID))
    // The exact text proves both that the navigation happened and that the path arrived as a route
    // param.
    expect(await screen.findByText('join screen {"analyticPath":"home"}')).toBeOnTheScreen()
  })

  it('runs a given onPress instead of navigating', async () => {
    const onPress = jest.fn()
    renderPieces(QOVipStatus.VIP_NOT_ENROLLED, true, () => <QOJoinVipButton onPress={onPress} />)
    fireEvent.press(await screen.findByTestId('vipJoinButton'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // queryByText gives null where getByText would throw, which lets the test assert that the join
    // screen is absent.
    expect(screen.queryByText(/join screen/)).toBeNull()
  })

  it('shows the default texts, or the given ones', async () => {
    // The large card gets no texts and the small one gets both, so a single render covers the
    // defaults and the replacements.
    renderPieces(QOVipStatus.VIP_NOT_ENROLLED, true, () => (
      <>
        <QOCardVIP />
        <QOCardSmallVIP title="Gold" subtitle="Shine" />
      </>
    ))
    expect(await screen.findByText('Benefits for card holders')).toBeOnTheScreen()
    expect(screen.getByTestId('vipCardButton')).toHaveTextContent('Activate')
    // The text content joins both texts without a space, hence "GoldShine".
    expect(screen.getByTestId('vipSmallCard')).toHaveTextContent('GoldShine')
  })
})

describe('QOButtonVIP', () => {
  // In the loading case disabled is explicitly false, which shows that loading blocks presses by
  // itself and does not dim the gradient.
  it.each([
    {
      name: 'loading, though not disabled',
      props: { isLoading: true, disabled: false },
      presses: 0,
      opacity: undefined,
    },
    { name: 'disabled', props: { disabled: true }, presses: 0, opacity: 0.7 },
    { name: 'enabled', props: {}, presses: 1, opacity: undefined },
  ])('$name', async ({ props, presses, opacity }) => {
    const onPress = jest.fn()
    // The button reads no VIP state, so it works even with the programme unavailable and the user
    // signed out.
    renderPieces(QOVipStatus.UNAVAILABLE, false, () => (
      <QOButtonVIP testID="gold" title="Go" onPress={onPress} {...props} />
    ))
    fireEvent.press(await screen.findByTestId('gold'))
    expect(onPress).toHaveBeenCalledTimes(presses)
    // The title must be missing exactly when loading; where isLoading is left out, the comparison
    // with true gives false, so the title is expected.
    expect(screen.queryByText('Go') === null).toBe(props.isLoading === true)
    // The opacity sits on the gradient, not the touchable, and its style is an array that has to
    // be flattened before reading.
    expect(StyleSheet.flatten(screen.getByTestId('goldGradient').props.style).opacity).toBe(opacity)
  })
})

describe('QOLabelVIP', () => {
  // The signed-out row has the same status as the one before it, showing that the wording follows
  // the status and not the sign-in.
  it.each([
    {
      name: 'points for an enrolled member',
      status: QOVipStatus.VIP_ENROLLED,
      signedIn: true,
      type: VIPLabelType.POINTS,
      text: '150 points for VIP',
    },
    {
      name: 'points for a member not enrolled',
      status: QOVipStatus.VIP_NOT_ENROLLED,
      signedIn: true,
      type: VIPLabelType.POINTS,
      text: '150 points',
    },
    {
      name: 'points for a signed-out user',
      status: QOVipStatus.VIP_NOT_ENROLLED,
      signedIn: false,
      type: VIPLabelType.POINTS,
      text: '150 points',
    },
    {
      name: 'exclusive',
      status: QOVipStatus.VIP_ENROLLED,
      signedIn: true,
      type: VIPLabelType.EXCLUSIVE,
      text: 'Exclusive',
    },
    {
      name: 'free text',
      status: QOVipStatus.VIP_ENROLLED,
      signedIn: true,
      type: VIPLabelType.FREE_TEXT,
      text: '150',
    },
  ])('$name', async ({ status, signedIn, type, text }) => {
    // Every row passes the number 150: points put it into the translation, free text turns it into
    // a string, and exclusive ignores it.
    renderPieces(status, signedIn, () => <QOLabelVIP type={type} value={150} />)
    // A string query matches the whole text, so "150 points" would not be satisfied by "150 points
    // for VIP".
    expect(await screen.findByText(text)).toBeOnTheScreen()
  })

  // Sizes 15 and 16 lie on either side of the switch from the fixed line height of 22 to size + 8;
  // an undefined size falls back to 12.
  it.each([
    { size: undefined, fontSize: 12, lineHeight: 22 },
    { size: 15, fontSize: 15, lineHeight: 22 },
    { size: 16, fontSize: 16, lineHeight: 24 },
    { size: 20, fontSize: 20, lineHeight: 28 },
  ])('size $size has line height $lineHeight', async ({ size, fontSize, lineHeight }) => {
    renderPieces(QOVipStatus.VIP_ENROLLED, true, () => (
      <QOLabelVIP type={VIPLabelType.FREE_TEXT} value="VIP" size={size} />
    ))
    // toMatchObject compares just these two keys, leaving out the colour, padding and other styles
    // of the text.
    expect(StyleSheet.flatten((await screen.findByText('VIP')).props.style)).toMatchObject({
      fontSize,
      lineHeight,
    })
  })
})

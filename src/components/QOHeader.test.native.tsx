/*
 * Checks the header inside a real navigation stack, because its back arrow acts on whatever
 * history surrounds it. Each test mounts a fresh store, translations and navigator, with the
 * header on the detail screen and the stack starting there or at home. The first group follows a
 * press of the arrow to the screen or callback it reaches; the second reads flattened styles and
 * roles to check sizes, fonts, colours and centring. Screens are awaited with find queries before
 * anything is asserted to be absent.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { QOHeader, type QOHeaderProps } from '@/components/QOHeader'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { themeStyles } from '@/components/theme/themeStyles'
import { ColorMode } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

type TestParams = { [ScreenRoutes.Home]: undefined; detail: undefined }
const Stack = createNativeStackNavigator<TestParams>()

/**
 * Its text doubles as the link to detail, so pressing it builds the two-screen history that a true
 * step back needs.
 */
function HomeScreen() {
  const navigation = useNavigation<NavigationProp<TestParams>>()
  return <Text onPress={() => navigation.navigate('detail')}>home screen</Text>
}

/** A stack of `home` and `detail`; the header is drawn on `detail`. */
function renderInStack(props: QOHeaderProps, { startAtHome = false, language = 'en' } = {}) {
  // Declared inside the function to close over this test's props, since the navigator creates the
  // screen itself. The caller's props are spread last, so they can override the test id.
  function DetailScreen() {
    return <QOHeader testID="detail" {...props} />
  }
  render(
    <KitTestProviders store={createKitTestStore()} i18n={createKitTestI18n(language)}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={startAtHome ? ScreenRoutes.Home : 'detail'}>
          <Stack.Screen name={ScreenRoutes.Home} component={HomeScreen} />
          <Stack.Screen name="detail" component={DetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
}

/**
 * Hidden elements are included because the arrow's glyph is kept from the screen reader, and a
 * plain query for it would throw.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)

describe('QOHeader back rule', () => {
  it('goes to the home screen when there is nothing to go back to', async () => {
    // The stack starts at detail by default, so it holds a single screen and there is no history
    // behind the header.
    renderInStack({ title: 'Prizes' })
    fireEvent.press(await screen.findByTestId('screenBackButton'))
    expect(await screen.findByText('home screen')).toBeOnTheScreen()
  })

  it('goes back one screen when it can', async () => {
    renderInStack({ title: 'Prizes' }, { startAtHome: true })
    fireEvent.press(await screen.findByText('home screen'))
    fireEvent.press(await screen.findByTestId('screenBackButton'))
    expect(await screen.findByText('home screen')).toBeOnTheScreen()
    // The missing title shows that detail itself was left, not merely that the home text can be
    // found.
    expect(screen.queryByTestId('detailTitleScreen')).toBeNull()
  })

  it.each([
    { name: 'icon.onPress wins over onBackClick', withIconPress: true, backClicks: 0, iconPresses: 1 },
    { name: 'onBackClick replaces the navigation', withIconPress: false, backClicks: 1, iconPresses: 0 },
  ])('$name', async ({ withIconPress, backClicks, iconPresses }) => {
    const onBackClick = jest.fn()
    const onPress = jest.fn()
    renderInStack({ onBackClick, icon: withIconPress ? { onPress } : undefined })
    fireEvent.press(await screen.findByTestId('screenBackButton'))
    expect(onBackClick).toHaveBeenCalledTimes(backClicks)
    expect(onPress).toHaveBeenCalledTimes(iconPresses)
    // Home was never visited here, so its text would appear only if the default navigation had run
    // besides the callback.
    expect(screen.queryByText('home screen')).toBeNull()
  })
})

describe('QOHeader drawing', () => {
  // A size of 0 is falsy and falls back to 18, just like a missing one. The circle is twice the
  // glyph: 18 gives 36 and 12 gives 24.
  it.each([
    { name: 'no size', icon: undefined, glyph: 18 },
    { name: 'size 0', icon: { size: 0 }, glyph: 18 },
    { name: 'size 12', icon: { size: 12 }, glyph: 12 },
  ])('back arrow with $name draws at $glyph in a circle twice as wide', async ({ icon, glyph }) => {
    renderInStack({ icon })
    await screen.findByTestId('screenBackButton')
    expect(styleOf('screenBackButtonIcon')).toMatchObject({ fontSize: glyph, color: themeStyles.primary })
    expect(styleOf('screenBackButtonIconWrapper')).toMatchObject({ width: 2 * glyph, borderWidth: 1 })
  })

  // The title style asks for 20 in both rows; the text component turns that into 16.5 for bg and
  // leaves it at 20 for en. A missing colour mode means light, hence the black title.
  it.each([
    { language: 'bg', colorMode: undefined, face: 'OpenSans-Bold', size: 16.5, color: themeStyles.black },
    { language: 'en', colorMode: ColorMode.DARK_MODE, face: 'Jost-Bold', size: 20, color: themeStyles.white },
  ])('title in $language is $face at $size', async ({ language, colorMode, face, size, color }) => {
    renderInStack({ title: 'Prizes', colorMode }, { language })
    expect(await screen.findByText('Prizes')).toBeOnTheScreen()
    expect(styleOf('detailTitleScreen')).toMatchObject({
      fontFamily: face,
      fontSize: size,
      color,
      textAlign: 'center',
    })
  })

  it('keeps an empty title in place, and draws only the arrow with the title off', async () => {
    renderInStack({})
    expect(await screen.findByTestId('detailTitleScreen')).toHaveTextContent('')
    // A heading with nothing to read is none.
    expect(screen.queryByRole('header')).toBeNull()
    screen.unmount()
    renderInStack({ title: 'Cinema' })
    expect(await screen.findByRole('header', { name: 'Cinema' })).toBeTruthy()
    screen.unmount()
    renderInStack({ showTitle: false })
    // Waiting for the arrow proves the header has been drawn; otherwise the check below would also
    // pass on a tree that is still empty.
    await screen.findByTestId('screenBackButton')
    expect(screen.queryByTestId('detailTitleScreen')).toBeNull()
  })

  it('mirrors the arrow box width as the title right margin', async () => {
    renderInStack({ title: 'Prizes' })
    // The box around the arrow has no test id, so it is approached by climbing from the icon's own
    // box inside it.
    const arrowBox = (await screen.findByTestId('screenBackButtonIconWrapper')).parent!.parent!.parent!
    fireEvent(arrowBox, 'layout', { nativeEvent: { layout: { x: 20, y: 15, width: 36, height: 36 } } })
    // The row is padded by 20 on both sides, so 36 taken by the arrow on the left and 36 of margin
    // on the right leave the title centred on the screen.
    expect(styleOf('detailTitleScreen').marginRight).toBe(36)
  })
})

/*
 * Runs the not-found view inside a real native stack, so that its back button acts on actual
 * navigation state. The same checks run for a stack that starts on the detail screen and for one
 * where it was opened from Home.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { QONotFound } from '@/components/QONotFound'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

type TestParams = { [ScreenRoutes.Home]: undefined; detail: undefined }
const Stack = createNativeStackNavigator<TestParams>()

/**
 * Its text is both the way into the detail screen and the sign that the test has arrived back.
 */
function HomeScreen() {
  const navigation = useNavigation<NavigationProp<TestParams>>()
  return <Text onPress={() => navigation.navigate('detail')}>home screen</Text>
}

const DetailScreen = () => <QONotFound testID="missing" />

describe('QONotFound', () => {
  it.each([
    { name: 'opened by a link, with nothing below', startAtHome: false },
    { name: 'opened from a screen', startAtHome: true },
  ])('says the item cannot be found and leads back, $name', async ({ startAtHome }) => {
    render(
      <KitTestProviders store={createKitTestStore()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={startAtHome ? ScreenRoutes.Home : 'detail'}>
            <Stack.Screen name={ScreenRoutes.Home} component={HomeScreen} />
            <Stack.Screen name="detail" component={DetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProviders>,
    )
    // Pressing through from Home puts a screen below the detail; in the other case the detail is
    // the stack's first and only entry.
    if (startAtHome) fireEvent.press(await screen.findByText('home screen'))
    // No i18n is passed to the providers here, and the expected text is the translation key
    // itself.
    expect(await screen.findByText('generic:notFound')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('missingBack'))
    expect(await screen.findByText('home screen')).toBeOnTheScreen()
    // Finding Home isn't enough: the not-found view must also have gone from the queried tree.
    expect(screen.queryByTestId('missing')).toBeNull()
  })
})

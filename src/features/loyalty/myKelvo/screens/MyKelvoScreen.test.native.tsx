import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { MyKelvoTabs } from '@/features/loyalty/navigation/loyaltyParamList'
import { localDictionaries } from '@/i18n/dictionaries'

import { MyKelvoScreen } from './MyKelvoScreen'

const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/** Stands for a push message or a prize that opens the loyalty tab on its history. */
function Opener({ navigation, route }: NativeStackScreenProps<ScreenParamList>) {
  // With pop set, navigate returns to the MyKelvo screen already in the stack and hands it the new
  // parameters. Without it, a new one is pushed.
  const { pop } = (route.params ?? {}) as { pop?: boolean }
  return (
    <Text
      testID="openHistory"
      onPress={() =>
        navigation.navigate(ScreenRoutes.MyKelvo, { preSelectedTab: MyKelvoTabs.BENEFITS }, { pop })
      }
    >
      open
    </Text>
  )
}

describe('the loyalty tab screen', () => {
  it.each([
    { way: 'a new screen', pop: false },
    { way: 'the screen already open', pop: true },
  ])('selects the history section for every request to $way', async ({ pop }) => {
    const store = createKitTestStore()
    render(
      <KitTestProviders store={store} i18n={i18n}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={ScreenRoutes.MyKelvo} component={MyKelvoScreen} />
            <Stack.Screen
              name={ScreenRoutes.AboutMyKelvo}
              component={Opener}
              initialParams={{ pop } as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProviders>,
    )
    // The first visit carries no parameters, so the points must be shown.
    await screen.findByTestId('myKelvoPointsSection')
    expect(screen.queryByTestId('myKelvoHistorySection')).toBeNull()

    // The second round sends the same tab again after the member has switched away by hand. A
    // screen that compared only the tab's value would see no change and stay on the points.
    for (let round = 0; round < 2; round++) {
      // The info mark shows a glyph alone: it is found by its spoken name.
      fireEvent.press(screen.getByRole('button', { name: 'More information' }))
      fireEvent.press(await screen.findByTestId('openHistory'))
      await screen.findByTestId('myKelvoHistorySection')
      expect(screen.queryByTestId('myKelvoPointsSection')).toBeNull()
      // The member's own choice must win until the next request arrives.
      fireEvent.press(screen.getByTestId('myKelvoTabs0'))
      await screen.findByTestId('myKelvoPointsSection')
    }
  })
})

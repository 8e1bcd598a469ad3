import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'

import { EarnMoreScreen } from './EarnMoreScreen'

const server = demoServerPerFile({ closeDelayMs: 50 })
const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

function Opened({ route, navigation }: NativeStackScreenProps<ScreenParamList>) {
  return (
    <Text testID={`opened-${route.name}`} onPress={() => navigation.goBack()}>
      {route.name}
    </Text>
  )
}

function renderScreen(action: string | undefined) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
  const routes = [{ name: ScreenRoutes.EarnMore, params: { action } }]
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer initialState={{ index: 0, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.EarnMore} component={EarnMoreScreen} />
          <Stack.Screen name={ScreenRoutes.AddPromotionCode} component={Opened} />
          <Stack.Screen name={ScreenRoutes.GiveFeedback} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
}

describe('the earn-more screen', () => {
  it('starts a requested option once, not again on the way back', async () => {
    renderScreen('ADD_PROMOTION_CODE')
    fireEvent.press(await screen.findByTestId(`opened-${ScreenRoutes.AddPromotionCode}`))
    await screen.findByTestId('myKelvoEarnMoreOptionsFeedback')
    expect(screen.queryByTestId(`opened-${ScreenRoutes.AddPromotionCode}`)).toBeNull()
  })

  it.each(['add_promotion_code', 'toString', 'JOIN_VIP_CLUB'])(
    'does nothing for the request %s',
    async (action) => {
      renderScreen(action)
      await screen.findByTestId('myKelvoEarnMoreOptionsAddPromotionCode')
      expect(screen.queryByTestId(`opened-${ScreenRoutes.AddPromotionCode}`)).toBeNull()
      expect(screen.queryByTestId('becomeVIPtest')).toBeNull()
    },
  )

  it('opens an option on its press', async () => {
    renderScreen(undefined)
    fireEvent.press(await screen.findByTestId('myKelvoEarnMoreOptionsFeedback'))
    await screen.findByTestId(`opened-${ScreenRoutes.GiveFeedback}`)
  })
})

/*
 * Drives the promotion code form against a demo server and checks both what the member sees and
 * which requests were sent. Each test builds a store, signs a member in and opens the form above
 * another screen, so that going back has somewhere to land. The server's request log is then read
 * back to count calls and compare bodies. The toast host is rendered next to the navigator,
 * because the success and error texts appear there after the form itself may be gone.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { localDictionaries } from '@/i18n/dictionaries'

import { AddPromotionCodeScreen } from './AddPromotionCodeScreen'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })
const Stack = createNativeStackNavigator<ScreenParamList>()
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * Reads the logged requests for one path back from the server, so a test can assert on what
 * arrived and not on a mock.
 */
const requestsTo = async (path: string) =>
  (await (await fetch(`${server.url}__test/requests?path=${path}`)).json()) as { body: unknown }[]

/**
 * The country and mall are set before the sign-in, and the form's input is awaited before the
 * store is returned, so a test can type straight away. A null mall stands for a member who has
 * selected none.
 */
async function renderScreen(mallId: number | null) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  await signInDemoMember(store, 'ro')
  // Index 1 of this state is the form, with EarnMore beneath it. With the form alone in the stack,
  // goBack would have no screen to return to.
  const routes = [{ name: ScreenRoutes.EarnMore }, { name: ScreenRoutes.AddPromotionCode }]
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer initialState={{ index: 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.EarnMore} component={() => <Text testID="previous">back</Text>} />
          <Stack.Screen name={ScreenRoutes.AddPromotionCode} component={AddPromotionCodeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
  await screen.findByTestId('addPromoCodeTextInput')
  return store
}

const submit = () => fireEvent.press(screen.getByTestId('addPromoCodeSubmitButton'))

describe('the promotion code screen', () => {
  // The two presses follow each other without waiting, so the second arrives while the first
  // submit is still running. The log must hold a single request.
  it('sends a double press once, goes back, tells the points and refreshes them', async () => {
    const store = await renderScreen(3)
    // Counted before the press, since signing in may already have asked for the user information.
    // Only the difference of one belongs to the redeemed code.
    const asked = (await requestsTo('loyalty/api/user-info')).length
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextInput'), 'welcome50')
    submit()
    submit()
    await screen.findByTestId('previous')
    await screen.findByText('You received 50 points.')
    expect(await requestsTo('loyalty/api/promotion-codes/use')).toEqual([
      expect.objectContaining({ body: { code: 'welcome50', selectedMallId: 3 } }),
    ])
    // The screen starts this refresh without awaiting it, so the request can reach the server
    // after the toast is shown.
    await waitFor(async () => expect((await requestsTo('loyalty/api/user-info')).length).toBe(asked + 1))
    await waitFor(() => expect(store.getState().loyalty.loyaltyInfo).not.toBeNull())
  })

  // A refused code must leave the typed text in place, so the member can correct it without
  // starting again.
  it('keeps the screen and the code with the error text of a used code', async () => {
    await renderScreen(3)
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextInput'), 'SPRING10')
    submit()
    await screen.findByText('The promotion code is not active.')
    expect(screen.getByTestId('addPromoCodeTextInput').props.value).toBe('SPRING10')
    expect(screen.queryByTestId('previous')).toBeNull()
  })

  // Two guards are tested here. The first press meets a button disabled by the empty code. A
  // single space is not the empty string, so the second press gets through to submit, which stops
  // at the missing mall.
  it('sends nothing without a selected mall, and nothing for an empty code', async () => {
    await renderScreen(null)
    submit()
    fireEvent.changeText(screen.getByTestId('addPromoCodeTextInput'), ' ')
    submit()
    await waitFor(() => expect(screen.getByTestId('addPromoCodeTextInput').props.value).toBe(' '))
    expect(await requestsTo('loyalty/api/promotion-codes/use')).toEqual([])
  })
})

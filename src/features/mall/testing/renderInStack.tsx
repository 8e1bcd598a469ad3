import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'
import type { i18n as I18n } from 'i18next'
import type { ComponentType } from 'react'
import { Text } from 'react-native'
import Toast from 'react-native-toast-message'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { ToastConfig } from '@/components/toasts/ToastConfig'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { AppStore } from '@/core/store/setupStore'

const Stack = createNativeStackNavigator<ScreenParamList>()

/** Names the route a screen opened and its parameters, for tests that follow a press. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
}

/**
 * Renders a screen as the first route of a stack (with `params`), over the test store and a toast host;
 * the routes named in `probes` show their name and parameters. Texts show as their keys unless `i18n` is given.
 */
export function renderInStack(
  store: AppStore,
  first: { name: keyof ScreenParamList; component: ComponentType<never>; params?: object },
  probes: (keyof ScreenParamList)[] = [],
  i18n?: I18n,
) {
  return render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={first.name}
            component={first.component as ComponentType<object>}
            initialParams={first.params as never}
          />
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={ToastConfig} />
    </KitTestProviders>,
  )
}

/** The demo back end's log of the requests for one path, as their query records. */
export async function requestedQueries(serverUrl: string, path: string): Promise<Record<string, string>[]> {
  const answer = await fetch(`${serverUrl}__test/requests?path=${encodeURIComponent(path)}`)
  return ((await answer.json()) as { query: Record<string, string> }[]).map((request) => request.query)
}

/**
 * Whether a query found an element. Asserting on this flag rather than on the element keeps a failing
 * check inside `waitFor` from printing the whole element tree on every try, which stalls the event loop.
 */
export const isShown = (element: unknown) => element !== null

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render, screen } from '@testing-library/react-native'

import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { localDictionaries } from '@/i18n/dictionaries'

import { ScratchCampaignArticleScreen } from './ScratchCampaignArticleScreen'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))

const Stack = createNativeStackNavigator<ScreenParamList>()

describe('the terms the app carries itself', () => {
  it("shows the parking test's terms from the dictionary, asking the server for nothing", async () => {
    const store = createKitTestStore()
    render(
      <KitTestProviders store={store} i18n={createKitTestI18n('en', { en: localDictionaries.en })}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={ScreenRoutes.ScratchCampaignArticle}
              component={ScratchCampaignArticleScreen}
              initialParams={{ terms: 'parkingTeaser' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProviders>,
    )
    expect(await screen.findByText("Campaign's Terms and Conditions")).toBeOnTheScreen()
    expect(await screen.findByText(/Final provisions/)).toBeOnTheScreen()
    expect(screen.queryByTestId('articleContainerError')).toBeNull()
    expect(Object.keys(store.getState().api.queries)).toEqual([])
  })
})

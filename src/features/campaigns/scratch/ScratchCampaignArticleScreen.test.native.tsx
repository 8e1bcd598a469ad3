/*
 * Covers both sources of the terms page: terms from the app's dictionaries, and terms read from
 * the server by an id. The first test builds its own navigator with the English dictionary and no
 * server; the others go through `openTerms` against the demo server. Together they separate three
 * outcomes: content, not found without a retry, and a failed read with one.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { localDictionaries } from '@/i18n/dictionaries'

import { ScratchCampaignArticleScreen } from './ScratchCampaignArticleScreen'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))

const Stack = createNativeStackNavigator<ScreenParamList>()
const server = demoServerPerFile({ resetBeforeEach: true })

/**
 * `params` is loosely typed so that a test can pass an empty object, as a link without any id
 * would.
 */
function openTerms(params: object) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  renderCampaignScreen(store, ScreenRoutes.ScratchCampaignArticle, ScratchCampaignArticleScreen, params)
}

describe('the terms the app carries itself', () => {
  it("shows the parking test's terms from the dictionary, asking the server for nothing", async () => {
    // This store is given no server address, unlike the one in `openTerms`.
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
    // The title comes from one dictionary entry and this phrase from the body, so the two checks
    // cover both lookups.
    expect(await screen.findByText(/Final provisions/)).toBeOnTheScreen()
    expect(screen.queryByTestId('articleContainerError')).toBeNull()
    // A query leaves an entry in the API cache even when it fails, so an empty cache proves that
    // none was started.
    expect(Object.keys(store.getState().api.queries)).toEqual([])
  })
})

describe('a campaign’s terms by its id', () => {
  // Three ways to name nothing: no id at all, an id the server does not know, and a mall whose
  // answer holds no campaign.
  it.each([
    ['no campaign', {}],
    ['a lottery the server does not know', { lotteryId: 999999 }],
    ['a mall that runs no mixed-benefit campaign', { mixedCampaignMallId: 4 }],
  ])('say a link naming %s cannot be found, with no retry', async (_name, params) => {
    openTerms(params)
    await screen.findByTestId('articleContainerNotFound')
    // The last two cases do carry an id, so the screen hands a retry to the container; it must
    // stay hidden there because another read would find nothing either.
    expect(screen.queryByTestId('articleContainerErrorRetry')).toBeNull()
  })

  it('keep a failed read with a retry that shows the terms', async () => {
    // Set before the render, because the read starts as soon as the screen mounts.
    await fetch(`${server.url}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'loyalty/api/lottery-campaigns/21', status: 500 }),
    })
    openTerms({ lotteryId: 21 })
    // The same path must answer properly this time, so the test relies on the fault being spent by
    // the first read.
    fireEvent.press(await screen.findByTestId('articleContainerErrorRetry'))
    await screen.findByTestId('articleContainerContent')
    expect(screen.queryByTestId('articleContainerNotFound')).toBeNull()
  })
})

import { fireEvent, screen } from '@testing-library/react-native'

import { mallApiQuery } from '@/core/api/mallApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import type { CountryCode } from '@/core/config/countryCode'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { MyBenefitsTabs } from '@/features/benefits/navigation/benefitsParamList'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'
import { setLoyaltyLevels } from '@/features/loyalty/loyaltySlice'
import { AboutMyKelvoTabs } from '@/features/loyalty/navigation/loyaltyParamList'
import { renderInStack } from '@/features/mall/testing/renderInStack'
import { localDictionaries } from '@/i18n/dictionaries'

import { AboutMyKelvoScreen } from './AboutMyKelvoScreen'

const server = demoServerPerFile({ closeDelayMs: 50 })
const texts = localDictionaries.en.myKelvo as Record<string, string>

async function openAbout(country: CountryCode, params?: object) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  const mallId = store.getState().mall.ids[0]
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  await signInDemoMember(store, country)
  await store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate()).unwrap()
  store.dispatch(setLoyaltyLevels(country))
  renderInStack(
    store,
    { name: ScreenRoutes.AboutMyKelvo, component: AboutMyKelvoScreen, params },
    [ScreenRoutes.MyBenefits],
    createKitTestI18n('en', { en: localDictionaries.en }),
  )
  await screen.findByTestId('aboutMyKelvoScreen')
  return store.getState().mall.entities[mallId]!
}

describe('the about-the-programme screen', () => {
  it.each([
    { country: 'ro' as const, description: texts.kelvoDescription1HU },
    { country: 'hu' as const, description: texts.kelvoDescription1 },
  ])(
    'explains the programme in the words of an edition with or without levels of its own ($country)',
    async ({ country, description }) => {
      await openAbout(country)
      expect(screen.getByTestId('aboutMyKelvoDescription')).toHaveTextContent(description)
      expect(await screen.findByText(/ KELVO Member$/)).toBeTruthy()
    },
  )

  it('switches to the mall rules from the inline link, and names the mall on the tab', async () => {
    const mall = await openAbout('ro')
    expect(screen.getByText(`${mall.name} benefits`)).toBeTruthy()
    expect(screen.queryByTestId('aboutMyKelvoRules')).toBeNull()
    fireEvent.press(screen.getByTestId('aboutMyKelvoRulesLink'))
    expect(await screen.findByText(`Kelvo at ${mall.name}`)).toBeTruthy()
    expect(screen.queryByTestId('aboutMyKelvoDescription')).toBeNull()
  })

  it('opens on the rules when asked to, and opens the other benefits from the programme tab', async () => {
    await openAbout('ro', { preSelectedTab: AboutMyKelvoTabs.LOYALTY_RULES })
    expect(screen.getByTestId('aboutMyKelvoRules')).toBeTruthy()
    fireEvent.press(screen.getByText('About My KELVO'))
    fireEvent.press(await screen.findByTestId('aboutMyKelvoBenefitsLink'))
    expect(JSON.parse(screen.getByTestId(`opened-${ScreenRoutes.MyBenefits}`).props.children)).toEqual({
      preSelectedTab: MyBenefitsTabs.OTHER_BENEFITS,
    })
  })
})

/*
 * Renders the about screen and its header against a demo server and checks the texts, tabs and
 * pictures per country. openAbout builds the state the screen needs, from the country through
 * malls and sign-in to the loyalty data, and then renders the screen in a stack. The last table
 * skips all that and draws the header alone, because it sets the level by hand.
 */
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

import { STORAGE_BASE_URL } from '@/core/config'

import { AboutMyKelvoHeader } from './AboutMyKelvoHeader'
import { AboutMyKelvoScreen } from './AboutMyKelvoScreen'

const server = demoServerPerFile({ closeDelayMs: 50 })

/**
 * Opens the screen for a signed-in member of the country at its first mall and returns that mall,
 * so that tests can expect its name.
 */
async function openAbout(
  country: CountryCode,
  params?: object,
  language: keyof typeof localDictionaries = 'en',
) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode(country))
  // The malls have to be in the store before the next line takes the first id; unwrap turns a
  // failed fetch into a failed test here and not into a puzzling one later.
  await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true)).unwrap()
  const mallId = store.getState().mall.ids[0]
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  // Sign-in comes before the loyalty fetch, which asks for the member's own data.
  await signInDemoMember(store, country)
  await store.dispatch(loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate()).unwrap()
  // The screen leaves its header out until both the loyalty info and this level table are there,
  // so the member line would be missing without it.
  store.dispatch(setLoyaltyLevels(country))
  // English is loaded along with the chosen language; for 'en' the second key simply repeats the
  // first.
  renderInStack(
    store,
    { name: ScreenRoutes.AboutMyKelvo, component: AboutMyKelvoScreen, params },
    [ScreenRoutes.MyBenefits],
    createKitTestI18n(language, { en: localDictionaries.en, [language]: localDictionaries[language] }),
  )
  await screen.findByTestId('aboutMyKelvoScreen')
  return store.getState().mall.entities[mallId]!
}

describe('the about-the-programme screen', () => {
  // The s flag lets the dots run across line breaks, and the pattern also fixes the order of the
  // names.
  const SELECT = /Select.*Premium.*Elite/s
  const BRONZE = /Bronze.*Silver.*Gold/s
  it.each([
    { country: 'ro' as const, levels: SELECT, other: BRONZE },
    { country: 'bg' as const, levels: SELECT, other: BRONZE },
    { country: 'rs' as const, levels: SELECT, other: BRONZE },
    { country: 'sk' as const, levels: SELECT, other: BRONZE },
    { country: 'hu' as const, levels: BRONZE, other: SELECT },
    { country: 'pl' as const, levels: BRONZE, other: SELECT },
  ])('names the levels of the $country edition in English', async ({ country, levels, other }) => {
    await openAbout(country)
    const description = screen.getByTestId('aboutMyKelvoDescription')
    expect(description).toHaveTextContent(levels)
    expect(description).not.toHaveTextContent(other)
    // Awaited, as the header can appear later than the description; the leading space demands a
    // rank or other word before the programme's name.
    expect(await screen.findByText(/ KELVO Member$/)).toBeTruthy()
  })

  it.each([
    { country: 'ro' as const, language: 'ro' as const },
    { country: 'rs' as const, language: 'sr' as const },
  ])('names the levels in the $language text of its own edition', async ({ country, language }) => {
    // Undefined params leave the screen on its default tab, the one that holds the description.
    await openAbout(country, undefined, language)
    expect(screen.getByTestId('aboutMyKelvoDescription')).toHaveTextContent(/Select.*Premium.*Elite/s)
  })

  it('switches to the mall rules from the inline link, and names the mall on the tab', async () => {
    const mall = await openAbout('ro')
    expect(screen.getByText(`${mall.name} benefits`)).toBeTruthy()
    expect(screen.queryByTestId('aboutMyKelvoRules')).toBeNull()
    // The link sets the same tab state as the toggle, so the description is unmounted once the
    // rules show.
    fireEvent.press(screen.getByTestId('aboutMyKelvoRulesLink'))
    expect(await screen.findByText(`Kelvo at ${mall.name}`)).toBeTruthy()
    expect(screen.queryByTestId('aboutMyKelvoDescription')).toBeNull()
  })

  it('opens on the rules when asked to, and opens the other benefits from the programme tab', async () => {
    await openAbout('ro', { preSelectedTab: AboutMyKelvoTabs.LOYALTY_RULES })
    expect(screen.getByTestId('aboutMyKelvoRules')).toBeTruthy()
    fireEvent.press(screen.getByText('About My KELVO'))
    fireEvent.press(await screen.findByTestId('aboutMyKelvoBenefitsLink'))
    // The opened route prints its params as JSON, which shows both that navigation happened and
    // what it carried.
    expect(JSON.parse(screen.getByTestId(`opened-${ScreenRoutes.MyBenefits}`).props.children)).toEqual({
      preSelectedTab: MyBenefitsTabs.OTHER_BENEFITS,
    })
  })

  it.each([
    { level: 'VIP', picture: '/img/vip_badge.png' },
    // The hu tables give each level another level's picture.
    { level: 'premium', picture: '/img/kelvo_level_select.png' },
  ])('badges the $level member in the header with $picture', async ({ level, picture }) => {
    // Nobody signs in here, so the header skips its user query and draws no name; the badge
    // depends on the level and country alone.
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('hu'))
    store.dispatch(setLoyaltyLevels('hu'))
    // The inline component closes over the level, since a stack screen is handed navigation props
    // and not the header's own.
    renderInStack(
      store,
      { name: ScreenRoutes.AboutMyKelvo, component: () => <AboutMyKelvoHeader kelvoLevel={level} /> },
      [],
      createKitTestI18n('en', { en: localDictionaries.en }),
    )
    expect((await screen.findByTestId('aboutMyKelvoHeaderBadgeImage')).props.source).toMatchObject([
      { uri: `${STORAGE_BASE_URL}${picture}` },
    ])
  })
})

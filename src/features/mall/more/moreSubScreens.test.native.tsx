/*
 * Runs the language, opening-hours, contact and country components in a small navigation stack
 * against a demo server, with the platform's external apps replaced by a fake. Each test opens its
 * component over a plain first screen, presses rows by test identifier, then reads the outcome
 * from the store, the plain storage, the translation object, the current route or the fake's list
 * of opened addresses. That list is shared by the whole file, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { settle } from '@/core/store/testing/testStore'
import { externalAppsFake } from '@/platform/externalApps.fake'

import { ChangeLanguageScreen } from './ChangeLanguageScreen'
import { ContactUsScreen } from './ContactUsScreen'
import { CountrySelectScreen } from './CountrySelectScreen'
import { MallOpeningHours } from './MallOpeningHours'
import { currentRoute, mallFixture, renderMoreStack, type MoreStackOptions } from './testing/renderMoreStack'

// Jest hoists these calls above the imports, so the screens load the fake. It is the same module
// instance this file imports, which is why addresses opened by a screen can be read here.
jest.mock('@/platform/externalApps', () => jest.requireActual('@/platform/externalApps.fake'))
// Keeps the real settings and replaces only the edition links. Just ro and hu get a support
// mailbox; the test for a build without one relies on bg being absent.
jest.mock('@/platform/buildSettings', () => {
  const actual = jest.requireActual('@/platform/buildSettings')
  return {
    buildSettings: {
      ...actual.buildSettings,
      editionLinks: {
        ro: { supportEmail: 'ro.support@kelvo.example' },
        hu: { supportEmail: 'hu.support@kelvo.example' },
      },
    },
  }
})

const server = demoServerPerFile({ closeDelayMs: 50 })

const Start = () => <Text>start</Text>

/** Opens `route` over a first screen, so that going back is seen. */
function open(
  route: string,
  screen: MoreStackOptions['screens'][string],
  options: Partial<MoreStackOptions> = {},
) {
  // The caller's options are spread last, so they win over the host and screens set here.
  const app = renderMoreStack({
    apiHost: server.url,
    screens: { [ScreenRoutes.More]: Start, [route]: screen },
    ...options,
  })
  // The stack starts on the first screen and the tested one is pushed on top. Without an entry
  // beneath it, the tests that wait for the More route could not see the screen go back.
  act(() => app.navigation.current?.navigate(route))
  return app
}

beforeEach(() => externalAppsFake.reset())

describe('the language screen', () => {
  // A label's position in the list is also the number in its row's identifier, so the table fixes
  // the order as well as the choice.
  it.each([
    { country: 'ro' as const, labels: ['English', 'Romana', 'Hungarian'] },
    { country: 'hu' as const, labels: ['English', 'Hungarian'] },
    { country: 'cz' as const, labels: ['English', 'Czech Republic'] },
  ])('$country offers $labels, the current one checked', async ({ country, labels }) => {
    open(ScreenRoutes.ChangeLanguage, ChangeLanguageScreen, { countryCode: country })
    await screen.findByTestId('language0')
    labels.forEach((label, index) =>
      expect(within(screen.getByTestId(`language${index}`)).getByText(label)).toBeTruthy(),
    )
    // The list's length is the first number past its end: for hu, with two labels, "language2"
    // must not exist.
    expect(screen.queryByTestId(`language${labels.length}`)).toBeNull()
    expect(screen.getByTestId('language0Selected')).toBeOnTheScreen()
    expect(screen.queryByTestId('language1Selected')).toBeNull()
  })

  // The current language is included because a pick of it is still stored, although nothing
  // changes on screen.
  it.each([
    { name: 'another language', row: 'language1', language: 'ro' },
    { name: 'the current language', row: 'language0', language: 'en' },
  ])('a pick of $name switches to it, stores it and goes back', async ({ row, language }) => {
    const { i18n, plainStorage, navigation } = open(ScreenRoutes.ChangeLanguage, ChangeLanguageScreen)
    fireEvent.press(await screen.findByTestId(row))
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(ScreenRoutes.More))
    // Going back does not wait for the language switch or the storage write, so both are given
    // time to finish before they are read.
    await act(settle)
    expect(i18n.language).toBe(language)
    expect(plainStorage.values.get('@RNAuth:language')).toBe(language)
  })
})

describe('the opening-hours sheet', () => {
  // Created outside the component so that all renders report to one mock; its calls are cleared
  // before each test because they would otherwise carry over.
  const onClose = jest.fn()
  // The sheet is no screen of its own, so this wrapper, fixed to open, lets it be mounted as a
  // route.
  const Sheet = () => <MallOpeningHours open onClose={onClose} />
  beforeEach(() => onClose.mockClear())

  it('shows the mall’s name and its lines by ascending order, and closes by its button', async () => {
    open(ScreenRoutes.ContactUs, Sheet)
    await screen.findByTestId('mallOpeningHours')
    expect(screen.getByText('Aurora Park Mall')).toBeOnTheScreen()
    // All three expected lines open at 10:00, so the pattern finds them and passes over the mall's
    // name. Comparing the whole array checks the order too.
    const lines = screen.getAllByText(/: 10:00/).map((line) => line.props.children)
    expect(lines).toEqual([
      'Monday - Friday: 10:00 - 22:00',
      'Saturday: 10:00 - 21:00',
      'Sunday: 10:00 - 21:00',
    ])
    fireEvent.press(screen.getByText('Back'))
    expect(onClose).toHaveBeenCalled()
  })

  // `title` says whether the mall's name is still shown: a mall with no times keeps its heading,
  // no mall has none. The Back button stays in both cases.
  it.each([
    {
      name: 'a mall without opening times',
      options: { malls: [mallFixture({ openingTimes: [] })] },
      title: true,
    },
    { name: 'no selected mall', options: { selectedMall: null }, title: false },
  ])('$name: no lines', async ({ options, title }) => {
    open(ScreenRoutes.ContactUs, Sheet, options)
    await screen.findByTestId('mallOpeningHours')
    expect(screen.queryByTestId('mallOpeningHoursLines')).toBeNull()
    expect(screen.queryByText('Aurora Park Mall') !== null).toBe(title)
    expect(screen.getByText('Back')).toBeOnTheScreen()
  })
})

describe('the contact screen', () => {
  it('shows the mall’s contact and hands its phone and e-mail on; the address does nothing', async () => {
    open(ScreenRoutes.ContactUs, ContactUsScreen)
    expect(await screen.findByText('Contact Aurora Park Mall')).toBeOnTheScreen()
    expect(screen.getByTestId('contactMallAddressValue')).toHaveTextContent(
      'Bulevardul Luminii 12, Bucuresti',
    )
    // The address is pressed first, and the list is compared as a whole, so anything the address
    // row handed on would show up as an extra entry.
    fireEvent.press(screen.getByTestId('contactMallAddress'))
    fireEvent.press(screen.getByTestId('contactMallPhone'))
    fireEvent.press(screen.getByTestId('contactMallEmail'))
    await waitFor(() =>
      expect(externalAppsFake.addresses).toEqual(['tel:+40210000102', 'mailto:contact.mall2@kelvo.example']),
    )
  })

  it('draws every row’s glyph in one circle size, so the rows’ texts line up', async () => {
    open(ScreenRoutes.ContactUs, ContactUsScreen)
    await screen.findByTestId('contactSupportEmail')
    // The style is flattened first because it may be an array or nested. Each row yields a "width
    // x height" text, and a set of size one means that all four agree.
    const circles = ['contactMallAddress', 'contactMallPhone', 'contactMallEmail', 'contactSupportEmail'].map(
      (row) => {
        const { width, height } = StyleSheet.flatten(screen.getByTestId(`${row}GlyphIconWrapper`).props.style)
        return `${width}x${height}`
      },
    )
    expect(new Set(circles).size).toBe(1)
  })

  it.each([
    { country: 'ro' as const, support: 'ro.support@kelvo.example' },
    { country: 'hu' as const, support: 'hu.support@kelvo.example' },
  ])('$country: the support address is the edition’s, whichever mall', async ({ country, support }) => {
    // Only the edition changes between the cases while the selected mall stays the default, so a
    // different address can only come from the edition.
    open(ScreenRoutes.ContactUs, ContactUsScreen, { countryCode: country })
    expect(await screen.findByTestId('contactSupportEmailValue')).toHaveTextContent(support)
    fireEvent.press(screen.getByTestId('contactSupportEmail'))
    await waitFor(() => expect(externalAppsFake.addresses).toEqual([`mailto:${support}`]))
  })

  it('offers no support field in a build without the edition’s mailbox', async () => {
    open(ScreenRoutes.ContactUs, ContactUsScreen, { countryCode: 'bg' })
    expect(await screen.findByText('Contact Aurora Park Mall')).toBeOnTheScreen()
    expect(screen.getByTestId('contactMallEmail')).toBeOnTheScreen()
    expect(screen.queryByTestId('contactSupportEmail')).toBeNull()
    expect(screen.queryByText('Contact KELVO')).toBeNull()
  })

  it('without a selected mall shows empty values and a working support field', async () => {
    open(ScreenRoutes.ContactUs, ContactUsScreen, { selectedMall: null })
    expect(await screen.findByText('Contact ')).toBeOnTheScreen()
    // With no mall there is no number to dial, so this press must add nothing; the list below
    // holds the support address alone.
    fireEvent.press(screen.getByTestId('contactMallPhone'))
    fireEvent.press(screen.getByTestId('contactSupportEmail'))
    await waitFor(() => expect(externalAppsFake.addresses).toEqual(['mailto:ro.support@kelvo.example']))
  })

  it('hands on no address that could add a query or another scheme', async () => {
    open(ScreenRoutes.ContactUs, ContactUsScreen, {
      malls: [mallFixture({ email: 'a@kelvo.example?cc=all@kelvo.example', phoneNumber: 'javascript:x' })],
    })
    fireEvent.press(await screen.findByTestId('contactMallPhone'))
    fireEvent.press(screen.getByTestId('contactMallEmail'))
    // An empty list would satisfy a `waitFor` at once, before a late call could arrive. Settling
    // first gives such a call time to be recorded.
    await act(settle)
    expect(externalAppsFake.addresses).toEqual([])
  })
})

describe('the country screen', () => {
  it('lists the nine editions in order, the current one checked', async () => {
    open(ScreenRoutes.ChangeCountry, CountrySelectScreen, { countryCode: 'hu' })
    await screen.findByTestId('countryRO')
    const rows = ['RO', 'HU', 'BG', 'SK', 'PL', 'RS', 'LT', 'CZ', 'HR']
    // The search covers component and native nodes, so one row can be found several times under
    // the same identifier. The set removes the repeats and keeps the order of first appearance.
    // The pattern ends after two capitals, which leaves out "countryHUSelected".
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && /^country[A-Z]{2}$/.test(node.props.testID),
    ).map((node) => node.props.testID as string)
    expect([...new Set(ids)]).toEqual(rows.map((member) => `country${member}`))
    expect(within(screen.getByTestId('countryHU')).getByText('🇭🇺 Hungary')).toBeTruthy()
    expect(screen.getByTestId('countryHUSelected')).toBeOnTheScreen()
  })

  it.each([
    {
      name: 'an edition without a default language',
      pick: 'countryHU',
      code: 'hu',
      stored: 'en',
      country: 'Hungary',
    },
    {
      name: 'an edition that starts in its own language',
      pick: 'countryHR',
      code: 'hr',
      stored: 'hr',
      country: 'Croatia',
    },
  ])(
    'a pick of $name switches, stores the settled language and warns',
    async ({ pick, code, stored, country }) => {
      // Starting in Romanian makes the turn to English visible; from an English start the check on
      // the interface language would prove nothing.
      const { store, plainStorage, i18n, navigation } = open(
        ScreenRoutes.ChangeCountry,
        CountrySelectScreen,
        {
          uiLanguage: 'ro',
        },
      )
      fireEvent.press(await screen.findByTestId(pick))
      // Read before settling on purpose: the edition changes in the store during the press itself,
      // while the language switch and the storage writes finish later.
      expect(store.getState().appStatus.countryCode).toBe(code)
      await act(settle)
      expect(i18n.language).toBe('en')
      expect(plainStorage.values.get('@SELECTED_COUNTRY_CODE')).toBe(code)
      // The stored language can differ from the one on screen: for Croatia the interface is "en"
      // here while "hr" is stored for the next start.
      expect(plainStorage.values.get('@RNAuth:language')).toBe(stored)
      // The warning names the edition switched to.
      expect(await screen.findByText(country)).toBeTruthy()
      expect(screen.getAllByText('Change country')).toHaveLength(2)
      // After a real switch the screen stays until the warning is confirmed; only then is the More
      // route current again.
      fireEvent.press(screen.getByText('Continue'))
      await waitFor(() => expect(currentRoute(navigation)?.name).toBe(ScreenRoutes.More))
    },
  )

  it('changes nothing for the current edition and goes back', async () => {
    // A real switch would turn the interface English, so starting in Romanian shows that none took
    // place. The token shows that the session is kept.
    const { store, plainStorage, i18n, navigation } = open(ScreenRoutes.ChangeCountry, CountrySelectScreen, {
      uiLanguage: 'ro',
      token: 'member',
    })
    fireEvent.press(await screen.findByTestId('countryRO'))
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(ScreenRoutes.More))
    await act(settle)
    expect(store.getState().appStatus.countryCode).toBe('ro')
    expect(store.getState().auth.token).toBe('member')
    expect(i18n.language).toBe('ro')
    // The snapshot covers the whole plain storage, so neither the edition nor the language may
    // have been written, not even with its old value.
    expect(plainStorage.snapshot()).toEqual({})
    expect(screen.queryByText('Continue')).toBeNull()
  })
})

/*
 * Exercises the More screen in a small navigation stack against a demo server, with the external
 * apps replaced by a recording fake and the build environment made switchable. The tests check
 * which rows appear for a given mall, member and environment, where each press leads, and how the
 * two article lists, the mall's and the general ones, react to a change of language or mall and to
 * failed or empty answers. Server faults are set through a test endpoint before the request they
 * should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { onChangeLanguage, setOfflineStatus } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { externalAppsFake } from '@/platform/externalApps.fake'

import { MoreScreen } from './MoreScreen'
import { currentRoute, mallFixture, renderMoreStack, type MoreStackOptions } from './testing/renderMoreStack'

// The screen gets the very module that externalAppsFake is imported from, so the calls it makes
// can be read off that object.
jest.mock('@/platform/externalApps', () => jest.requireActual('@/platform/externalApps.fake'))

/**
 * The mock prefix is required: Jest lets a lifted mock factory refer to an outer variable only if
 * its name begins that way.
 */
let mockEnvironment = 'production'
jest.mock('@/platform/buildSettings', () => {
  const actual = jest.requireActual('@/platform/buildSettings')
  return {
    // A getter builds the settings at each read, so a value assigned inside a test is seen; a
    // plain object would keep the environment of the first import.
    get buildSettings() {
      return { ...actual.buildSettings, environment: mockEnvironment }
    },
  }
})

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * Tells the demo server to answer a path with the given status and, optionally, body.
 */
async function fault(rule: Record<string, unknown>) {
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  })
}

/**
 * Row identifiers, not slugs: the article with the slug gift-card has the row giftcard.
 */
const MALL_ARTICLES = ['servicesforkids', 'giftcard']
const GENERAL_ARTICLES = ['termsandconditions', 'privacypolicy', 'faq']

/**
 * The options are spread last, so a test can override anything here, the screens included.
 */
function showMore(options: Partial<MoreStackOptions> = {}) {
  return renderMoreStack({ apiHost: server.url, screens: { [ScreenRoutes.More]: MoreScreen }, ...options })
}

/**
 * Builds a state adjuster that replaces the VIP part and keeps the rest of the loyalty state. Both
 * status fields get the same value.
 */
const vip = (status: QOVipStatus) => (state: Parameters<NonNullable<MoreStackOptions['adjust']>>[0]) => ({
  loyalty: { ...state.loyalty, vip: { status, countryStatus: status } },
})

/**
 * Looks once without waiting, so a false result means something only after the test has awaited a
 * sign that the screen is ready.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null
// A row's test identifier is on the view around its pressable item.
const pressRow = async (id: string) =>
  fireEvent.press(within(await screen.findByTestId(id)).getByRole('button'))

// The fake and the environment live at module level and would otherwise carry over from one test
// to the next.
beforeEach(() => {
  externalAppsFake.reset()
  mockEnvironment = 'production'
})

describe('the More screen', () => {
  it('lists the mall’s facts, its articles, the settings and the general articles, in that order', async () => {
    showMore()
    // The two article lists come from separate requests, so one row of each is awaited before the
    // order is read.
    await screen.findByTestId('faq')
    await screen.findByTestId('giftcard')
    const order = [
      'moreAboutUsOpeningHours',
      'moreAboutUsHowToGet',
      'moreAboutUsContactTitle',
      ...MALL_ARTICLES,
      'moreAboutUsChangeLanguage',
      'moreSettingsFeedback',
      ...GENERAL_ARTICLES,
    ]
    // The search matches components as well as the host views they render, so one identifier turns
    // up several times. The Set below keeps first occurrences, which leaves the order on screen.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && order.includes(node.props.testID),
    ).map((node) => node.props.testID as string)
    expect([...new Set(ids)]).toEqual(order)
    expect(screen.getByText('Gift card')).toBeOnTheScreen()
    expect(screen.getByText('About Us')).toBeOnTheScreen()
    expect(shown('moreChangeCountryQuickLink')).toBe(false)
    expect(screen.getByTestId('moreEnvironment')).toHaveTextContent('- Production -')
    // The shape is checked rather than the value, for example 1.2.3 (45).
    expect(screen.getByTestId('moreVersion')).toHaveTextContent(/^\d+\.\d+\.\d+ \(\d+\)$/)
  })

  it.each([
    { name: 'a stage build', environment: 'stage', row: true, footer: '- Stage -' },
    { name: 'a dev build', environment: 'dev', row: true, footer: '- Dev -' },
    { name: 'a production build', environment: 'production', row: false, footer: '- Production -' },
  ])('$name: change-country row $row', async ({ environment, row, footer }) => {
    // Set before rendering, so the first render already reads it.
    mockEnvironment = environment
    showMore()
    await screen.findByTestId('faq')
    expect(shown('moreChangeCountryQuickLink')).toBe(row)
    expect(screen.getByTestId('moreEnvironment')).toHaveTextContent(footer)
  })

  // A single coordinate of 0 is enough to hide the row, even if the other one is valid.
  it.each([
    { name: 'latitude 0', mall: { latitude: 0 }, row: false },
    { name: 'longitude 0', mall: { longitude: 0 }, row: false },
    { name: 'both present', mall: {}, row: true },
  ])('how-to-get row with $name: $row', async ({ mall, row }) => {
    showMore({ malls: [mallFixture(mall)] })
    await screen.findByTestId('moreAboutUsContactTitle')
    expect(shown('moreAboutUsHowToGet')).toBe(row)
  })

  // The first and third cases share the status VIP_NOT_ENROLLED and differ only in the token,
  // which shows that a guest is not invited to join.
  it.each([
    { name: 'a guest', token: undefined, status: QOVipStatus.VIP_NOT_ENROLLED, rows: [] },
    { name: 'a member without the programme', token: 't', status: QOVipStatus.UNAVAILABLE, rows: [] },
    {
      name: 'a member who may join',
      token: 't',
      status: QOVipStatus.VIP_NOT_ENROLLED,
      rows: ['Join VIP club'],
    },
    {
      name: 'a programme member',
      token: 't',
      status: QOVipStatus.VIP_ENROLLED,
      rows: ['Missing a purchase?'],
    },
  ])('$name sees the VIP rows $rows', async ({ token, status, rows }) => {
    showMore({ token, adjust: vip(status) })
    await screen.findByTestId('moreSettingsFeedback')
    // Joining and the missing purchase use the same identifier, so the count shows that at most
    // one is present and the text tells which.
    expect(screen.queryAllByTestId('becomeVip')).toHaveLength(rows.length)
    for (const text of rows) expect(screen.getByText(text)).toBeOnTheScreen()
  })

  // Row identifiers and route params differ where the slug has a hyphen: giftcard opens gift-card.
  // An undefined params entry is compared too, so those routes must carry none.
  it.each([
    {
      name: 'the contact row',
      row: 'moreAboutUsContactTitle',
      route: ScreenRoutes.ContactUs,
      params: undefined,
    },
    {
      name: 'language',
      row: 'moreAboutUsChangeLanguage',
      route: ScreenRoutes.ChangeLanguage,
      params: undefined,
    },
    {
      name: 'a mall article',
      row: 'giftcard',
      route: ScreenRoutes.MallArticle,
      params: { slug: 'gift-card', mallId: 2 },
    },
    {
      name: 'a general article row',
      row: 'faq',
      route: ScreenRoutes.GeneralArticle,
      params: { slug: 'faq' },
    },
    {
      name: 'the feedback row of a guest',
      row: 'moreSettingsFeedback',
      route: ScreenRoutes.Auth,
      params: undefined,
    },
  ])('$name opens its screen', async ({ row, route, params }) => {
    const { navigation } = showMore()
    await pressRow(row)
    await waitFor(() => expect(currentRoute(navigation)).toMatchObject({ name: route, params }))
  })

  it('opens feedback for a stored user, and the missing-purchase page for the selected mall', async () => {
    const { navigation } = showMore({ storedUser: true, token: 't', adjust: vip(QOVipStatus.VIP_ENROLLED) })
    await pressRow('moreSettingsFeedback')
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(ScreenRoutes.GiveFeedback))
    // Returns to the More screen so that the second row can be pressed in the same stack.
    act(() => navigation.current?.goBack())
    await pressRow('becomeVip')
    await waitFor(() =>
      expect(currentRoute(navigation)).toMatchObject({
        name: ScreenRoutes.MissingPurchaseLumira,
        params: { mallId: 2 },
      }),
    )
  })

  it('hands the mall’s position to a maps app with an empty title', async () => {
    showMore()
    await pressRow('moreAboutUsHowToGet')
    // Comparing the whole list also proves that a single place was handed over.
    await waitFor(() =>
      expect(externalAppsFake.places).toEqual([{ latitude: 44.4372, longitude: 26.1536, title: '' }]),
    )
  })

  it('asks for both lists again in a new language, and for the new mall’s articles', async () => {
    // The second mall has latitude 0, so the switch can be seen in the how-to-get row as well as
    // in the articles.
    const { store } = showMore({
      malls: [mallFixture(), mallFixture({ id: 31, name: 'Duna Corso', latitude: 0 })],
    })
    // Both lists must have arrived in the first language before it changes; otherwise the later
    // texts would not prove a second request.
    await screen.findByText('Gift card')
    await screen.findByText('FAQ')

    act(() => {
      store.dispatch(onChangeLanguage('ro'))
    })
    expect(await screen.findByText('Card cadou')).toBeOnTheScreen()
    expect(await screen.findByText('Întrebări frecvente')).toBeOnTheScreen()

    act(() => {
      store.dispatch(onChangeSelectedMall({ id: 31, shouldPersist: false }))
    })
    // Mall 31 is of the hu edition, which offers no Romanian: its articles come in English.
    expect(await screen.findByText('Services for kids')).toBeOnTheScreen()
    // Mall 31 has latitude 0, and the row follows the selected mall.
    expect(shown('moreAboutUsHowToGet')).toBe(false)
  })

  it('keeps the rows empty after a failed first request until a later answer arrives', async () => {
    await fault({ path: 'mall-content/api/articles/by-mall/2', status: 500 })
    await fault({ path: 'mall-content/api/articles/general', status: 500 })
    const { store } = showMore()
    // Waits until the server has logged both requests; checked earlier, the missing rows could
    // simply mean that nothing had been asked yet.
    await waitFor(async () => {
      const log = await (await fetch(`${server.url}__test/requests?path=mall-content/api/articles*`)).json()
      expect(log).toHaveLength(2)
    })
    expect(shown('giftcard') || shown('faq')).toBe(false)

    // A new language makes both lists be requested again, and their answers fill the rows that
    // stayed empty.
    act(() => {
      store.dispatch(onChangeLanguage('hu'))
    })
    expect(await screen.findByText('Ajándékkártya')).toBeOnTheScreen()
    expect(await screen.findByText('GYIK')).toBeOnTheScreen()
  })

  it('shows no articles of another mall while the selected mall’s request fails', async () => {
    const { store } = showMore({ malls: [mallFixture(), mallFixture({ id: 3, name: 'Fagaras Gate' })] })
    // The first mall's article has to be on screen before the switch, or its absence afterwards
    // would show nothing.
    await screen.findByTestId('giftcard')
    // Set before mall 3 is selected, because selecting it sends the request that should fail.
    await fault({ path: 'mall-content/api/articles/by-mall/3', status: 500 })
    act(() => {
      store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
    })
    await waitFor(() => expect(shown('giftcard')).toBe(false))
    // The general articles are the edition’s and stay.
    expect(shown('faq')).toBe(true)
  })

  it('removes the rows when an empty list arrives, and names rows by slug without blanks or hyphens', async () => {
    // The slug holds both a blank and a hyphen: house rules-2026 becomes the identifier
    // houserules2026.
    await fault({
      path: 'mall-content/api/articles/general',
      status: 200,
      body: [{ title: 'House rules', slug: 'house rules-2026', content: '<p>x</p>' }],
    })
    const { store } = showMore()
    expect(await screen.findByTestId('houserules2026')).toBeOnTheScreen()
    // Put in place only after the first list has been shown, so the empty answer meets the request
    // caused by the language change.
    await fault({ path: 'mall-content/api/articles/general', status: 200, body: [] })
    act(() => {
      store.dispatch(onChangeLanguage('ro'))
    })
    // An empty answer counts as an answer and clears the row, unlike a failed first request, which
    // leaves nothing to clear.
    await waitFor(() => expect(shown('houserules2026')).toBe(false))
  })

  it('shows the offline bar while offline, and the rows stay usable', async () => {
    const { store, navigation } = showMore()
    await screen.findByTestId('moreAboutUsContactTitle')
    // Checked before going offline, so the bar found later is due to the dispatched status.
    expect(shown('networkAlert')).toBe(false)
    act(() => {
      store.dispatch(setOfflineStatus(true))
    })
    expect(await screen.findByTestId('networkAlert')).toBeOnTheScreen()
    // The contact row needs no request, so navigation alone shows that the bar does not block
    // presses.
    await pressRow('moreAboutUsContactTitle')
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe(ScreenRoutes.ContactUs))
  })

  it('waits for the request language before asking for any list', async () => {
    // With a null language no list may be asked for; the contact row does not depend on one and
    // serves as the sign that the screen is up.
    const { store } = showMore({ language: null })
    await screen.findByTestId('moreAboutUsContactTitle')
    expect(shown('faq')).toBe(false)
    act(() => {
      store.dispatch(onChangeLanguage('en'))
    })
    expect(await screen.findByTestId('faq')).toBeOnTheScreen()
  })
})

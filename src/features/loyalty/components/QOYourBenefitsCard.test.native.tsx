/*
 * Tests how the card splits its benefits into pages, colours its glyphs and reacts to the choice
 * button. drawCard renders it in a real navigator with a second route, so a press can be followed
 * to the registration screen. Analytics are replaced by a fake whose recorded events and forced
 * failure are shared by all tests here and reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { themeStyles } from '@/components/theme/themeStyles'
import {
  QOYourBenefitsCard,
  type QOYourBenefitsCardProps,
} from '@/features/loyalty/components/QOYourBenefitsCard'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { QOUserBenefitsType, QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { localDictionaries } from '@/i18n/dictionaries'
import { analytics } from '@/platform/analytics'
import type { createFakeAnalytics } from '@/platform/analytics.fake'

// Jest lifts this call above the imports, so the card gets the fake too; the factory cannot reach
// imported names and has to require its module itself.
jest.mock('@/platform/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))

/**
 * The cast opens up the fake's state, which the real module's type does not have.
 */
const fakeAnalytics = analytics as ReturnType<typeof createFakeAnalytics>
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const Stack = createNativeStackNavigator()

/**
 * Draws the card with the given props; the VIP status goes into both the member's and the
 * country's field, so the two cannot disagree in these tests.
 */
function drawCard(props: QOYourBenefitsCardProps, status = QOVipStatus.VIP_NOT_ENROLLED) {
  const store = createKitTestStore((initial) => ({
    loyalty: { ...initial.loyalty, vip: { status, countryStatus: status } },
  }))
  // The navigator renders a component by itself, so the card's props are bound here by closure.
  const Card = () => <QOYourBenefitsCard {...props} />
  const Registration = () => <Text>Registration</Text>
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="card" component={Card} />
          <Stack.Screen name={ScreenRoutes.RegisterLumira} component={Registration} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
}

/**
 * Reads the benefit titles of one page in order. getByText throws on more than one match, so each
 * row must hold a single text with a word character in it.
 */
const pageTitles = (page: number) =>
  within(screen.getByTestId(`benefitsPage${page}`))
    .getAllByTestId('benefitItem')
    .map((row) => within(row).getByText(/\w/).props.children as string)

// The fake lives as long as the module, so events or a failure left by one test would otherwise
// leak into the next.
beforeEach(() => {
  fakeAnalytics.state.events = []
  fakeAnalytics.state.failWith = null
})

describe('QOYourBenefitsCard pages', () => {
  it('splits the five VIP benefits into pages of four and one, with a dot per page that follows the swipe', () => {
    drawCard({})
    // The default VIP list has no benefit2, and four entries fill the first page, which leaves
    // benefit6 alone on the second.
    expect(pageTitles(0)).toEqual([1, 3, 4, 5].map((n) => i18n.t(`loyalty:vip:benefit${n}`)))
    expect(pageTitles(1)).toEqual([i18n.t('loyalty:vip:benefit6')])
    // An offset of 1 over a width of 1 comes to page 1, the second page, whose dot must then be
    // the selected one.
    fireEvent(screen.getByTestId('benefitsCarousel'), 'momentumScrollEnd', {
      // The content column is 1 wide until it is measured.
      nativeEvent: { contentOffset: { x: 1, y: 0 } },
    })
    expect(screen.getByTestId('benefitsDot1').props.accessibilityState.selected).toBe(true)
  })

  // With registration the VIP list has six entries, so pages of four make two. The regular card
  // without it fits on one page and therefore draws no dots.
  it.each([
    {
      name: 'regular without the registration benefit',
      props: { type: QOUserBenefitsType.REGULAR },
      pages: 1,
      dots: false,
    },
    {
      name: 'regular with it, pages of two',
      props: { type: QOUserBenefitsType.REGULAR, showRegisterBenefit: true, pageSize: 2 },
      pages: 3,
      dots: true,
    },
    { name: 'VIP with it', props: { showRegisterBenefit: true }, pages: 2, dots: true },
  ])('$name: $pages pages', ({ props, pages, dots }) => {
    drawCard(props)
    expect(screen.getAllByTestId(/^benefitsPage\d$/)).toHaveLength(pages)
    // A string id is matched whole, so benefitsDot1 does not count towards this lookup.
    expect(screen.queryByTestId('benefitsDot') !== null).toBe(dots)
  })

  // A page size of 1 would otherwise give six pages, so it shows that showAll overrides paging:
  // the five VIP benefits and the registration one stand together.
  it('stands all benefits in one list without carousel or dots when showAll is set', () => {
    drawCard({ showAll: true, showRegisterBenefit: true, pageSize: 1 })
    expect(screen.getAllByTestId('benefitItem')).toHaveLength(6)
    expect(screen.queryByTestId('benefitsCarousel')).toBeNull()
    expect(screen.queryByTestId('benefitsDot')).toBeNull()
  })

  // The colour follows the member's status and not the card's type: an enrolled VIP sees gold
  // glyphs even on the regular card drawn here.
  it.each([
    { status: QOVipStatus.VIP_ENROLLED, colour: themeStyles.GoldEarth },
    { status: QOVipStatus.VIP_NOT_ENROLLED, colour: themeStyles.white },
  ])('draws the glyphs in $colour for VIP status $status, on either card', ({ status, colour }) => {
    drawCard({ type: QOUserBenefitsType.REGULAR }, status)
    // The glyph is hidden from accessibility, and the query would skip it without this option.
    const glyph = screen.getByTestId('benefit-loyalty:nonVIP:benefit1Icon', { includeHiddenElements: true })
    expect(StyleSheet.flatten(glyph.props.style).color).toBe(colour)
  })
})

describe('QOYourBenefitsCard choice', () => {
  it('goes to the programme registration even when the analytics send fails', async () => {
    // Makes the fake's send fail, to prove that navigation does not depend on its success.
    fakeAnalytics.state.failWith = new Error('analytics down')
    drawCard({ becomeButton: true })
    // The async act lets the promises started by the press settle before the screen is searched.
    await act(async () => fireEvent.press(screen.getByTestId('benefitsChooseButton')))
    expect(await screen.findByText('Registration')).toBeTruthy()
  })

  it('sends the regular choice with its parameter', async () => {
    drawCard({ type: QOUserBenefitsType.REGULAR, becomeButton: true })
    expect(screen.getByText(i18n.t('loyalty:vip:continueBronze'))).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('benefitsChooseButton')))
    // Comparing the whole list also proves that one press sends a single event.
    expect(fakeAnalytics.state.events).toEqual([
      { name: 'loyalty_choose_regular_membership', params: { pressOnCard: true } },
    ])
  })
})

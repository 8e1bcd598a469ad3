/*
 * Exercises the promoted stores section inside a real stack navigator, with probe screens standing
 * at the two places it can lead to. A test may queue the server's next answer, then renders the
 * section for a mall and works through card, slider and dot test ids. Card numbers run on across
 * pages, so the last number tells how many stores were drawn. Swipes and layout are simulated by
 * firing the list's events with chosen widths.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { KitTestProviders } from '@/components/testing/KitTestProviders'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'

import { isShown } from '@/features/mall/testing/renderInStack'

import { HomePromotedStores } from './HomePromotedStores'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

type Params = Record<string, { storeInfo?: { name: string } } | undefined>
const Stack = createNativeStackNavigator<Params>()

/**
 * Prints the store name from the route parameters, so a test can tell a record that was passed
 * along from a bare navigation.
 */
function StoreInfoProbe({ route }: { route: { params?: { storeInfo?: { name: string } } } }) {
  return <Text testID="storeInfoProbe">{route.params?.storeInfo?.name ?? 'no record'}</Text>
}
const StoresTabProbe = () => <Text testID="storesTabProbe">stores</Text>

/** The next answer for the mall's store path. */
async function answerNext(mallId: number, fault: { status: number; body?: unknown }) {
  // The body is optional: a status of 500 alone is enough to make the request fail.
  await fetch(`${server.url}__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `mall-content/api/stores/by-mall/${mallId}`, ...fault }),
  })
}
/**
 * Ids start at 900 while names and card positions start at 0, so stores(2) ends with id 901,
 * "Promoted 1", on brandCard1. The logo is empty unless one is given.
 */
const stores = (count: number, logoUrl = '') =>
  Array.from({ length: count }, (_, i) => ({ id: 900 + i, name: `Promoted ${i}`, logoUrl }))

/**
 * Returns the store so that a test can switch malls or read the query state after rendering.
 */
function showSection(mallId: number) {
  const { store } = createTestStore(server.url)
  store.dispatch(changeCountryCode('ro'))
  store.dispatch(onChangeSelectedMall({ id: mallId, shouldPersist: false }))
  render(
    <KitTestProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenRoutes.Home} component={HomePromotedStores} />
          <Stack.Screen name={ScreenRoutes.StoreInfo} component={StoreInfoProbe} />
          <Stack.Screen name={ScreenRoutes.MallStoresTab} component={StoresTabProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestProviders>,
  )
  return store
}

/**
 * The digits at the end of the pattern restrict the match to single dots, leaving out any element
 * that carries the bare promotedStoresDots id.
 */
const dots = () => screen.queryAllByTestId(/^promotedStoresDots\d+$/)

it.each([
  { count: 1, pages: 1 },
  { count: 4, pages: 1 },
  { count: 5, pages: 2 },
  { count: 9, pages: 3 },
])('cuts $count promoted stores into $pages pages of four, one dot each', async ({ count, pages }) => {
  await answerNext(2, { status: 200, body: stores(count) })
  showSection(2)
  // Waiting for the last card proves that the answer was drawn. With 5 stores that is brandCard4,
  // the first card of the second page: 1 * 4 + 0.
  await screen.findByTestId(`brandCard${count - 1}`)
  expect(dots()).toHaveLength(pages)
  expect(screen.queryByTestId(`brandCard${count}`)).toBeNull()
})

it('marks the page a swipe rests on, by the width rule', async () => {
  showSection(4)
  await screen.findByTestId('brandCard8')
  const slider = screen.getByTestId('promotedStoresSlider')
  const rest = (x: number, width: number) =>
    fireEvent(slider, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 200 } },
    })
  // Gives the index of the selected dot, or -1 when none is selected.
  const active = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected)

  // At 340 the list is not wide, so the offset is simply divided: 340 / 340 is page 1.
  rest(340, 340)
  expect(active()).toBe(1)
  // A wide list counts a page once less than a third of it is left; a narrow one only a whole page.
  rest(400 * 1.4, 400)
  // The offset is 560 and the wide rule adds 400 / 1.5, about 267. The sum of 827 divided by 400
  // is 2.07, so page 2 counts as reached.
  expect(active()).toBe(2)
  // The offset of 646 divided by 340 is 1.9, which rounds down to 1 although most of the next page
  // is already in view.
  rest(340 * 1.9, 340)
  expect(active()).toBe(1)
})

// The widths lie on both sides of the 350 limit and on it, since page width must follow the layout
// whichever swipe rule applies.
it.each([320, 350, 390])('makes a page as wide as the %i the list shows', async (listWidth) => {
  showSection(4)
  await screen.findByTestId('brandCard8')
  fireEvent(screen.getByTestId('promotedStoresSlider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: listWidth, height: 200 } },
  })
  // The page is the box that lays its cards out in a wrapping row.
  let page = screen.getByTestId('brandCard4').parent
  // Climbs from the card until it meets the wrapping box. If there is none, page ends as null, the
  // width is undefined and the expectation fails.
  while (page && StyleSheet.flatten(page.props.style)?.flexWrap !== 'wrap') page = page.parent
  expect(StyleSheet.flatten(page?.props.style)?.width).toBe(listWidth)
})

it('opens the store page with the whole record from a logo', async () => {
  await answerNext(2, { status: 200, body: stores(2) })
  showSection(2)
  fireEvent.press(await screen.findByTestId('brandCard1'))
  // The name can come only from the record in the parameters, as the probe loads nothing itself.
  expect((await screen.findByTestId('storeInfoProbe')).props.children).toBe('Promoted 1')
})

it('opens the stores tab from "See all"', async () => {
  showSection(2)
  fireEvent.press(await screen.findByText('misc:seeAll'))
  await screen.findByTestId('storesTabProbe')
})

it('shows a store without a logo with the placeholder, still pressable', async () => {
  await answerNext(2, { status: 200, body: stores(1) })
  showSection(2)
  const logo = await screen.findByTestId('brandCard0Logo')
  // An empty logoUrl must still give the card an image source, here the transparent picture.
  expect(JSON.stringify(logo.props)).toContain('/img/transparent_picture.png')
  fireEvent.press(screen.getByTestId('brandCard0'))
  await screen.findByTestId('storeInfoProbe')
})

it('draws nothing for a mall without promoted stores', async () => {
  await answerNext(2, { status: 200, body: [] })
  showSection(2)
  // The section is drawn while the request is pending, so its absence has to be waited for; it
  // goes once the empty list arrives.
  await waitFor(() => expect(isShown(screen.queryByTestId('homePromotedStores'))).toBe(false))
  expect(screen.queryByText('home:discoverTopBrandsTitle')).toBeNull()
})

it('keeps the title and link above an empty slider after a failed request', async () => {
  await answerNext(2, { status: 500 })
  const store = showSection(2)
  await screen.findByText('home:discoverTopBrandsTitle')
  // The title is already there while the request is pending, so finding it proves nothing about
  // the failure. The test waits until the store records the query as rejected before it looks at
  // the link and dots.
  await waitFor(() =>
    expect(Object.values(store.getState().api.queries).map((query) => query?.status)).toContain('rejected'),
  )
  expect(screen.getByText('misc:seeAll')).toBeTruthy()
  expect(dots()).toHaveLength(0)
})

it('hides the section when the mall changes to one without promoted stores', async () => {
  const store = showSection(4)
  await screen.findByTestId('brandCard0')
  // The empty answer is queued before the mall changes, because the change sends mall 2's request
  // at once.
  await answerNext(2, { status: 200, body: [] })
  act(() => {
    store.dispatch(onChangeSelectedMall({ id: 2, shouldPersist: false }))
  })
  // Between the two malls currentData is undefined, which keeps the section on screen; it
  // disappears when mall 2's empty list arrives.
  await waitFor(() => expect(isShown(screen.queryByTestId('homePromotedStores'))).toBe(false))
})

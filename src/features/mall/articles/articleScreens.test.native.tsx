/*
 * Runs both article screens in a real navigation stack against a local demo server. The tests look
 * at what is on screen and also at the requests the server received, which shows when a screen
 * asked for nothing or for the wrong mall.
 */
import { act, screen, waitFor } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile } from '@/core/store/testing/demoServerPerFile'
import { currentRoute, mallFixture, renderMoreStack } from '@/features/mall/more/testing/renderMoreStack'

import { GeneralArticleScreen } from './GeneralArticleScreen'
import { MallArticleScreen } from './MallArticleScreen'

const server = demoServerPerFile({ resetBeforeEach: true, closeDelayMs: 50 })

/**
 * An empty screen for the More route, so that only the article screens put content on display.
 */
const Start = () => null

function showArticles() {
  return renderMoreStack({
    apiHost: server.url,
    malls: [mallFixture(), mallFixture({ id: 3, name: 'Fagaras Gate' })],
    screens: {
      [ScreenRoutes.More]: Start,
      [ScreenRoutes.GeneralArticle]: GeneralArticleScreen,
      [ScreenRoutes.MallArticle]: MallArticleScreen,
    },
  })
}

/**
 * Reads back from the test server the requests it received for a path; the tests use the list's
 * length or its emptiness.
 */
const requests = async (path: string) =>
  (await (await fetch(`${server.url}__test/requests?path=${path}`)).json()) as unknown[]

describe('the article screens', () => {
  it('shows a general article with its title, named by its slug', async () => {
    const { navigation } = showArticles()
    act(() => navigation.current?.navigate(ScreenRoutes.GeneralArticle, { slug: 'terms-and-conditions' }))
    expect(await screen.findByText('These terms apply to the Kelvo programme.')).toBeOnTheScreen()
    // The title's test id is the slug in camel case: 'terms-and-conditions' becomes
    // termsAndConditions, followed by TitleScreen.
    expect(screen.getByTestId('termsAndConditionsTitleScreen')).toHaveTextContent('Terms and conditions')
  })

  // The error text is the same in all three cases, so the request count tells them apart: an
  // unknown slug has to be asked for, while a missing or empty one skips the query.
  it.each([
    { name: 'an unknown slug', params: { slug: 'no-such-article' }, sent: 1 },
    { name: 'a link without a slug', params: undefined, sent: 0 },
    { name: 'an empty slug', params: { slug: '' }, sent: 0 },
  ])('shows the error text for $name', async ({ params, sent }) => {
    const { navigation } = showArticles()
    act(() => navigation.current?.navigate(ScreenRoutes.GeneralArticle, params))
    expect(await screen.findByTestId('articleContainerError')).toHaveTextContent(
      'Something went wrong. Please try again!',
    )
    expect(await requests('mall-content/api/articles/general/*')).toHaveLength(sent)
  })

  it('keeps the mall it was opened for when the selected mall changes', async () => {
    const { navigation, store } = showArticles()
    act(() => navigation.current?.navigate(ScreenRoutes.MallArticle, { slug: 'gift-card', mallId: 2 }))
    expect(await screen.findByText(/information desk of Aurora Park Mall/)).toBeOnTheScreen()
    // Changes the selected mall while the article of mall 2 is open; the screen takes its mall
    // from the route params and must not follow.
    act(() => {
      store.dispatch(onChangeSelectedMall({ id: 3, shouldPersist: false }))
    })
    expect(currentRoute(navigation)?.params).toEqual({ slug: 'gift-card', mallId: 2 })
    expect(screen.getByText(/information desk of Aurora Park Mall/)).toBeOnTheScreen()
    // The text on screen could still be the old one while a new article loads, so this also checks
    // that nothing was requested for mall 3.
    expect(await requests('mall-content/api/articles/by-mall/3*')).toEqual([])
  })

  it('shows the loader only for an article not loaded yet', async () => {
    const { navigation } = showArticles()
    act(() => navigation.current?.navigate(ScreenRoutes.GeneralArticle, { slug: 'faq' }))
    await screen.findByTestId('faqTitleScreen')
    // Leaves the article so that opening it again has to draw from the cache.
    act(() => navigation.current?.goBack())
    act(() => navigation.current?.navigate(ScreenRoutes.GeneralArticle, { slug: 'faq' }))
    // Cached: shown at once while it is fetched again.
    expect(screen.getByTestId('articleContainerContent')).toBeOnTheScreen()
    // Checked without waiting: the article must be there on the first render, with no loader even
    // though a refetch has begun.
    expect(screen.queryByTestId('articleContainerLoader')).toBeNull()
    // This slug has no data yet, so the loader must appear rather than the faq article left from
    // before.
    act(() => navigation.current?.navigate(ScreenRoutes.GeneralArticle, { slug: 'privacy-policy' }))
    expect(screen.getByTestId('articleContainerLoader')).toBeOnTheScreen()
    await waitFor(() => expect(screen.getByTestId('privacyPolicyTitleScreen')).toBeOnTheScreen())
  })
})

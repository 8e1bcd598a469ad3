/*
 * Renders the article container inside the translation and navigation providers and checks which
 * of article, loader and error it shows, how it treats scripts and links, and how it names and
 * sizes its header. The module that opens links is replaced by a fake that records the addresses,
 * so no browser is started.
 */
import { NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import {
  QOArticleContainer,
  type QOArticleContainerProps,
  slugToViewId,
} from '@/components/QOArticleContainer'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'
import { externalBrowserFake } from '@/platform/htmlLinks.fake'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))

/**
 * The expected error text is looked up in this same instance, so rewording the dictionary does not
 * break the tests.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const ARTICLE = '<p>Opening hours change on <b>public holidays</b>.</p>'

/**
 * The props come after the default title, so a test can replace it.
 */
function page(props: QOArticleContainerProps) {
  return (
    <I18nextProvider i18n={i18n}>
      <NavigationContainer>
        <QOArticleContainer title="Rules" {...props} />
      </NavigationContainer>
    </I18nextProvider>
  )
}

/**
 * The queries return null for a missing element instead of throwing, so the three states can be
 * compared at once.
 */
const shows = () => ({
  article: screen.queryByText(/public holidays/) !== null,
  loader: screen.queryByTestId('articleContainerLoader') !== null,
  error: screen.queryByText(i18n.t('errors:default')) !== null,
})

describe('QOArticleContainer', () => {
  // Content wins over fetching: a refetch leaves the article in place, and the loader shows only
  // while there is nothing to read.
  it.each([
    {
      name: 'content, not fetching',
      props: { content: ARTICLE },
      article: true,
      loader: false,
      error: false,
    },
    {
      name: 'refetching a shown article',
      props: { content: ARTICLE, isFetching: true },
      article: true,
      loader: false,
      error: false,
    },
    { name: 'first load', props: { isFetching: true }, article: false, loader: true, error: false },
    { name: 'neither content nor fetching', props: {}, article: false, loader: false, error: true },
  ])('$name', ({ name: _name, props, ...expected }) => {
    // `name` is taken out above so that `expected` holds just the three flags that `shows`
    // returns.
    render(page(props))
    expect(shows()).toEqual(expected)
    expect(screen.getByText('Rules')).toBeOnTheScreen()
  })

  it('moves from failed to shown when a later fetch brings content, naming the header from the slug', () => {
    render(page({ slug: 'house rules-kelvo' }))
    expect(shows().error).toBe(true)
    // No content yet: the header keeps the empty identifier.
    expect(screen.getByTestId('TitleScreen')).toBeOnTheScreen()

    // Updates the mounted component instead of mounting a new one, so the change from error to
    // article is really tested.
    screen.rerender(page({ slug: 'house rules-kelvo', content: ARTICLE }))
    expect(shows()).toEqual({ article: true, loader: false, error: false })
    expect(screen.getByTestId('houseRulesKelvoTitleScreen')).toBeOnTheScreen()
  })

  it('draws no script of an article and opens its links by the kit’s link rule', () => {
    // The list of opened addresses is shared by the tests of the file, so it is emptied first.
    externalBrowserFake.reset()
    render(
      page({
        content:
          '<p>Rules</p><script>document.title = "run"</script>' +
          '<a href="javascript:alert(1)">Run</a> <a href="https://kelvo.example/terms">Terms</a>',
      }),
    )
    expect(screen.queryByText(/document\.title/)).toBeNull()
    fireEvent.press(screen.getByText('Run'))
    fireEvent.press(screen.getByText('Terms'))
    // Both links were pressed, so the `javascript:` address was dropped and only the https one was
    // opened.
    expect(externalBrowserFake.opened).toEqual(['https://kelvo.example/terms'])
  })

  // The article has 54 characters, tags included, and gets the smaller title; the short one has
  // 12.
  it.each([
    { content: ARTICLE, size: 18 },
    { content: '<p>Short</p>', size: 20 },
  ])('header title size $size for content of length $content.length', ({ content, size }) => {
    render(page({ content, slug: 'x' }))
    // Flattening merges the style list in order, so this is the size that takes effect.
    expect(StyleSheet.flatten(screen.getByTestId('xTitleScreen').props.style).fontSize).toBe(size)
  })

  // Spaces and hyphens both split the slug, and parts after the first get a capital. The empty
  // part inside `a--b` adds nothing, and a missing slug gives an empty id.
  it.each([
    { slug: 'about us-kelvo rules', id: 'aboutUsKelvoRules' },
    { slug: 'faq', id: 'faq' },
    { slug: undefined, id: '' },
    { slug: 'a--b', id: 'aB' },
  ])('slug "$slug" names the header "$id"', ({ slug, id }) => {
    expect(slugToViewId(slug)).toBe(id)
  })
})

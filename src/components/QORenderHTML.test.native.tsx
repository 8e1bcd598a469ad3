/*
 * Covers HTML drawing from styled text to pressed links, together with the link classifier and the
 * lower-level renderer. The platform's link module is replaced by a fake that records opened
 * addresses, so a press can be checked without a browser. App links take another path: a
 * registered opener hands them to the navigation container, which one group sets up for itself and
 * removes afterwards.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { linkKind, registerAppLinkOpener } from '@/components/openLink'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QORenderHTML, type QORenderHTMLProps } from '@/components/QORenderHTML'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { themeStyles } from '@/components/theme/themeStyles'
import { followAppLink } from '@/core/navigation/appLink'
import { navigationRef } from '@/core/navigation/navigationRef'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { externalBrowserFake } from '@/platform/htmlLinks.fake'

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/htmlLinks', () => require('@/platform/htmlLinks.fake'))

/**
 * The props are spread after the fixed width, so a case can override it. The language decides
 * which font the description gets.
 */
function drawHtml(props: QORenderHTMLProps, language = 'en') {
  return render(
    <I18nextProvider i18n={createKitTestI18n(language)}>
      <QORenderHTML contentWidth={320} {...props} />
    </I18nextProvider>,
  )
}

/**
 * Flattening merges the style list into one object, with later entries winning, so the assertions
 * see the effective values.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

// The fake's record is shared by the tests here; without the reset, addresses opened by an earlier
// case would show up in the next one.
beforeEach(() => externalBrowserFake.reset())

describe('QORenderHTML', () => {
  it.each([
    { language: 'en', face: 'Jost-Regular' },
    { language: 'bg', face: 'OpenSans-Medium' },
  ])('draws a plain text as a description in 16-point black of the $language face', ({ language, face }) => {
    drawHtml({ source: 'Collect points in every store.' }, language)
    expect(textStyle('Collect points in every store.')).toMatchObject({
      fontSize: 16,
      color: themeStyles.black,
      fontFamily: face,
    })
  })

  // The two props act differently: descriptionStyle is merged into the default entry, so size 16
  // survives a new colour, while a "description" class takes the place of the entire object, so
  // the default black is lost as well.
  it('adds the description style, and lets a caller’s "description" class replace the whole entry', () => {
    drawHtml({ source: 'Rules', descriptionStyle: { color: themeStyles.red } })
    expect(textStyle('Rules')).toMatchObject({ fontSize: 16, color: themeStyles.red })
    // Removes the first drawing before the same text is rendered again with other styles.
    screen.unmount()
    drawHtml({ source: 'Rules', classesStyles: { description: { fontSize: 11 } } })
    expect(textStyle('Rules').fontSize).toBe(11)
    expect(textStyle('Rules').color).not.toBe(themeStyles.black)
  })

  it('draws the tags of a description and never the text of a script', () => {
    // The script's text must not appear as content either, which is why the query looks for part
    // of its source.
    drawHtml({
      source: '<p>Earn <b>double</b> points</p><script>document.title = "run"</script><ul><li>Item</li></ul>',
    })
    expect(screen.getByText('double')).toBeTruthy()
    expect(screen.getByText('Item')).toBeTruthy()
    expect(screen.queryByText(/document\.title/)).toBeNull()
  })

  // Only the two web addresses should reach the browser fake. No app link opener is registered in
  // this group, and the app link must not fall through to the browser.
  it.each([
    { name: 'a web page', href: 'https://example.com/rules', opened: ['https://example.com/rules'] },
    { name: 'a plain http page', href: 'http://example.com/rules', opened: ['http://example.com/rules'] },
    { name: 'an app link', href: 'kelvo://home', opened: [] },
    { name: 'script', href: 'javascript:alert(1)', opened: [] },
    { name: 'a file', href: 'file:///data/secret', opened: [] },
    { name: 'an intent', href: 'intent://scan#Intent;end', opened: [] },
  ])('opens $name only where it belongs', ({ href, opened }) => {
    drawHtml({ source: `<a href="${href}">Open</a>` })
    fireEvent.press(screen.getByText('Open'))
    expect(externalBrowserFake.opened).toEqual(opened)
  })
})

describe('QORenderHTML app links', () => {
  const Stack = createNativeStackNavigator()

  // The app's navigation container registers this at start.
  beforeAll(() => registerAppLinkOpener(followAppLink))
  // Clears the module-wide opener so that it doesn't stay registered for the tests that follow.
  afterAll(() => registerAppLinkOpener(undefined))

  it('follows an app link through the app’s navigation, to the screen its path names', async () => {
    const Content = () => (
      <QORenderHTML contentWidth={320} source={'<a href="kelvo://main/root/home/events">Events</a>'} />
    )
    // Prints its route parameters as JSON, which turns the nested navigation target into text that
    // a query can find.
    const Main = ({ route }: { route: { params?: object } }) => <Text>{JSON.stringify(route.params)}</Text>
    render(
      <I18nextProvider i18n={createKitTestI18n('en')}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="content" component={Content} />
            <Stack.Screen name={ScreenRoutes.Main} component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>,
    )
    fireEvent.press(await screen.findByText('Events'))
    // The link's path goes several levels deep, so the match is on the nested "screen" entry
    // within the parameters, not on the name of the outer screen.
    expect(await screen.findByText(new RegExp(`"screen":"${ScreenRoutes.Events}"`))).toBeTruthy()
    // Confirms that the link was handled inside the app and not opened a second time in the
    // browser.
    expect(externalBrowserFake.opened).toEqual([])
  })
})

describe('linkKind', () => {
  // The scheme is compared regardless of case. A web address carrying a user name before the host
  // is refused although its scheme is allowed, and so is a relative path, which has no scheme.
  it.each([
    { href: 'kelvo://offers/12', kind: 'app' },
    { href: 'KELVO://home', kind: 'app' },
    { href: 'https://example.com', kind: 'web' },
    { href: 'https://user@example.com', kind: 'refused' },
    { href: 'data:text/html,x', kind: 'refused' },
    { href: 'mailto:info@example.com', kind: 'refused' },
    { href: '/relative', kind: 'refused' },
  ])('$href is $kind', ({ href, kind }) => expect(linkKind(href)).toBe(kind))
})

describe('QOHtmlRenderer', () => {
  it('renders nothing without html, and its html with the class styles it is given', () => {
    // A source with a base address but no html counts as empty, and the result is null, not an
    // empty view.
    const view = render(<QOHtmlRenderer source={{ baseUrl: 'https://example.com' }} />)
    expect(view.toJSON()).toBeNull()
    // Rerendering the same instance also covers the change from no html to some. The style prop is
    // keyed by class name, so "hint" reaches the paragraph with that class.
    view.rerender(
      <QOHtmlRenderer
        source={{ html: '<p class="hint">Look under the bench</p>' }}
        style={{ hint: { color: 'teal' } }}
      />,
    )
    expect(textStyle('Look under the bench').color).toBe('teal')
  })
})

/*
 * Follows the rows of the More tab to the screens they open, and checks language, articles and
 * edition along the way. Most tests launch the app at the tab, press a row, wait for the exact
 * address and then look for a text or element of that screen. Since the interface and the articles
 * load separately, tests wait for the content they need before they count or press. The launched
 * app is kept in a shared variable, which the hook closes and empties after each test.
 */
import { type AppSession, launchApp } from './harness/app'
import { signedInStorage } from './harness/member'

const MORE = '/main/root/more'
// The tab's first screen has the address of the tab, or the tab's and its own once navigated back to.
const atMore = (url: URL) => url.pathname === MORE || url.pathname === `${MORE}/more`
/**
 * Kept apart from the links below so that tests can look for the same address on the contact
 * screen that the settings put in.
 */
const SUPPORT = { hu: 'hu.support@kelvo.example', ro: 'ro.support@kelvo.example' }
/**
 * Settings are plain strings, so the links of both editions go in as JSON.
 */
const EDITION_LINKS = JSON.stringify({
  ro: { supportEmail: SUPPORT.ro },
  hu: { supportEmail: SUPPORT.hu },
})

const shot = (app: AppSession, name: string) => app.page.screenshot({ path: `/tmp/more-${name}.png` })

/** The More tab of a signed-in member of the edition, or of a guest. */
async function openMore(country: 'ro' | 'hu', settings: Record<string, string> = {}, guest = false) {
  // The caller's settings are spread last, so they can add to the defaults or replace them; the
  // edition test adds APP_ENVIRONMENT this way.
  const app = await launchApp({
    path: MORE,
    storage: guest
      ? { onboarded: 'true', '@SELECTED_COUNTRY_CODE': country }
      : await signedInStorage({ country }),
    settings: { applicationId: `${country}.kelvo.app`, EDITION_LINKS, ...settings },
  })
  await app.page.getByTestId('moreScreen').waitFor()
  return app
}

/** Presses a More row and waits for the address of the screen it opens. */
async function openRow(app: AppSession, row: string, path: string) {
  await app.page.getByTestId(row).click()
  // The path must match exactly, while the query is left out of it: article rows add a slug that
  // the callers do not have to name.
  await app.page.waitForURL((url) => url.pathname === path)
}

async function backToMore(app: AppSession) {
  // Goes by the tab bar rather than browser back, so it works only from screens where the bar is
  // shown.
  await app.page.getByTestId('tabBarMore').click()
  await app.page.waitForURL(atMore)
}

describe('the More tab in the browser', () => {
  let app: AppSession | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })

  it('opens what each row names, in the hu edition', async () => {
    app = await openMore('hu')
    const { page } = app
    // The mall's and the edition's articles arrive after the screen.
    await page.getByTestId('giftcard').waitFor()
    await page.getByTestId('termsandconditions').waitFor()
    await shot(app, 'screen')
    // The country row belongs to the stage build tested further down. The articles have arrived by
    // now, so its absence is not just a screen still loading.
    expect(await page.getByTestId('moreChangeCountryQuickLink').count()).toBe(0)
    await page.getByText('- Production -').waitFor()

    await page.getByTestId('moreAboutUsOpeningHours').click()
    await page.getByText('Monday - Friday: 10:00 - 22:00').waitFor()
    await shot(app, 'hours')
    await page.getByTestId('mallOpeningHoursBack').click()
    // 'hidden' is met both by a sheet that is gone and by one that stays in the page unseen.
    await page.getByTestId('mallOpeningHours').waitFor({ state: 'hidden' })

    // A map page opens in a new tab (the machine reaches no outside host, so only its address is seen).
    const maps = app.context.waitForEvent('request', (request) => request.url().includes('openstreetmap'))
    // The wait for the request is set up before this press, since a request sent in between would
    // be missed. It listens on the context because a new tab is a page of its own.
    await page.getByTestId('moreAboutUsHowToGet').click()
    expect((await maps).url()).toContain('openstreetmap.org/?mlat=47.5087&mlon=19.0566')

    await openRow(app, 'moreAboutUsContactTitle', `${MORE}/contact_us`)
    // The contact screen joins two sources: the edition's address from the settings and the mall's
    // own address.
    await page.getByText(SUPPORT.hu).waitFor()
    await page.getByText('contact.mall31@kelvo.example').waitFor()
    await shot(app, 'contact')
    await backToMore(app)

    await openRow(app, 'giftcard', `${MORE}/mall_article`)
    // Either language of the article will do, as this test is about the row and not about the
    // language.
    await page.getByText(/Ajándékkártyát|information desk/).waitFor()
    await backToMore(app)

    await openRow(app, 'faq', `${MORE}/general_article`)
    await page.getByTestId('faqTitleScreen').waitFor()
    await backToMore(app)

    await openRow(app, 'moreAboutUsChangeLanguage', `${MORE}/change_language`)
    await page.getByTestId('language1').waitFor()
    // Together with the line above this says that the list ends at language1 in this edition.
    expect(await page.getByTestId('language2').count()).toBe(0)
    await backToMore(app)

    await openRow(app, 'moreSettingsFeedback', `${MORE}/give_feedback`)
    // The tab bar hides on the feedback screen.
    await page.getByTestId('tabBarMore').waitFor({ state: 'hidden' })
    expect(app.pageErrors).toEqual([])
  })

  it('shows the app in a newly picked language, also after a reload', async () => {
    app = await openMore('ro')
    const { page } = app
    // The article title is seen in English first, so the Romanian title later proves a change.
    await page.getByText('Terms and conditions').waitFor()
    await openRow(app, 'moreAboutUsChangeLanguage', `${MORE}/change_language`)
    await shot(app, 'languages')
    await page.getByTestId('language1').click()
    await page.waitForURL(atMore)
    // The interface and both article lists come in Romanian.
    await page.getByText('Despre noi').waitFor()
    await page.getByText('Termeni și condiții').waitFor()
    await page.getByText('Card cadou').waitFor()

    // The reload drops what the app held in memory, so the language has to come from storage.
    await page.reload()
    await page.getByTestId('moreScreen').waitFor()
    await page.getByText('Despre noi').waitFor()
    await page.getByText('Termeni și condiții').waitFor()
    expect(await page.evaluate(() => window.localStorage.getItem('@RNAuth:language'))).toBe('ro')
  })

  it('opens a general and a mall article by link, and follows an app link inside an article', async () => {
    // The link itself names mall 3, and the article must be that mall's, whichever mall the member
    // has selected.
    app = await launchApp({
      path: `${MORE}/mall_article?slug=services-for-kids&mallId=3`,
      storage: await signedInStorage({ country: 'ro' }),
    })
    const { page } = app
    await page.getByText(/Fagaras Gate/).waitFor()
    await page.getByTestId('servicesForKidsTitleScreen').waitFor()

    await page.goto(new URL(`${MORE}/general_article?slug=faq`, app.url).toString())
    await page.getByTestId('faqTitleScreen').waitFor()
    await shot(app, 'article')
    // A press on a link in the article's text must stay in the app and open the other article
    // there.
    await page.getByRole('link', { name: 'Privacy policy' }).click()
    await page.getByTestId('privacyPolicyTitleScreen').waitFor()
    // The query holds the new slug alone; the old slug=faq must not be left beside it.
    expect(new URL(page.url()).search).toBe('?slug=privacy-policy')

    // With no slug there is no article to load: the screen must show its error view, and the last
    // check expects no page error from it.
    await page.goto(new URL(`${MORE}/general_article`, app.url).toString())
    await page.getByTestId('articleContainerError').waitFor()
    expect(app.pageErrors).toEqual([])
  })

  it('offers a programme member the missing-purchase page of the selected mall', async () => {
    app = await launchApp({
      path: MORE,
      storage: await signedInStorage({ country: 'pl', email: 'demo.vip.pl@kelvo.example' }),
      settings: { applicationId: 'pl.kelvo.app' },
    })
    const { page } = app
    // The row's text depends on the member's data, so waiting for it comes before the count, which
    // does not wait.
    await page.getByText('Missing a purchase?').waitFor()
    expect(await page.getByTestId('becomeVip').count()).toBe(1)
    await page.getByTestId('becomeVip').click()
    await page.waitForURL((url) => url.pathname === `${MORE}/vip/missing_purchase_lumira`)
    // The page is told the mall through the query, so the id is checked apart from the path.
    expect(new URL(page.url()).searchParams.get('mallId')).toBe('51')
  })

  it('switches the edition from a stage build', async () => {
    // A guest: a member's sign-out by the switch would end on the home screen.
    app = await openMore('ro', { APP_ENVIRONMENT: 'stage' }, true)
    const { page } = app
    await page.getByText('- Stage -').waitFor()
    await openRow(app, 'moreChangeCountryQuickLink', `${MORE}/change_country`)
    await shot(app, 'countries')
    await page.getByTestId('countryHU').click()
    // More than one toast may match, and Playwright refuses to wait on an ambiguous locator, hence
    // first().
    await page.getByTestId('statusToast').first().waitFor()
    await page.getByText('Hungary', { exact: true }).waitFor()
    await shot(app, 'country-toast')
    await page.getByText('Continue').click()
    await page.waitForURL(atMore)
    // The new edition's first mall by name, and its contact.
    await openRow(app, 'moreAboutUsContactTitle', `${MORE}/contact_us`)
    await page.getByText('Contact Alfold Center').waitFor()
    await page.getByText(SUPPORT.hu).waitFor()
    // Read in one go, so the three values belong to the same moment. getItem gives null for a
    // missing key, which is what a guest's token must be; the language stays 'en' under the new
    // country.
    const stored = await page.evaluate(() => ({
      country: window.localStorage.getItem('@SELECTED_COUNTRY_CODE'),
      language: window.localStorage.getItem('@RNAuth:language'),
      token: window.localStorage.getItem('kelvo.secure:RNAuthToken'),
    }))
    expect(stored).toEqual({ country: 'hu', language: 'en', token: null })

    // A guest's feedback press asks for sign-in.
    await backToMore(app)
    await page.getByTestId('moreSettingsFeedback').click()
    await page.waitForURL((url) => url.pathname.startsWith('/auth_stack'))
    expect(app.pageErrors).toEqual([])
  })
})

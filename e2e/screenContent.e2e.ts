/*
 * Tries the sweep's own detectors on small pages made by hand, where the right answer is known.
 * One session, opened before the first test, serves the whole file: each table case replaces the
 * document with `setContent`, hands the page to `contentDrawn`, `modalFindings` or
 * `fieldErrorFindings` and compares the list that comes back. The last test runs the latter two on
 * the kit's own pages, where they must find nothing. Each case brings its own document, so none
 * relies on the one before.
 */
import { type AppSession, launchApp } from './harness/app'
import { waitAtRest } from './harness/gestures'
import { contentDrawn, fieldErrorFindings, modalFindings } from './harness/screenSweep'

// What the sweep counts as a screen's own content, on pages made for the case.
const HEADER =
  '<div><div data-testid="screenBackButton" role="button" aria-label="Back">‹</div>' +
  '<div data-testid="storeTitleScreen" role="heading">Store</div></div>'
const TAB_BAR = '<div><a data-testid="tabBarHome">Home</a><a data-testid="tabBarMore">More</a></div>'

let app: AppSession

beforeAll(async () => {
  app = await launchApp({ kitPreview: true })
})

afterAll(() => app.close())

describe('the content a swept screen draws', () => {
  // A plain entry is text on the screen, `picture: ` comes before the name of an image and `page:
  // ` before the text inside a frame. Whatever is covered, hidden, unnamed or below the window
  // adds nothing.
  it.each([
    { name: 'a header and the tab bar alone', body: HEADER + TAB_BAR, drawn: [] },
    {
      name: 'a screen beneath another that covers it',
      body: '<p>Below</p><div style="position:fixed;inset:0;background:white">' + HEADER + '</div>',
      drawn: [],
    },
    {
      name: 'a text hidden from view',
      body: '<p style="visibility:hidden">Hidden</p><p aria-hidden="true">Deco</p>',
      drawn: [],
    },
    { name: 'a text below the fold', body: '<p style="margin-top:2000px">Far</p>', drawn: [] },
    { name: 'an unnamed picture', body: '<img alt="" src="data:," width="50" height="50">', drawn: [] },
    {
      name: 'a message under the header',
      body: HEADER + '<p>Nothing here yet.</p>' + TAB_BAR,
      drawn: ['Nothing here yet.'],
    },
    {
      name: 'a named picture',
      body: '<div role="img" aria-label="Mall map" style="width:50px;height:50px"></div>',
      drawn: ['picture: Mall map'],
    },
    {
      name: 'a web page in a frame',
      body: '<iframe srcdoc="<p>Programme page</p>" style="width:300px;height:200px;border:0"></iframe>',
      drawn: ['page: Programme page'],
    },
    {
      name: 'a web page in a frame that another screen covers',
      body: '<iframe srcdoc="<p>Programme page</p>"></iframe><div style="position:fixed;inset:0;background:white"></div>',
      drawn: [],
    },
  ])('$name counts as $drawn', async ({ body, drawn }) => {
    // The load event waits for a frame's document too, so the `srcdoc` text is there when the page
    // is read.
    await app.page.setContent(`<!doctype html><body style="margin:0">${body}</body>`, { waitUntil: 'load' })
    expect(await contentDrawn(app.page)).toEqual(drawn)
  })
})

// A dim layer over the window, as a modal's backdrop, and a field with an error line in the kit's red.
const BACKDROP = '<div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>'
/**
 * Dimmed by the opacity of a solid black layer, where `BACKDROP` uses a translucent colour: the
 * check has to know both forms.
 */
const SHEET_BACKDROP = '<div style="position:fixed;inset:0;background:black;opacity:0.5"></div>'
/**
 * The error's id is fixed so that a case can point to it with `aria-describedby`. An empty string
 * leaves a field that says nothing of its error.
 */
const field = (attributes: string) =>
  `<div><input aria-label="Email" ${attributes}><div id="emailError" style="color:#A82654">Invalid email</div></div>`

describe('the modals and field errors the sweep tells', () => {
  // A visible backdrop passes only inside a dialog with the role, `aria-modal` and a name; each of
  // the dialog cases that expects `div` lacks one of these.
  it.each([
    { name: 'a page with no backdrop', body: '<button>Open</button>', found: [] },
    { name: 'a backdrop with no dialog', body: '<button>Open</button>' + BACKDROP, found: ['div'] },
    { name: 'a sheet’s dimmed backdrop with no dialog', body: SHEET_BACKDROP, found: ['div'] },
    {
      name: 'a dialog that is not modal',
      body: `<div role="dialog" aria-label="Hours">${BACKDROP}</div>`,
      found: ['div'],
    },
    {
      name: 'a modal dialog with no name',
      body: `<div role="dialog" aria-modal="true">${BACKDROP}</div>`,
      found: ['div'],
    },
    {
      name: 'a modal dialog named by its content',
      body: `<div role="dialog" aria-modal="true" aria-labelledby="hours">${BACKDROP}<p id="hours">Opening hours</p></div>`,
      found: [],
    },
    {
      name: 'a backdrop hidden under the page',
      body: BACKDROP + '<div style="position:fixed;inset:0;background:white"></div>',
      found: [],
    },
  ])('$name: $found', async ({ body, found }) => {
    await app.page.setContent(`<!doctype html><body style="margin:0">${body}</body>`, { waitUntil: 'load' })
    expect((await modalFindings(app.page)).map((finding) => finding.target)).toEqual(found)
  })

  // Both ties are needed: the field marked invalid and described by the error. Lacking one or both
  // gives a single finding.
  it.each([
    {
      name: 'an error tied to its invalid field',
      attributes: 'aria-invalid="true" aria-describedby="emailError"',
      found: [],
    },
    { name: 'an error under a field that is not told', attributes: '', found: ['div'] },
    { name: 'an error the field is not described by', attributes: 'aria-invalid="true"', found: ['div'] },
    {
      name: 'an error of a field not marked invalid',
      attributes: 'aria-describedby="emailError"',
      found: ['div'],
    },
  ])('$name: $found', async ({ attributes, found }) => {
    await app.page.setContent(`<!doctype html><body>${field(attributes)}</body>`, { waitUntil: 'load' })
    expect((await fieldErrorFindings(app.page)).map((finding) => finding.target)).toEqual(found)
  })

  it('finds nothing in the kit’s own fields and sheet', async () => {
    await app.page.goto(new URL('/?kitPreview=3', app.url).toString())
    const email = app.page.locator('input[data-testid="previewEmail"]')
    await email.fill('not-an-address')
    // The field is left before the error is awaited: without an error on the page, an empty list
    // of findings would prove nothing.
    await email.blur()
    await app.page.getByText('Invalid email').first().waitFor()
    expect(await fieldErrorFindings(app.page)).toEqual([])

    await app.page.goto(new URL('/?kitPreview=2', app.url).toString())
    await app.page.getByTestId('kitPreview2OpenSheet').click()
    // The sheet has to stand still first: in mid-rise its backdrop may not yet be fully drawn.
    await waitAtRest(app.page.getByTestId('kitPreview2SheetText'))
    expect(await modalFindings(app.page)).toEqual([])
  })
})

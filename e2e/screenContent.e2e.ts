import { type AppSession, launchApp } from './harness/app'
import { contentDrawn } from './harness/screenSweep'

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
    await app.page.setContent(`<!doctype html><body style="margin:0">${body}</body>`, { waitUntil: 'load' })
    expect(await contentDrawn(app.page)).toEqual(drawn)
  })
})

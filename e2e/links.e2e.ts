import { type AppSession, launchApp } from './harness/app'
import { signedInStorage } from './harness/member'

const onboarded = { onboarded: 'true' }

describe('odd links in the address bar', () => {
  let app: AppSession | undefined
  afterEach(() => app?.close())

  it.each([
    { path: '/main/root/home?screen=toString', tab: 'tabBarHome' },
    { path: '/main/root/home?screen=__proto__&params=constructor', tab: 'tabBarHome' },
    // The join screen is a member's: a guest would go on to sign-in over Home.
    { path: '/main/root/more/vip/join_vip_club/%25', tab: 'tabBarMore', member: true },
    // Not a link the table can read: the app opens as it would without one.
    { path: '/main/root/more/vip/join_vip_club/%', tab: 'tabBarHome' },
    { path: '/main/root/more/vip/join_vip_club/1.5', tab: 'tabBarMore', member: true },
    { path: '/main/root/home/profile/profile_details?shouldOpenProfile=%E0%A4%A', tab: 'tabBarHome' },
    // A last segment that looks like a file name is still a link of the app, not a file of its build.
    { path: '/main/root/home/profile/profile_details/a.b', tab: 'tabBarHome' },
    { path: '/main/root/home/events.json', tab: 'tabBarHome' },
  ])('$path opens the app in its tab, without a page error', async ({ path, tab, member }) => {
    app = await launchApp({ path, storage: member ? await signedInStorage() : onboarded })
    // Inner screens hide the tab bar, so the tab is looked for in the page, shown or not.
    const selected = app.page.locator(`[data-testid="${tab}"][aria-selected="true"]`)
    await selected.waitFor({ state: 'attached' })
    expect(app.pageErrors).toEqual([])
  })
})

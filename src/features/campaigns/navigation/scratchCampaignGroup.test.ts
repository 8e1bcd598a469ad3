/*
 * Checks the scratch screens' link table by resolving whole paths through the app's real linking
 * configuration, not by calling the parsers alone. Each path becomes a nested navigation state,
 * `target` walks down to its innermost route, and the tests compare that route's name and params.
 * A failure can therefore come from the merged configuration as well as from `pathConfig`. The tab
 * bar rule is checked separately, by calling it with route names.
 */
import { linkingConfig } from '@/core/navigation/linkingConfig'
import { linkStateFromPath } from '@/core/navigation/linkState'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { onDisplayBottomTab, pathConfig } from './scratchCampaignGroup'

type LinkRoute = { name: string; params?: object; state?: { routes: LinkRoute[] } }

/** The innermost route a link opens. */
function target(path: string): LinkRoute | undefined {
  let route = linkStateFromPath(path, linkingConfig.config)?.routes.at(-1) as LinkRoute | undefined
  // Each nested navigator adds one `state` level, so `main/root/home/…` takes several turns; the
  // last route of a level is the one the link puts on top.
  while (route?.state) route = route.state.routes.at(-1)
  return route
}

describe('links of the scratch screens', () => {
  it('puts every route under "scratch_campaign/" and its own name', () => {
    // An entry is a bare string when the route has no params to parse, and an object otherwise.
    const paths = Object.entries(pathConfig).map(([route, entry]) => [
      route,
      typeof entry === 'string' ? entry : entry.path,
    ])
    expect(Object.fromEntries(paths)).toMatchObject({
      [ScreenRoutes.EnrollScratchableCampaign]: 'scratch_campaign/enroll_scratchable_campaign',
      [ScreenRoutes.ScratchablePrizes]: 'scratch_campaign/cards_list',
    })
    // The two literals above pin the wording of route names; this loop holds every entry to the
    // prefix, so a newly added route is covered too.
    for (const [route, path] of paths) expect(path).toBe(`scratch_campaign/${route}`)
  })

  it.each([
    {
      path: 'main/root/home/scratch_campaign/scratchable_prize?prizeId=100101',
      route: { name: ScreenRoutes.ScratchablePrize, params: { prizeId: 100101 } },
    },
    {
      path: 'main/root/my_kelvo/scratch_campaign/enroll_scratchable_campaign?campaignId=201',
      route: { name: ScreenRoutes.EnrollScratchableCampaign, params: { campaignId: 201 } },
    },
    // An id that is no whole number above 0 counts as absent.
    {
      path: 'main/root/home/scratch_campaign/scratchable_prize?prizeId=1e3',
      route: { name: ScreenRoutes.ScratchablePrize, params: { prizeId: undefined } },
    },
    // The terms page takes no text or markup from a link, only the campaign whose terms it reads.
    {
      path: 'main/root/home/scratch_campaign/campaign_article?campaignId=201&title=Won&body=%3Cimg%20src%3Dx%3E&slug=x',
      route: { name: ScreenRoutes.ScratchCampaignArticle, params: { campaignId: 201 } },
    },
    // Terms the app carries are named, never given.
    {
      path: 'main/root/home/scratch_campaign/campaign_article?terms=parkingTeaser',
      route: { name: ScreenRoutes.ScratchCampaignArticle, params: { terms: 'parkingTeaser' } },
    },
    {
      path: 'main/root/home/scratch_campaign/campaign_article?terms=constructor',
      route: { name: ScreenRoutes.ScratchCampaignArticle, params: { terms: undefined } },
    },
  ])('$path opens $route.name', ({ path, route }) => {
    expect(target(path)).toMatchObject(route)
    // `toMatchObject` ignores extra keys, so this comparison is what fails if `title`, `body` or
    // `slug` gets through. It also shows that a refused id keeps its key, with the value
    // undefined.
    expect(Object.keys(target(path)?.params ?? {})).toEqual(Object.keys(route.params))
  })

  // A home route and an unknown name are included because the rule must not depend on the route
  // belonging to this group.
  it.each([ScreenRoutes.ScratchablePrize, ScreenRoutes.Home, 'no_such_route'])(
    'keeps the tab bar on %s',
    (route) => expect(onDisplayBottomTab(route)).toBe('flex'),
  )
})

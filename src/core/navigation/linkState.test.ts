/*
 * Checks, against the app's own link table, that a link keeps only the parameters its route
 * declares and that the bare page root is no link. The helper link builds the state through the
 * filter, and focused reduces it to the chain of focused route names and the innermost route's
 * parameters.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'

import { linkingConfig } from './linkingConfig'
import { declaredParams, linkStateFromPath } from './linkState'
import { ScreenRoutes } from './ScreenRoutes'

type AnyState = NavigationState | PartialState<NavigationState>

function focused(state: AnyState | undefined) {
  const names: string[] = []
  let params: unknown
  let current = state
  while (current) {
    // A state built from a path may lack an index; its last route then counts as the focused one.
    const route: AnyState['routes'][number] = current.routes[current.index ?? current.routes.length - 1]
    names.push(route.name)
    params = route.params
    current = route.state as AnyState | undefined
  }
  return { names, params }
}

const link = (path: string) => linkStateFromPath(path, linkingConfig.config) as AnyState | undefined
const homeChain = [ScreenRoutes.Main, ScreenRoutes.Root, ScreenRoutes.HomeTab, ScreenRoutes.Home]

describe('links with a hostile query', () => {
  it.each([
    'screen=toString',
    'screen=constructor',
    'screen=__proto__',
    'screen=valueOf',
    'screen=hasOwnProperty&params=x',
    'params=toString',
    'state=constructor',
    'initial=false&screen=events',
    '__proto__=1&constructor=2',
  ])('/main/root/home?%s opens Home with no parameters, and its path can be built again', (query) => {
    const state = link(`main/root/home?${query}`)
    // Several of these values are names that plain objects inherit, and several keys are ones the
    // navigators read as nesting instructions. Home declares no parameter, so none of them may
    // stay, and the params are left out altogether instead of being an empty object.
    expect(focused(state)).toEqual({ names: homeChain, params: undefined })
    expect(() => getPathFromState(state as never, linkingConfig.config)).not.toThrow()
  })

  it.each([
    {
      path: 'main/root/home/profile/profile_details/true?screen=toString',
      params: { shouldOpenProfile: true },
    },
    { path: 'main/root/home/vip/vip_club_settings/42?mallId=9&screen=x', params: { mallId: '42' } },
    { path: 'main/root/more/vip/join_vip_club/profile?params=1', params: { analyticPath: 'profile' } },
    { path: 'main/root/home/events?ref=mail', params: undefined },
  ])('$path keeps only what its route declares', ({ path, params }) => {
    // In the VIP row the segment gives 42 and the query gives 9 for the same name; the segment's
    // value is the one expected.
    expect(focused(link(path)).params).toEqual(params)
  })

  it('reads the declared parameters from path patterns and parse tables', () => {
    const declared = declaredParams(linkingConfig.config.screens as never)
    expect([...(declared.get(ScreenRoutes.ProfileDetails) ?? [])]).toEqual(['shouldOpenProfile'])
    expect([...(declared.get(ScreenRoutes.VIPClubSettings) ?? [])]).toEqual(['mallId'])
    // Home is in the map with an empty set; a route missing from the table would give undefined
    // here and fail.
    expect(declared.get(ScreenRoutes.Home)?.size).toBe(0)
  })
})

describe('the page root', () => {
  it.each(['', '/', '//', '/?utm_source=mail', '?screen=Home', '/#top'])(
    '%j is no link, as the link table reads it',
    (path) => {
      expect(link(path)).toBeUndefined()
      // The filter answers for the root without reading the table. The library has to give the
      // same answer, or that shortcut would change which links open.
      expect(getStateFromPath(path, linkingConfig.config)).toBeUndefined()
    },
  )

  it('still reads a path under the root', () => {
    // The leading slash alone does not make a path the root: text other than a query or fragment
    // follows it, so the table is read.
    expect(focused(link('/main/root/home')).names).toEqual(homeChain)
  })
})

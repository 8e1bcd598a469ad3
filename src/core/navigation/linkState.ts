import { getStateFromPath, type PathConfigMap } from '@react-navigation/native'

type LinkState = ReturnType<typeof getStateFromPath>
type Options = Parameters<typeof getStateFromPath>[1]

interface PathConfigEntry {
  path?: string
  parse?: Record<string, unknown>
  screens?: PathConfigMap<object>
}

const PATH_PARAM = /:([A-Za-z0-9_]+)\??/g
const ROOT_PATH = /^\/*([?#].*)?$/

/**
 * The parameters each route declares: those named in its path patterns and those it parses. A route name
 * that several navigators hold declares what any of them does.
 */
export function declaredParams(screens: PathConfigMap<object> | undefined): Map<string, Set<string>> {
  const declared = new Map<string, Set<string>>()
  const visit = (map: PathConfigMap<object> | undefined) => {
    for (const [route, entry] of Object.entries(map ?? {})) {
      const names = declared.get(route) ?? new Set<string>()
      declared.set(route, names)
      const config: PathConfigEntry = typeof entry === 'string' ? { path: entry } : (entry as PathConfigEntry)
      for (const match of config.path?.matchAll(PATH_PARAM) ?? []) names.add(match[1])
      for (const name of Object.keys(config.parse ?? {})) names.add(name)
      visit(config.screens)
    }
  }
  visit(screens)
  return declared
}

type Route = NonNullable<LinkState>['routes'][number]

function keepDeclared(
  state: NonNullable<LinkState>,
  declared: Map<string, Set<string>>,
): NonNullable<LinkState> {
  return {
    ...state,
    routes: state.routes.map((route: Route) => {
      const names = declared.get(route.name)
      const given = (route.params ?? {}) as Record<string, unknown>
      const params = Object.fromEntries(
        Object.keys(given)
          .filter((name) => names?.has(name) && Object.prototype.hasOwnProperty.call(given, name))
          .map((name) => [name, given[name]]),
      )
      const { params: _given, state: nested, ...rest } = route
      return {
        ...rest,
        ...(Object.keys(params).length > 0 ? { params } : {}),
        ...(nested ? { state: keepDeclared(nested as NonNullable<LinkState>, declared) } : {}),
      } as Route
    }),
  }
}

/**
 * The navigation state of a link, with each route holding only the parameters it declares. Anything else
 * in the query ("screen", "params", "state", "initial" among them) would otherwise reach the navigators,
 * which read those names as nesting instructions.
 */
export function linkStateFromPath(path: string, options: Options): LinkState {
  // No route has an empty path, so the page's own root is no link; answering that at once spares the start
  // the reading of the whole link table.
  if (ROOT_PATH.test(path)) return undefined
  const state = getStateFromPath(path, options)
  if (!state) return state
  return keepDeclared(state, declaredParams(options?.screens as PathConfigMap<object> | undefined))
}

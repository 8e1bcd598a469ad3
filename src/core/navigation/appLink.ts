import { getActionFromState, type getStateFromPath } from '@react-navigation/native'

import { APP_LINK_PREFIX, linkingConfig } from './linkingConfig'
import { linkStateFromPath } from './linkState'
import { navigationRef } from './navigationRef'

/**
 * The navigation state an app link leads to, or undefined when it is not a link of the app's own
 * scheme that the link table resolves (such links are never followed).
 */
export function stateForAppLink(link: unknown): ReturnType<typeof getStateFromPath> {
  if (typeof link !== 'string' || !link.startsWith(APP_LINK_PREFIX)) return undefined
  const path = link.slice(APP_LINK_PREFIX.length)
  if (path === '') return undefined
  return linkStateFromPath(path, linkingConfig.config)
}

/** Follows an app link tapped in app content, as the link would be when the app is already running. */
export function followAppLink(url: string) {
  const state = stateForAppLink(url)
  const action = state && getActionFromState(state, linkingConfig.config)
  if (action && navigationRef.isReady()) navigationRef.dispatch(action)
}

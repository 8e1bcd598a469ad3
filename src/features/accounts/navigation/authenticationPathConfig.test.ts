/*
 * Checks the authentication stack's links against the whole app's linking config, so a clash or a
 * wrong nesting shows up as well as a wrong path. `authRoute` resolves a path and walks down the
 * nested state to the route on top.
 */
import { getStateFromPath } from '@react-navigation/native'

import { linkingConfig } from '@/core/navigation/linkingConfig'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { authenticationPathConfig } from './index'

// The stack's screens include the VIP pages with the native web view, which Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))

/** The routes a link opens under the authentication stack, or undefined when it opens none there. */
function authRoute(path: string) {
  // A path that matches nothing gives no state, hence the optional chaining down to the result.
  const main = getStateFromPath(path, linkingConfig.config)?.routes[0].state
  const auth = main?.routes.find((route) => route.name === ScreenRoutes.Auth)
  const inner = auth?.state?.routes
  // The last route is the one on top; an initial route, if configured, would sit below it.
  return inner?.[inner.length - 1]
}

const ownLinks = [
  ['auth_stack/sign_in', ScreenRoutes.SignIn],
  ['auth_stack/general_article', ScreenRoutes.GeneralArticle],
  ['auth_stack/sign_up', ScreenRoutes.SignUp],
  ['auth_stack/forgot_password_email', ScreenRoutes.ForgotPassword],
  ['auth_stack/forgot_password_otp', ScreenRoutes.ConfirmEmail],
  ['auth_stack/sign_up_user_details', ScreenRoutes.SignUpUserDetails],
  ['auth_stack/reset_password', ScreenRoutes.ResetPassword],
] as const

describe('the authentication stack links', () => {
  it.each(ownLinks)('%s opens %s without path values', (path, route) => {
    expect(authRoute(path)).toMatchObject({ name: route })
    // `toMatchObject` ignores extra members, so params need a check of their own.
    expect(authRoute(path)?.params).toBeUndefined()
  })

  it('gives the membership choice no path', () => {
    expect(authRoute('auth_stack/membership_selection')?.name).not.toBe(ScreenRoutes.MembershipSelection)
    // The config is checked too, because the line above would also pass if the screen had a
    // different path.
    expect(Object.keys(authenticationPathConfig.screens)).not.toContain(ScreenRoutes.MembershipSelection)
  })

  it('defines no path parameter in the paths of its own screens', () => {
    const screens = authenticationPathConfig.screens as Record<string, string | { path?: string }>
    // An entry is either a bare path or an object holding one, as for `GeneralArticle`.
    const paths = ownLinks.map(([, route]) => {
      const entry = screens[route]
      return typeof entry === 'string' ? entry : entry.path
    })
    // A colon marks a path parameter in React Navigation; comparing with an empty list makes a
    // failure show the offending paths.
    expect(paths.filter((path) => path?.includes(':'))).toEqual([])
  })
})

import { buildSettings } from './buildSettings'
import type { BuildSettings } from './buildSettings.types'
import type { FacebookLogin } from './facebookLogin.types'
import { facebookLoginUnavailable } from './facebookLoginUnavailable'

// Loaded on first use: the SDK's module sets up native listeners as soon as it is imported.
const sdk = () => import('react-native-fbsdk-next')

const facebookLoginWithSdk: FacebookLogin = {
  isAvailable: true,
  async currentAccessToken() {
    const token = await (await sdk()).AccessToken.getCurrentAccessToken()
    return token ? { accessToken: token.accessToken, userID: token.userID } : null
  },
  logOut: () => {
    void sdk().then(({ LoginManager }) => LoginManager.logOut())
  },
  async logIn(permissions) {
    const result = await (await sdk()).LoginManager.logInWithPermissions(permissions)
    return { isCancelled: result.isCancelled }
  },
}

/** A build without the Facebook settings has no app id in its native project: its SDK cannot log in. */
export function facebookLoginFor({ facebookAppId }: Pick<BuildSettings, 'facebookAppId'>): FacebookLogin {
  return facebookAppId ? facebookLoginWithSdk : facebookLoginUnavailable
}

export const facebookLogin: FacebookLogin = facebookLoginFor(buildSettings)

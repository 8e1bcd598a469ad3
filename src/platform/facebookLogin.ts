import type { FacebookLogin } from './facebookLogin.types'

// Loaded on first use: the SDK's module sets up native listeners as soon as it is imported.
const sdk = () => import('react-native-fbsdk-next')

export const facebookLogin: FacebookLogin = {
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

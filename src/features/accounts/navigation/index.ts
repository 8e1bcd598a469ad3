export { AuthenticationStack, authenticationPathConfig } from './AuthenticationStack'

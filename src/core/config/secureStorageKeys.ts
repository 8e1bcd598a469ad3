/** Keys of the values kept in the encrypted store. */
export const SecureStorageKeys = Object.freeze({
  AUTH_USER: 'RNAuthUser',
  AUTH_TOKEN: 'RNAuthToken',
  AUTH_METHOD: 'RNAuthMethod',
} as const)

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys]

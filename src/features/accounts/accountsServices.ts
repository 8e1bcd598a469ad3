import { createContext, useContext } from 'react'
import { Linking } from 'react-native'

import { appleAuth } from '@/platform/appleAuth'
import type { AppleAuth } from '@/platform/appleAuth.types'
import { authSession } from '@/platform/authSession'
import type { AuthSession } from '@/platform/authSession.types'
import { facebookLogin } from '@/platform/facebookLogin'
import type { FacebookLogin } from '@/platform/facebookLogin.types'
import { permissionPrompts } from '@/platform/permissionPrompts'
import type { PermissionPrompts } from '@/platform/permissionPrompts.types'
import { shareSheet } from '@/platform/shareSheet'
import type { ShareSheet } from '@/platform/shareSheet.types'
import { storeReview } from '@/platform/storeReview'
import type { StoreReview } from '@/platform/storeReview.types'

/** The platform facilities of the onboarding, the social sign-ins, the invitation and the feedback; tests provide fakes. */
export interface AccountsServices {
  appleAuth: AppleAuth
  facebookLogin: FacebookLogin
  /** The web authentication session of the Google sign-in. */
  authSession: AuthSession
  permissions: PermissionPrompts
  share: ShareSheet
  storeReview: StoreReview
  /** Hands an address to the system (a store page). */
  openUrl(url: string): Promise<unknown>
}

export const defaultAccountsServices: AccountsServices = {
  appleAuth,
  facebookLogin,
  authSession,
  permissions: permissionPrompts,
  share: shareSheet,
  storeReview,
  openUrl: (url) => Linking.openURL(url),
}

export const AccountsServicesContext = createContext<AccountsServices>(defaultAccountsServices)

export const useAccountsServices = (): AccountsServices => useContext(AccountsServicesContext)

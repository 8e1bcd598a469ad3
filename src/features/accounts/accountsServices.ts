import { createContext, useContext } from 'react'
import { Linking } from 'react-native'

import { permissionPrompts } from '@/platform/permissionPrompts'
import type { PermissionPrompts } from '@/platform/permissionPrompts.types'
import { shareSheet } from '@/platform/shareSheet'
import type { ShareSheet } from '@/platform/shareSheet.types'
import { storeReview } from '@/platform/storeReview'
import type { StoreReview } from '@/platform/storeReview.types'

/** The platform facilities of the onboarding, the invitation and the feedback; tests provide fakes. */
export interface AccountsServices {
  permissions: PermissionPrompts
  share: ShareSheet
  storeReview: StoreReview
  /** Hands an address to the system (a store page). */
  openUrl(url: string): Promise<unknown>
}

export const defaultAccountsServices: AccountsServices = {
  permissions: permissionPrompts,
  share: shareSheet,
  storeReview,
  openUrl: (url) => Linking.openURL(url),
}

export const AccountsServicesContext = createContext<AccountsServices>(defaultAccountsServices)

export const useAccountsServices = (): AccountsServices => useContext(AccountsServicesContext)

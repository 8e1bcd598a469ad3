/*
 * Runs the auth reducer alone, without store, server or storage: each row applies one action to
 * one starting session. The expected value is the whole session, so an action that also changed a
 * field it should leave alone would fail its row.
 */
import type { UserDetails } from '@/core/api/userApi'

import {
  type AuthSession,
  authSlice,
  setAuthMethod,
  setAuthToken,
  setCredentials,
  setInitialOnboardingStatus,
  setOnboardingStatus,
  setUserAndToken,
} from './authSlice'
import { loggedOut } from './sharedActions'

/**
 * Two fields and a cast are enough, because the reducer stores the user without reading inside it.
 */
const user = { id: 1, firstName: 'Ana' } as UserDetails
/**
 * Onboarded on purpose for the sign-out row: user, token and method become null there while
 * `isOnboarded` stays true. Starting from false, a wrongly reset flag would go unnoticed.
 */
const signedIn: AuthSession = { user, token: 'jwt', isOnboarded: true, authMethod: 'apple' }
const signedOut: AuthSession = { user: null, token: null, isOnboarded: false, authMethod: null }

describe('auth transitions', () => {
  // Most rows spread a base session and name only the fields that differ, so `to` shows what the
  // action changes.
  it.each([
    {
      name: 'restoring user and token keeps the method',
      from: { ...signedOut, authMethod: 'google' as const },
      action: setUserAndToken({ user, token: 'jwt' }),
      to: { user, token: 'jwt', isOnboarded: false, authMethod: 'google' },
    },
    {
      name: 'restoring the onboarding flag',
      from: signedOut,
      action: setInitialOnboardingStatus(true),
      to: { ...signedOut, isOnboarded: true },
    },
    {
      name: 'restoring no method',
      from: signedIn,
      action: setAuthMethod(null),
      to: { ...signedIn, authMethod: null },
    },
    {
      name: 'finishing onboarding',
      from: signedOut,
      action: setOnboardingStatus(true),
      to: { ...signedOut, isOnboarded: true },
    },
    {
      name: 'a token before the user record',
      from: signedOut,
      action: setAuthToken('t'),
      to: { ...signedOut, token: 't' },
    },
    {
      name: 'credentials of the Google flow',
      from: signedOut,
      action: setCredentials({ user, token: 'g', authMethod: 'google' }),
      to: { user, token: 'g', isOnboarded: false, authMethod: 'google' },
    },
    {
      name: 'signing out keeps onboarding',
      from: signedIn,
      action: loggedOut(),
      to: { ...signedOut, isOnboarded: true },
    },
    { name: 'signing out while signed out', from: signedOut, action: loggedOut(), to: signedOut },
  ])('$name', ({ from, action, to }) => {
    expect(authSlice.reducer(from, action)).toEqual(to)
  })
})

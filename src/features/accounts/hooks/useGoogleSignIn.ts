import { useCallback, useEffect, useRef } from 'react'

import { QOToastType } from '@/components/toasts/QOToastType'
import { themeStyles } from '@/components/theme/themeStyles'
import { ApiCustomError } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { useAppDispatch } from '@/core/store/appStore'
import { setCredentials } from '@/core/store/authSlice'
import { QOAuthMethod } from '@/core/store/QOAuthMethod'

import { useCompleteGoogleSignInMutation, useGoogleRedirectURLQuery } from '../accountsAuthApi'
import { useAccountsServices } from '../accountsServices'
import { parseQueryString } from '../parseQueryString'
import { useSocialSignInEnd } from './useSocialSignInEnd'

const ALREADY_REGISTERED = 'alreadyRegisteredWithKelvo'

const withQueryValue = (address: string, name: string, value: string) =>
  `${address}${address.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`

const withoutQuery = (address: string) => address.split(/[?#]/)[0]

const isStorageFailure = (error: unknown) =>
  (error as { error?: unknown } | null)?.error === ApiCustomError.STORAGE_FAILED

function showAlreadyRegistered() {
  toast.show({
    type: QOToastType.ERROR,
    text2: 'googleauth:alreadyRegisteredWithKelvo',
    autoHide: false,
    props: {
      buttonText: 'misc:back',
      iconColor: themeStyles.primary,
      backgroundColor: themeStyles.blackSecondary,
    },
  })
}

/**
 * Google sign-in through the back end's consent page in a web authentication session. Only the address
 * that session itself came back on counts, only for the latest press, and only under the address the
 * session watched: no other link can hand the app a token. A back end that sends `state` back must send
 * this press's; one that sends none is taken on the session's word alone.
 */
export function useGoogleSignIn() {
  const { authSession } = useAccountsServices()
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const finish = useSocialSignInEnd()
  const { data: consentAddress } = useGoogleRedirectURLQuery({})
  const [completeGoogleSignIn] = useCompleteGoogleSignInMutation()
  const mounted = useRef(true)
  // The state of the press whose session may still return; a newer press or a taken return ends it.
  const pending = useRef<string | undefined>(undefined)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const takeReturn = useCallback(
    async (address: string, state: string, returnAddress: string) => {
      if (!address || pending.current !== state) return
      if (withoutQuery(address) !== withoutQuery(returnAddress)) return
      const query = parseQueryString(address)
      if (query.state !== undefined && query.state !== state) return
      pending.current = undefined
      if (query.error?.includes(ALREADY_REGISTERED)) showAlreadyRegistered()
      if (!query.idToken) return
      try {
        const answer = await completeGoogleSignIn(query.idToken).unwrap()
        dispatch(
          setCredentials({ user: answer.user_data, token: answer.id_token, authMethod: QOAuthMethod.GOOGLE }),
        )
        if (mounted.current) finish(answer.user_data)
      } catch (error) {
        // A failed write leaves the visitor signed out where they are, without a message.
        if (!isStorageFailure(error)) processError(error)
      }
    },
    [completeGoogleSignIn, dispatch, finish, processError],
  )

  // No await before `open`: a browser opens the window only straight from the press.
  const signIn = useCallback(() => {
    if (!consentAddress) return
    const state = authSession.newState()
    pending.current = state
    const returnAddress = authSession.returnAddress(consentAddress)
    let address = withQueryValue(consentAddress, 'state', state)
    if (returnAddress !== consentAddress) address = withQueryValue(address, 'redirect_uri', returnAddress)
    authSession.open(address, returnAddress).then(
      (outcome) => (outcome.type === 'success' ? takeReturn(outcome.url, state, returnAddress) : undefined),
      (error: unknown) => processError(error),
    )
  }, [authSession, consentAddress, processError, takeReturn])

  return { signIn }
}

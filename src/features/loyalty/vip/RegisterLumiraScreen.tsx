/*
 * Opens the programme's registration page for a signed-in member and one mall, and handles the
 * member's return from it. The page address needs the member's id, so it stays empty until the
 * details have loaded. When the page reaches its success link, the loyalty standing is read again,
 * the member is taken home, and either the welcome or an error follows from what the server
 * answered.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useSelector } from 'react-redux'

import { useApiRequest } from '@/core/api/useApiRequest'
import { useFetchUserDetailsQuery } from '@/core/api/userApi'
import { useRedirectService } from '@/core/app/useRedirectService'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import { useLazyFetchUserLoyaltyInfoQuery } from '@/features/loyalty/loyaltyApi'
import { QOMallBenefitType } from '@/features/loyalty/loyaltyEnums'
import { changeVipUpgradeModalVisibility, setVipStatus } from '@/features/loyalty/loyaltySlice'

import { LumiraPage, useRefetchOnRefocus } from './LumiraPage'
import { LumiraDeepLinks, lumiraBaseUrl, parseMallId, registrationAddress } from './lumiraPages'
import { LIVE, usePageLanguage } from './useVipPageData'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.RegisterLumira>

/** The programme's registration page; its success link brings the member home as a VIP. */
export function RegisterLumiraScreen({ route }: Props) {
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const { redirectToHome } = useRedirectService()
  const signedIn = useSelector(getIsAuthenticated)
  const selectedMallId = useSelector(getSelectedMallId)
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const welcomeShown = useSelector((state: RootState) => state.loyalty.displayVipUpgradedModal)
  // Null when neither the route nor the selection names a mall; the page then reports failure
  // without a retry, as asking again would not supply one.
  const mallId = parseMallId(route.params?.mallId) ?? parseMallId(selectedMallId)
  const language = usePageLanguage()
  const details = useFetchUserDetailsQuery(undefined, { skip: !signedIn, ...LIVE })
  // Skipped on the same condition as the query, because RTK Query throws when a query that never
  // started is refetched.
  useRefetchOnRefocus(details.refetch, !signedIn)
  const [fetchLoyaltyInfo] = useLazyFetchUserLoyaltyInfoQuery()

  // Details the hook may still hold are not used once the member is signed out.
  const user = signedIn ? details.data : undefined
  const address =
    user && mallId !== null ? registrationAddress(lumiraBaseUrl(), mallId, user.id, language) : ''

  const onUpgraded = async () => {
    // Awaited before going home, so the new standing is settled by the time Home shows. The
    // redirect follows even when the read failed.
    const answer = await fetchLoyaltyInfo()
    redirectToHome()
    if (answer.error || !answer.data) {
      // The standing stays as the server last told it.
      processError(answer.error)
      return
    }
    dispatch(setVipStatus({ countryCode, selectedMall: mallId }))
    // The record is keyed by the id as a string, 51 under '51'. A mall without an entry gives
    // undefined, which counts as not joined.
    const joined = answer.data.benefitsTypePerMall?.[String(mallId)]?.benefitsTypeDetails
    if (joined === QOMallBenefitType.VIP) {
      // The action carries no value, so it is sent only while the welcome is not already
      // displayed.
      if (!welcomeShown) dispatch(changeVipUpgradeModalVisibility())
    } else {
      // The read worked but the mall is not VIP, so there is no error object to pass on.
      processError(undefined)
    }
  }

  // A failed refetch counts as failure only while no details are held; with earlier ones the page
  // stays open.
  return (
    <LumiraPage
      address={address}
      wait={
        mallId === null
          ? { failed: true }
          : { failed: details.isError && !user, retry: () => signedIn && void details.refetch() }
      }
      trigger={LumiraDeepLinks.UPGRADED_VIP}
      onCallback={() => void onUpgraded()}
      testID="registerLumira"
    />
  )
}

/*
 * Opens the consent renewal page for the mall named in the route, once a page token is there to
 * build its address. When the page reaches its link, the loyalty standing is read again and the
 * navigation is rebuilt so that the mall's club settings are on top.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import { useApiRequest } from '@/core/api/useApiRequest'
import { resetRootTo } from '@/core/app/useRedirectService'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useLazyFetchUserLoyaltyInfoQuery } from '@/features/loyalty/loyaltyApi'

import { LumiraPage } from './LumiraPage'
import { consentAddress, LumiraDeepLinks, lumiraBaseUrl, parseMallId } from './lumiraPages'
import { useLumiraToken, usePageLanguage } from './useVipPageData'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.RenewConsentScreen>

/** Home, then the profile, then the club settings of the mall, in the home tab. */
export function clubSettingsState(mallId: number) {
  // Index 2 puts the club settings on top, so going back leads to the profile and then Home.
  const home = {
    index: 2,
    routes: [
      { name: ScreenRoutes.Home },
      { name: ScreenRoutes.ProfileDetails },
      { name: ScreenRoutes.VIPClubSettings, params: { mallId } },
    ],
  }
  // Wraps a state in a navigator with a single route. The calls below nest from the outside in:
  // Main holds Root, Root holds the home tab, and that holds the three screens.
  const only = (name: string, state: object) => ({ index: 0, routes: [{ name, state }] })
  return only(ScreenRoutes.Main, only(ScreenRoutes.Root, only(ScreenRoutes.HomeTab, home)))
}

/** The programme's consent renewal; its link leads to the mall's club settings. */
export function RenewConsentScreenScreen({ route }: Props) {
  const { processError } = useApiRequest()
  // No fallback to the selected mall here: without a readable id this is null.
  const mallId = parseMallId(route.params?.mallId)
  const { token, wait } = useLumiraToken(mallId)
  const language = usePageLanguage()
  const [fetchLoyaltyInfo] = useLazyFetchUserLoyaltyInfoQuery()
  const address = token ? consentAddress(lumiraBaseUrl(), token, language) : ''

  const onRenewed = async () => {
    const answer = await fetchLoyaltyInfo()
    // A failed read is reported but does not keep the member on the renewal page.
    if (answer.error) processError(answer.error)
    // Resetting the root, rather than navigating, leaves no renewal page to go back to.
    if (mallId !== null) resetRootTo(clubSettingsState(mallId) as Parameters<typeof resetRootTo>[0])
  }

  return (
    <LumiraPage
      address={address}
      wait={wait}
      trigger={LumiraDeepLinks.VIP_CLUB_SETTINGS_SCREEN}
      onCallback={() => void onRenewed()}
      testID="renewConsent"
    />
  )
}

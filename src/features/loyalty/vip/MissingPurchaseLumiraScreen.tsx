import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useSelector } from 'react-redux'

import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getSelectedMallId } from '@/core/store/mallSlice'

import { LumiraPage } from './LumiraPage'
import { lumiraBaseUrl, missingPurchaseAddress, parseMallId } from './lumiraPages'
import { missingPurchaseLink } from './missingPurchaseLink'
import { useLumiraToken, usePageLanguage } from './useVipPageData'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.MissingPurchaseLumira>

/** The programme's page for a purchase the card did not bring in; its link returns to the opener. */
export function MissingPurchaseLumiraScreen({ navigation, route }: Props) {
  const selectedMallId = useSelector(getSelectedMallId)
  // A link to this screen carries no mall: the selected one is meant then.
  const mallId = parseMallId(route.params?.mallId) ?? parseMallId(selectedMallId)
  const { token, wait } = useLumiraToken(mallId)
  const language = usePageLanguage()
  const [link] = useState(() => missingPurchaseLink(navigation.getState().routes.map((entry) => entry.name)))
  const address = token ? missingPurchaseAddress(lumiraBaseUrl(), token, language, link) : ''

  return (
    <LumiraPage
      address={address}
      wait={wait}
      trigger={link}
      onCallback={() => navigation.goBack()}
      testID="missingPurchaseLumira"
    />
  )
}

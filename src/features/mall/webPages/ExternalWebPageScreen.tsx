import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useMemo } from 'react'
import { useSelector } from 'react-redux'

import { openLink } from '@/components/openLink'
import { QOWebView } from '@/components/QOWebView'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { RootState } from '@/core/store/setupStore'
import { externalBrowser } from '@/platform/htmlLinks'

import { getWebPageHosts, webPageDecision } from './webPageHosts'

export type ExternalWebPageScreenProps = NativeStackScreenProps<
  ScreenParamList,
  typeof ScreenRoutes.ExternalWebPage
>

/** A web page of the edition's own hosts inside the app; any other web address goes to the system browser. */
export function ExternalWebPageScreen({ navigation, route }: ExternalWebPageScreenProps) {
  const url = route.params?.url
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const allowedHosts = useMemo(() => getWebPageHosts(countryCode), [countryCode])
  const decision = webPageDecision(url, allowedHosts)

  useEffect(() => {
    if (decision !== 'outside' || typeof url !== 'string') return
    openLink(url, externalBrowser)
    if (navigation.canGoBack()) navigation.goBack()
  }, [decision, url, navigation])

  // Anything not shown here leaves an empty page under the header, which closes it.
  return (
    <QOWebView
      source={{ uri: decision === 'load' && typeof url === 'string' ? url : '' }}
      allowedHosts={allowedHosts}
      header
      titleShown
      testID="externalWebPage"
    />
  )
}

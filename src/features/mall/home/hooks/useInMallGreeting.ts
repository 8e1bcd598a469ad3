import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { useDispatch, useSelector } from 'react-redux'

import { QOToastType } from '@/components/toasts/QOToastType'
import { hideToast, showToast } from '@/components/toasts/toastLayer'
import { Features } from '@/core/config/features'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { getSelectedMall, setIsInMall } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'

/** The title of the in-mall greeting; the edition decides whether it names the visitor. */
export function greetingTitle(
  welcome: string,
  firstName: string | undefined,
  showFirstName: boolean,
): string {
  return `${welcome}${showFirstName && firstName ? `, ${firstName}` : ''}!`
}

/**
 * Greets the visitor at the top of the screen while the core finds them in a mall. The toast stays until
 * it is dismissed, which ends the in-mall flag until the core sets it again.
 */
export function useInMallGreeting(firstName: string | undefined) {
  const { t, i18n } = useTranslation()
  const dispatch = useDispatch()
  const isInMall = useSelector((state: RootState) => state.mall.isInMall)
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const mallName = useSelector((state: RootState) => getSelectedMall(state)?.name)

  useEffect(() => {
    if (!isInMall) return
    const showFirstName = checkFeatureAvailability(Features.SHOW_WELCOME_IN_MALL_FIRST_NAME, countryCode)
    // The title is built here, not by the toast service, which would read it as a key.
    showToast({
      type: QOToastType.MALL_GREETING,
      text1: greetingTitle(t('myKelvo:welcomeTitle', { currentMall: mallName }), firstName, showFirstName),
      text2: t('myKelvo:welcomeSubtitle') || '',
      position: 'top',
      autoHide: false,
      props: { onPress: hideToast },
      onHide: () => dispatch(setIsInMall(false)),
    })
    // `t` follows the language, which is listed so a change of language greets again in it.
  }, [isInMall, countryCode, mallName, i18n.language, firstName, t, dispatch])
}

import { getActionFromState } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { AppState } from 'react-native'

import { showPushNotification } from '@/components/toasts/showPushNotification'
import { useTrackNotificationMutation } from '@/core/api'
import { stateForAppLink } from '@/core/navigation/appLink'
import { linkingConfig } from '@/core/navigation/linkingConfig'
import { navigationRef } from '@/core/navigation/navigationRef'
import { getIsAuthenticated, useAppSelector } from '@/core/store'
import { useFetchUserLoyaltyInfoQuery } from '@/features/loyalty/loyaltyApi'
import { pushBridge } from '@/platform/pushBridge'
import type { PushNotification } from '@/platform/pushBridge.types'

import { handleInAppNotification, handleNotification, type PushHandlingDeps } from './notificationRouting'
import { navigateToTarget } from './pushTarget'

/** Opens an app link of a launch message; links of other schemes, or that match no screen, are dropped. */
function openLaunchLink(uri: string | undefined) {
  const state = stateForAppLink(uri)
  const action = state && getActionFromState(state, linkingConfig.config)
  if (action && navigationRef.isReady()) navigationRef.dispatch(action)
}

/**
 * Push handling while the tabs are shown: foreground banners, opened messages (tracked, then routed),
 * the launch message, the badge reset and the loyalty information kept fresh.
 */
export function useNotifications() {
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const { t, i18n } = useTranslation()
  const [trackNotification] = useTrackNotificationMutation()
  const appState = useRef(AppState.currentState)

  useFetchUserLoyaltyInfoQuery(undefined, {
    skip: !isAuthenticated,
    refetchOnFocus: true,
    refetchOnReconnect: true,
    refetchOnMountOrArgChange: true,
  })

  const deps = useMemo<PushHandlingDeps>(
    () => ({
      isAuthenticated,
      navigate: (target) => {
        if (navigationRef.isReady()) navigateToTarget(navigationRef, target)
      },
      // The mutation settles with { error } rather than rejecting; tracking never holds up navigation.
      track: (type, uri) => void trackNotification({ notificationType: type, uri }),
      showBanner: showPushNotification,
      translate: (key, values) => t(key, values),
    }),
    // The language is a dependency so banners are translated in the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- i18n.language changes t's output, not t itself
    [isAuthenticated, trackNotification, t, i18n.language],
  )

  const onOpened = useCallback(
    (message: PushNotification | null) => handleNotification(message, deps),
    [deps],
  )
  const onInApp = useCallback((message: PushNotification) => handleInAppNotification(message, deps), [deps])

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next
    })
    pushBridge.getBadgeCount().then(
      (count) => (count > 0 ? pushBridge.setBadgeCount(0) : undefined),
      // A badge that cannot be read is left alone; it is cosmetic.
      () => undefined,
    )
    return () => {
      subscription.remove()
      pushBridge.removeAllMessageListeners()
    }
  }, [])

  useEffect(() => {
    pushBridge.removeAllMessageListeners()
    pushBridge.addMessageListener((message) =>
      appState.current === 'active' ? onInApp(message) : onOpened(message),
    )
  }, [onInApp, onOpened])

  const latestOnOpened = useRef(onOpened)
  useEffect(() => {
    latestOnOpened.current = onOpened
  }, [onOpened])

  // Asked again when the sign-in state changes; the bridge answers the launch message only once, so
  // it is not handled again on every sign-in or sign-out.
  useEffect(() => {
    pushBridge.takeLaunchMessage().then(
      (message) => {
        if (!message) return
        openLaunchLink(message.data?.uri)
        latestOnOpened.current(message)
      },
      // No launch message can be had: nothing to open.
      () => undefined,
    )
  }, [isAuthenticated])

  return { handleNotification: onOpened, handleInAppNotification: onInApp }
}

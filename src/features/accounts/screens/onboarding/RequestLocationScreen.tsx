/*
 * Puts the location question through the permission service and moves the onboarding on. A press
 * of the button runs one async handler: it waits for the answer, starts reading the position if
 * that was granted, and then navigates. The position reaches the mall slice by a later dispatch,
 * so it may arrive when the next screen is already showing.
 */
import { useTranslation } from 'react-i18next'

import { QOButton } from '@/components/QOButton'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch } from '@/core/store/appStore'
import { setLocation } from '@/core/store/mallSlice'

import { useAccountsServices } from '../../accountsServices'
import { OnboardingStep } from '../../components/OnboardingStep'
import { useOnboardingNavigation } from '../../hooks/useOnboardingNavigation'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** Asks for the location; whatever the answer, the member-or-guest choice comes next. */
export function RequestLocationScreen() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const navigation = useOnboardingNavigation()
  const { permissions } = useAccountsServices()
  const { run, running } = useSingleFlightState(async () => {
    // A question that fails counts as a refusal. Without this catch the handler would reject
    // before it reaches the navigation, and the user would be held on this screen.
    const granted = await permissions.requestLocation().catch((error: unknown) => {
      console.warn('Location question failed', error)
      return false
    })
    // Nothing awaits the position promise, so its failure is handled by its own second callback;
    // otherwise a missing fix would surface as an unhandled rejection.
    if (granted) {
      // The choice screen does not wait for the fix.
      permissions.currentPosition().then(
        (coords) => dispatch(setLocation({ coords })),
        (error: unknown) => console.warn('No position fix', error),
      )
    }
    navigation.navigate(ScreenRoutes.ChooseAuthFlow)
  })
  return (
    <OnboardingStep
      testID="requestLocationScreen"
      icon={QOIconNames.LOCATION_FAVORITE}
      title={t('homeboarding:enableLocation')}
      text={t('homeboarding:enableLocationInfo')}
    >
      <QOButton
        testID="homeBoardingLocationEnableButton"
        title={t('homeboarding:enableButton')}
        isLoading={running}
        onPress={() => void run()}
      />
    </OnboardingStep>
  )
}

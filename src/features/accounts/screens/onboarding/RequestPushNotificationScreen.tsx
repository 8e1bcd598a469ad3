import { useTranslation } from 'react-i18next'

import { QOButton } from '@/components/QOButton'
import { QOIconNames } from '@/components/icons/QOIconNames'

import { OnboardingStep } from '../../components/OnboardingStep'
import { useOnboardingSteps } from '../../hooks/useOnboardingSteps'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** Asks for push notifications: in place, or on the app's settings page where the platform wants that. */
export function RequestPushNotificationScreen() {
  const { t } = useTranslation()
  const { askForNotifications } = useOnboardingSteps()
  // A settings page that cannot be opened leaves the screen as it is, to press again.
  const { run, running } = useSingleFlightState(async () => {
    await askForNotifications().catch((error: unknown) => console.warn('Notification question failed', error))
  })
  return (
    <OnboardingStep
      testID="requestPushNotificationScreen"
      icon={QOIconNames.NOTIFICATION_BELL}
      title={t('homeboarding:enablePushNotification')}
      text={t('homeboarding:enablePushNotificationInfo')}
    >
      <QOButton
        testID="homeBoardingPushNotificationsEnableButton"
        title={t('homeboarding:enableButton')}
        isLoading={running}
        onPress={() => void run()}
      />
    </OnboardingStep>
  )
}

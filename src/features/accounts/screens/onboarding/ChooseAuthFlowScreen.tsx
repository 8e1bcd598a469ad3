/*
 * Asks the visitor to go on as a member or as a guest and hands the choice to the onboarding hook.
 * The guest button depends on a feature flag, and the text names the points for registering when
 * the store knows them.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { useAppSelector } from '@/core/store/appStore'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import { getEarningEventPoints } from '@/features/loyalty'

import { OnboardingStep } from '../../components/OnboardingStep'
import { useOnboardingChoice } from '../../hooks/useOnboardingChoice'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** Member (sign-in) or, where the server allows it, guest. */
export function ChooseAuthFlowScreen() {
  const { t } = useTranslation()
  // Read through a selector, so the guest button appears or goes if the flag changes while the
  // screen is open.
  const guestAllowed = useAppSelector((state) =>
    getFeatureFlagValue(state, QOFeatureFlagKey.GUEST_MODE_ENABLED),
  )
  const registerEarning = useAppSelector((state) => getEarningEventPoints(state, 'REGISTER'))
  const { continueAsMember, continueAsGuest } = useOnboardingChoice()
  // The two choices have separate running states, so the loading sign shows on the button that was
  // pressed and not on the other one.
  const member = useSingleFlightState(continueAsMember)
  const guest = useSingleFlightState(continueAsGuest)
  return (
    <OnboardingStep
      testID="chooseAuthFlowScreen"
      icon={QOIconNames.LOCATION_FAVORITE}
      title={t('homeboarding:continueAs')}
      // Unknown points leave the number out rather than show the placeholder.
      text={t('homeboarding:continueAsInfo', { registerEarning: registerEarning ?? '' })}
    >
      <QOButton
        testID="homeBoardingJoinMemberButton"
        title={t('homeboarding:member')}
        isLoading={member.running}
        onPress={() => void member.run()}
      />
      {guestAllowed ? (
        <QOButton
          testID="homeBoardingJoinGuestButton"
          title={t('homeboarding:justGuest')}
          isTransparent
          textStyle={styles.guestText}
          isLoading={guest.running}
          onPress={() => void guest.run()}
        />
      ) : null}
    </OnboardingStep>
  )
}

/**
 * The guest button is transparent, so its title is set in black to be legible without a fill
 * behind it.
 */
const styles = StyleSheet.create({
  guestText: { color: themeStyles.black },
})

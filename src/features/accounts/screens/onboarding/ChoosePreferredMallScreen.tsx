/*
 * Lets a guest choose a preferred mall and then finishes the onboarding with it. The picker is a
 * separate screen and hands nothing back directly: this screen reads the selected mall from the
 * store and redraws when it changes. Until there is one, the picker shows its prompt and the
 * continue button stays disabled.
 */
import { useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getSelectedMall } from '@/core/store/mallSlice'

import { OnboardingStep } from '../../components/OnboardingStep'
import { useOnboardingChoice } from '../../hooks/useOnboardingChoice'
import { useOnboardingNavigation } from '../../hooks/useOnboardingNavigation'
import { useSingleFlightState } from '@/core/hooks/useSingleFlight'

/** A guest's mall, picked from the mall list; whichever way the app selected one, it shows here. */
export function ChoosePreferredMallScreen() {
  const { t } = useTranslation()
  const navigation = useOnboardingNavigation()
  // A second, general navigation object, used just for going back from the header; the onboarding
  // one opens the picker.
  const back = useNavigation()
  const selectedMall = useAppSelector(getSelectedMall)
  const { finishWithSelectedMall } = useOnboardingChoice()
  // Takes no mall as an argument. The disabled button keeps this from being pressed while the
  // store has no selected mall.
  const finish = useSingleFlightState(finishWithSelectedMall)
  // Unlike the sign-up details, this passes no pick handler: the choice is expected to come back
  // through getSelectedMall.
  const openPicker = () =>
    navigation.navigate(ScreenRoutes.MallSelection, {
      title: t('homeboarding:selectPreferredMall'),
      shouldPersist: true,
    })
  return (
    <OnboardingStep
      testID="choosePreferredMallScreen"
      header={<QOHeader onBackClick={() => back.goBack()} />}
      icon={QOIconNames.LOCATION_FAVORITE}
      title={t('homeboarding:selectPreferredMall')}
      text={t('homeboarding:selectPreferredMallInfo')}
    >
      <Pressable
        testID="homeBoardingSelectPreferredMallButton"
        accessibilityRole="button"
        style={styles.picker}
        onPress={openPicker}
      >
        <QOText style={styles.pickerText} numberOfLines={1}>
          {selectedMall?.name ?? t('homeboarding:selectPreferredMall')}
        </QOText>
      </Pressable>
      <QOButton
        testID="homeBoardingPreferredMallContinueButton"
        title={t('generic:continue')}
        disabled={!selectedMall}
        isLoading={finish.running}
        onPress={() => void finish.run()}
      />
    </OnboardingStep>
  )
}

/**
 * The stretch gives the picker the full width whatever the mall's name, which is cut to a single
 * line.
 */
const styles = StyleSheet.create({
  picker: {
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: themeStyles.lightGray,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pickerText: { fontSize: 16 },
})

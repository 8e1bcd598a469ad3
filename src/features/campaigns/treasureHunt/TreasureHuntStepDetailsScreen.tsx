/*
 * Shows one step of the hunt and, when the route carries a scan status, the result of that scan in
 * a modal above it. The step is looked up by the route's id; without one, the no-data page covers
 * loading, failure and an unknown step. Scanning leaves for the scanner with the same id, and the
 * result comes back through this screen's route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

import { HuntNoDataPage } from './components/HuntNoDataPage'
import { TreasureHuntDetailsTemplate } from './components/TreasureHuntDetailsTemplate'
import { TreasureHuntModal } from './components/TreasureHuntModal'
import { useLinkedHuntStep } from './hooks/useHuntStep'
import { ScannedQRStatus } from './ScannedQRStatus'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TreasureHuntStepDetails>

/** One step: where to find its code, the scan, and the scan's result when the scanner opened it. */
export function TreasureHuntStepDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  // A link may open this screen with no parameters at all; the empty object then leaves each value
  // undefined, and the lookup reports the step as not found.
  const { stepId, scannedQrStatus, allStepsCompleted, errorKey } = route.params ?? {}
  const { step, isLoading, failed, notFound, retry } = useLinkedHuntStep(stepId)

  // Retry is offered only after a failed request. For a step that does not exist, asking again is
  // not offered.
  if (!step) {
    return (
      <HuntNoDataPage
        // The kit's Back button is drawn in the brand colour: it needs the white page to show.
        onPrimary={!notFound}
        isLoading={isLoading}
        onRetry={failed ? retry : undefined}
        notFound={notFound}
        testID="treasureHuntStepNoData"
      />
    )
  }

  // The modal is tied to the presence of a status, so opening a step from the list, which passes
  // only `stepId`, shows none. `allStepsCompleted` is compared with true because it is absent on
  // errors. The step's own `completed` flag, not the scan status, disables the scan button.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="treasureHuntStep">
      <TreasureHuntDetailsTemplate
        headerTitle={step.name ?? ''}
        image={step.image ?? ''}
        btnTitle={t('treasureHunt:stepDetails:scan')}
        disabledTitle={t('treasureHunt:stepDetails:scanned')}
        isButtonDisabled={step.completed}
        onPress={() => navigation.navigate(ScreenRoutes.TreasureHuntScanQR, { stepId })}
      >
        {step.description ? (
          <ScrollView nestedScrollEnabled>
            <QOText style={styles.description} testID="treasureHuntStepDescription">
              {step.description}
            </QOText>
          </ScrollView>
        ) : null}
      </TreasureHuntDetailsTemplate>
      <TreasureHuntModal
        stepId={String(step.id)}
        visible={scannedQrStatus !== undefined}
        isError={scannedQrStatus === ScannedQRStatus.ERROR}
        isAllCompleted={allStepsCompleted === true}
        errorKey={errorKey}
      />
    </View>
  )
}

/**
 * The page colour also fills the bottom inset, which is added as padding during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.primary },
  description: { fontSize: 16 },
})

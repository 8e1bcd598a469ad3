/*
 * Shows the gift of a collected reservation, which comes from the route or from a read by id. The
 * route's record wins and makes the read unnecessary; without one, recordView turns the state of
 * the read into a loader, a not-found note or an error with a retry. The analytics event belongs
 * to the handed-over case alone. The button below returns to the first screen of the stack in each
 * of these states.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { recordView } from '@/core/api/recordView'
import { QORedemptionStatus } from '@/core/config/redemptionStatus'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { getLoyaltyInfo } from '@/features/loyalty'

import { useFetchReservedRedemptionByIdQuery } from '../redemptionApi'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.PickUpReservedRedemptionSuccess>

/**
 * Confirms a collected gift. The scanner hands over the reservation it collected; opened from its
 * address, the page reads the reservation its id names.
 */
export function PickUpReservedRedemptionSuccessScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const handedOver = route.params?.reservedRedemption
  // Stays undefined when the route carries neither a record nor an id; the read is then skipped.
  const id = handedOver?.id ?? route.params?.id
  // The 0 only satisfies the argument type: whenever id is undefined, skip is true and no request
  // for 0 goes out.
  const read = useFetchReservedRedemptionByIdQuery(id ?? 0, {
    skip: handedOver !== undefined || id === undefined,
  })
  // A reservation that is not collected has no pick-up to confirm.
  const collected = read.data?.status === QORedemptionStatus.REDEEMED ? read.data : undefined
  // The status check applies to the read record alone; a handed-over one is shown as it came.
  const reservation = handedOver ?? collected
  // A read can succeed and still leave no record here, for example when the reservation is still
  // waiting to be collected. Passing answered lets recordView tell that from a read that has not
  // finished.
  const view = recordView({
    hasId: id !== undefined,
    hasRecord: reservation !== undefined,
    isFetching: read.isFetching,
    answered: read.isSuccess,
    error: read.error,
  })
  const levelId = useAppSelector(getLoyaltyInfo)?.level?.id
  // A ref keeps its value across renders without causing one, so the effect can run again for a
  // new levelId and still find that it has reported.
  const reported = useRef(false)

  // Once per pick-up: a later change of level is not a second collection, nor is a reload of the page.
  useEffect(() => {
    if (!handedOver || reported.current) return
    // Set before the event is sent, so a failed send is not tried again.
    reported.current = true
    // The levelID key is left out altogether when the level is unknown. The empty catch keeps a
    // failed send from becoming an unhandled rejection.
    analyticsEmitEvent(AnalyticEventName.GIFT_COLLECTED, {
      giftID: handedOver.id,
      mallID: handedOver.redemption.mall.id,
      ...(levelId === undefined ? {} : { levelID: levelId }),
    }).catch(() => undefined)
  }, [levelId, handedOver])

  // Undefined until a reservation is there, which selects the lower branch with the loader and the
  // messages.
  const gift = reservation?.redemption
  return (
    <SafeAreaView style={styles.page} testID="pickUpSuccess">
      {gift ? (
        <>
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
            {t('gifts:scanSuccessTitle')}
          </QOText>
          <QOImage source={{ uri: gift.pictureUrl }} resizeMode="contain" style={styles.picture} />
          <QOText testID="pickUpSuccessHeading" style={[styles.centred, styles.heading]}>
            {t('gifts:scanSuccessDescription', {
              gift: gift.storeName ? `${gift.name} - ${gift.storeName}` : gift.name,
            })}
          </QOText>
          <ScrollView style={styles.description}>
            <QOText style={styles.text}>{gift.description}</QOText>
          </ScrollView>
        </>
      ) : (
        <View style={styles.description}>
          {view === 'loading' ? <QOLoader testID="pickUpSuccessLoader" /> : null}
          {view === 'notFound' ? <QONotFound testID="pickUpSuccessNotFound" /> : null}
          {view === 'failed' ? (
            <QOLoadError testID="pickUpSuccessFailed" onRetry={() => void read.refetch()} />
          ) : null}
        </View>
      )}
      <QOButton
        testID="pickUpSuccessButton"
        title={t('gifts:buttonTitle')}
        onPress={() => navigation.popToTop()}
      />
    </SafeAreaView>
  )
}

/**
 * The description style has flex 1 and serves both branches, so the button keeps its place at the
 * bottom whether a text, a loader or an error fills the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white, paddingHorizontal: 24, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 20, marginTop: 16 },
  heading: { fontSize: 24, color: themeStyles.black, marginTop: 16 },
  description: { flex: 1, marginVertical: 16 },
  text: { fontSize: 16, color: themeStyles.black },
})

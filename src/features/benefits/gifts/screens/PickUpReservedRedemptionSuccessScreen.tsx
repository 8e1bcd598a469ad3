import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { getLoyaltyInfo } from '@/features/loyalty'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.PickUpReservedRedemptionSuccess>

/** Confirms a collected gift. */
export function PickUpReservedRedemptionSuccessScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const reservation = route.params?.reservedRedemption
  const levelId = useAppSelector(getLoyaltyInfo)?.level?.id
  const reported = useRef(false)

  // Once per pick-up: a later change of level is not a second collection.
  useEffect(() => {
    if (!reservation || reported.current) return
    reported.current = true
    analyticsEmitEvent(AnalyticEventName.GIFT_COLLECTED, {
      giftID: reservation.id,
      mallID: reservation.redemption.mall.id,
      ...(levelId === undefined ? {} : { levelID: levelId }),
    }).catch(() => undefined)
  }, [levelId, reservation])

  const gift = reservation?.redemption
  return (
    <SafeAreaView style={styles.page} testID="pickUpSuccess">
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
        {t('gifts:scanSuccessTitle')}
      </QOText>
      {gift ? (
        <>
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
        <View style={styles.description} />
      )}
      <QOButton
        testID="pickUpSuccessButton"
        title={t('gifts:buttonTitle')}
        onPress={() => navigation.popToTop()}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white, paddingHorizontal: 24, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 20, marginTop: 16 },
  heading: { fontSize: 24, color: themeStyles.black, marginTop: 16 },
  description: { flex: 1, marginVertical: 16 },
  text: { fontSize: 16, color: themeStyles.black },
})

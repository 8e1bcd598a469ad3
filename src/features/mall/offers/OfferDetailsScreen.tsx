/*
 * Shows one offer, fetched by the id in the route params, so the page works the same from a link
 * as from the offers list. The id decides whether a request is sent, and the request's state is
 * reduced to a `view` that drives the error toast and the placeholder. Once an offer is there, the
 * full page replaces the placeholder. All hooks run before that early return, since React needs
 * them in the same order on every render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { skipToken } from '@reduxjs/toolkit/query'
import { useEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { recordView } from '@/core/api/recordView'
import { useFetchOfferByIdQuery } from '@/core/api/mallApi'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { availabilityLine } from '@/features/mall/content/availabilityLine'
import {
  ContentDescription,
  ContentDetailsPage,
  ContentDetailsPlaceholder,
} from '@/features/mall/content/ContentDetailsPage'
import { idParam } from '@/features/mall/content/idParam'
import { useDetailsRequestToast } from '@/features/mall/content/useDetailsRequestToast'
import { StoreLogoBox } from '@/features/mall/stores/components/StoreLogoBox'
import { isStoreRecord, storeInfoParams } from '@/features/mall/stores/storeTypes'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.OfferInfo>

/** One offer: cover, store logo, availability, description, square picture and the way to its store. */
export function OfferDetailsScreen({ route }: Props) {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  // Null means the route gave no usable id; the request, the record and the view below all depend
  // on this check.
  const offerId = idParam(route.params?.mallOfferId)
  // `skipToken` keeps the hook in place without sending a request. With an id, a cached offer can
  // show at once while a fresh copy is fetched on mount, on focus and on reconnect.
  const request = useFetchOfferByIdQuery(offerId ?? skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // `data` can still hold the last result after the query is skipped, so without an id it is
  // ignored here and an earlier offer cannot appear.
  const offer = offerId === null ? undefined : request.data
  const view = recordView({
    hasId: offerId !== null,
    hasRecord: offer !== undefined,
    isFetching: request.isFetching,
    error: request.error,
  })
  useDetailsRequestToast(view === 'failed', request.error)

  const { id, storeId } = offer ?? {}
  // Depends on the two ids and not on the offer object, so a refetch that brings a new object with
  // the same ids does not report the visit again. An offer without a store id is not reported. The
  // `catch` keeps a failed report from becoming an unhandled rejection.
  useEffect(() => {
    if (id === undefined || storeId === undefined) return
    analyticsEmitEvent(AnalyticEventName.ACCESS_OFFER, { offerID: id, storeID: storeId }).catch(() => {
      // Analytics failures are not the visitor's concern.
    })
  }, [id, storeId])

  const { startDate, endDate } = offer ?? {}
  const available = useMemo(
    () => availabilityLine(startDate, endDate, i18n.language, t),
    [startDate, endDate, i18n.language, t],
  )

  // Tests the record and not `view`: when a refetch fails, the query keeps its earlier data, so an
  // offer already on screen stays there.
  if (!offer)
    return <ContentDetailsPlaceholder view={view} onRetry={request.refetch} testID="offerDetailsEmpty" />
  // An offer may come without its store: then there is no logo, name or way to the store page.
  const store = isStoreRecord(offer.store) ? offer.store : null
  // An empty picture address is turned into `undefined`, so the page gets no picture instead of a
  // blank address.
  return (
    <ContentDetailsPage picture={offer.backgroundImageUrl || undefined} testID="offerDetails">
      <QOText testID="offerDetailsTitle" fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
        {offer.title}
      </QOText>
      <View style={styles.row}>
        {store ? (
          <StoreLogoBox testID="offerDetailsLogo" logoUrl={store.logoUrl} style={styles.logoPlace} />
        ) : null}
        {available ? (
          <QOText testID="offerDetailsAvailability" style={styles.availability}>
            {`${t('mallOffers:availability')}\n`}
            <QOText fontFamilyWeight={FontFamilyType.font700}>{available}</QOText>
          </QOText>
        ) : null}
      </View>
      <ContentDescription html={offer.description ?? ''} />
      {offer.imageUrl ? (
        <QOImage
          testID="offerDetailsSquarePicture"
          source={{ uri: offer.imageUrl }}
          resizeMode="contain"
          style={styles.square}
        />
      ) : null}
      {store ? (
        <View style={styles.storeLink}>
          <QOText fontFamilyWeight={FontFamilyType.font700} style={styles.storeName}>
            {store.name}
          </QOText>
          <QOText
            testID="offerDetailsSeeShop"
            sharedStyles={SharedTextTags.LINK_STYLE}
            accessibilityRole="link"
            onPress={() => navigation.navigate(ScreenRoutes.StoreInfo, storeInfoParams(store))}
          >
            {t('mallOffers:seeShop')}
          </QOText>
        </View>
      ) : null}
    </ContentDetailsPage>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26, color: themeStyles.black, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  logoPlace: { marginRight: 16 },
  availability: { flex: 1, fontSize: 14, color: themeStyles.black },
  square: { width: '100%', aspectRatio: 1, borderRadius: 15, marginTop: 16 },
  storeLink: { alignItems: 'center', marginTop: 24 },
  storeName: { fontSize: 16, color: themeStyles.black, marginBottom: 6 },
})

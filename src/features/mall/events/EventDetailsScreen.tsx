/*
 * Shows one event chosen by the route's eventId. The parameter is first narrowed to a valid id or
 * null; the query, the view state and the event all follow from that id, so a bad address ends in
 * the placeholder without a request. A loaded event is reported to analytics from an effect and
 * drawn with an optional date block. Failures raise a toast as well as the placeholder's retry.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { skipToken } from '@reduxjs/toolkit/query'
import { useEffect, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { recordView } from '@/core/api/recordView'
import { useFetchEventByIdQuery } from '@/core/api/mallApi'
import { CountryCode } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppSelector } from '@/core/store/appStore'
import { AnalyticEventName, analyticsEmitEvent } from '@/core/utils/analytics'
import { availabilityLine } from '@/features/mall/content/availabilityLine'
import {
  ContentDescription,
  ContentDetailsPage,
  ContentDetailsPlaceholder,
} from '@/features/mall/content/ContentDetailsPage'
import { idParam } from '@/features/mall/content/idParam'
import { useDetailsRequestToast } from '@/features/mall/content/useDetailsRequestToast'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.EventDetails>

// This mall's events in the hu edition carry no meaningful dates.
const UNDATED_MALL_ID = 43

/** One event: picture, dates, title and description. */
export function EventDetailsScreen({ route }: Props) {
  const { t, i18n } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const eventId = idParam(route.params?.eventId)
  // Zero, negative, fractional or non-numeric ids come out of idParam as null, and skipToken then
  // keeps the query from running. With a valid id, each mount asks again even when a cached event
  // exists.
  const request = useFetchEventByIdQuery(eventId ?? skipToken, {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  })
  // The query's data can outlive its argument: after a skip it may still hold the last event.
  // Dropping it for a null id keeps an earlier event from appearing under an address that names
  // none.
  const event = eventId === null ? undefined : request.data
  const view = recordView({
    hasId: eventId !== null,
    hasRecord: event !== undefined,
    isFetching: request.isFetching,
    error: request.error,
  })
  useDetailsRequestToast(view === 'failed', request.error)

  // The effect depends on the two ids rather than on the event object, so a refetch that brings a
  // new object for the same event does not count a second visit.
  const { id, mallId } = event ?? {}
  useEffect(() => {
    if (id === undefined || mallId === undefined) return
    analyticsEmitEvent(AnalyticEventName.ACCESS_MALL_EVENT, { eventID: id, mallID: mallId }).catch(() => {
      // Analytics failures are not the visitor's concern.
    })
  }, [id, mallId])

  const dateLine = useMemo(() => {
    // Both conditions must hold: an event of mall 43 is undated for HU but keeps its dates for RO.
    // An event without either date also gives null, which drops the heading together with the
    // line.
    if (!event || (event.mallId === UNDATED_MALL_ID && countryCode === CountryCode.HU)) return null
    return availabilityLine(event.startDate, event.endDate, i18n.language, t)
  }, [event, countryCode, i18n.language, t])

  if (!event)
    return <ContentDetailsPlaceholder view={view} onRetry={request.refetch} testID="eventDetailsEmpty" />
  return (
    <ContentDetailsPage picture={event.imageUrl || undefined} testID="eventDetails">
      {dateLine ? (
        <QOText testID="eventDetailsDate" style={styles.date}>
          {`${t('mallEvents:eventDate')}\n${dateLine}`}
        </QOText>
      ) : null}
      <QOText testID="eventDetailsTitle" fontFamilyWeight={FontFamilyType.font700} style={styles.title}>
        {event.title}
      </QOText>
      <ContentDescription html={event.description ?? ''} />
    </ContentDetailsPage>
  )
}

const styles = StyleSheet.create({
  date: { fontSize: 14, color: themeStyles.black, marginBottom: 12 },
  title: { fontSize: 20, lineHeight: 26, color: themeStyles.black, marginBottom: 12 },
})

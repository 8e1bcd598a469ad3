/*
 * Renders one ticket of the carousel, or an empty face when there is no ticket to show. The id
 * picks the record from the store, a hook supplies its running time, and the record's start gives
 * the access time and date. From there the user goes on to the ticket's details to pay, or to the
 * scan screen, which receives callbacks that turn its outcome into toasts. Both faces sit in the
 * same frame, with the barcode strip and notches drawn around them.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { QOLinearGradientHelper } from '@/components/background/QOLinearGradientHelper'
import { QOButton } from '@/components/QOButton'
import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { errorTextKey } from '@/core/api/apiErrorToasts'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { useAppSelector } from '@/core/store/appStore'
import { useParkingTime } from '@/features/parking/hooks/useParkingTime'
import { getParkingMall, getTicketById, getTicketTimes } from '@/features/parking/parkingSlice'
import { isTicketPaid } from '@/features/parking/ticketState'

import { TicketInfo } from './TicketInfo'

/**
 * One decorative picture shared by all cards; it is not made from the ticket's number.
 */
const BARCODE = { uri: `${STORAGE_BASE_URL}/img/parking_ticket_barcode.png` }
/**
 * A floor for both faces, so the empty card does not shrink to the height of its title and button.
 */
const CARD_MIN_HEIGHT = 200
/**
 * Used for the title's line height and for the room reserved for it, so the two must change
 * together: two lines take 2 * 24 = 48.
 */
const TITLE_LINE_HEIGHT = 24

// The scan screen reports its outcome only through these; both toasts stay until dismissed. A refusal
// whose key has a text of its own says so; any other failure gets the scan's own text.
const scanOutcome = (exists: (key: string) => boolean) => ({
  onSuccess: () =>
    toast.show({
      type: QOToastType.SUCCESS,
      text2: 'parking:yourTicket:ticketNumberRegistered',
      autoHide: false,
    }),
  // The refusal is optional, since the scan may fail without an answer to explain it; the scan's
  // own error text is then shown.
  onFail: (refusal?: unknown) => {
    const text = errorTextKey(refusal)
    // errorTextKey(undefined) is the key for a failure that says nothing. A refusal that maps to
    // that same key tells the user no more, and a key without a translation would appear as raw
    // text, so both fall back to the scan's text.
    const known = refusal !== undefined && text !== errorTextKey(undefined) && exists(text)
    toast.show({ type: QOToastType.ERROR, text2: known ? text : 'parking:scanTicket:error', autoHide: false })
  },
})

export interface ParkingTicketCardProps {
  /**
   * Left out for the empty card; the carousel does so when it has no ids.
   */
  ticketId?: number
  /**
   * Attached to the outer frame, so the size it reports covers the strip as well as the content.
   */
  onLayout?: (event: LayoutChangeEvent) => void
}

/** One ticket of the carousel with its live parking time, or the empty card that offers a scan. */
export function ParkingTicketCard({ ticketId, onLayout }: ParkingTicketCardProps) {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParamList>>()
  // If no record is found for the id, the card shows its empty face instead of failing.
  const ticket = useAppSelector((state) =>
    ticketId === undefined ? undefined : getTicketById(state, ticketId),
  )
  // Comparing with true makes a car park that has not loaded count as one without printed tickets,
  // so no scan is offered yet.
  const printedTickets = useAppSelector((state) => getParkingMall(state)?.hasPrintedTicket === true)
  // Called with or without a ticket, because hooks must run in the same order on every render.
  const parkingTime = useParkingTime(ticket)
  // A record that lacks either time keeps the empty face.
  const times = useMemo(
    () => (ticket && 'startAt' in ticket && 'endAt' in ticket ? getTicketTimes(ticket.startAt) : undefined),
    [ticket],
  )

  // Chooses the face. The ticket cells wrap into two rows by their minimum widths: three of 33%,
  // then 33% for the plate and 66% for the longer ticket number.
  const body =
    ticket && times ? (
      <View style={styles.content} testID={`parkingTicketCard-${ticket.id}`}>
        <View style={styles.titleBox}>
          <QOText fontFamilyWeight="font700" numberOfLines={2} style={styles.title}>
            {t('parking:ticketDetails:mallTitle', { mallName: ticket.mallName })}
          </QOText>
        </View>
        <View style={styles.cells}>
          <TicketInfo
            label={t('parking:ticketDetails:parkingTime')}
            value={parkingTime}
            minWidth="33%"
            testID="parkingTicketTime"
          />
          <TicketInfo label={t('parking:ticketDetails:accessTime')} value={times.accessTime} minWidth="33%" />
          <TicketInfo label={t('parking:ticketDetails:date')} value={times.date} minWidth="33%" />
          <TicketInfo
            label={t('parking:ticketDetails:carPlateNumber')}
            value={ticket.vehicleLicensePlate}
            minWidth="33%"
            testID="parkingTicketPlate"
          />
          <TicketInfo
            label={t('parking:ticketDetails:number')}
            value={ticket.externalTicketId}
            minWidth="66%"
            testID="parkingTicketNumber"
          />
        </View>
        {isTicketPaid(ticket) ? (
          <QOText fontFamilyWeight="font700" style={styles.paid} testID="parkingTicketPaid">
            {t('parking:ticketDetails:paidTitle')}
          </QOText>
        ) : (
          <QOButton
            testID="parkingTicketPay"
            title={t('parking:ticketDetails:payTicket')}
            style={styles.button}
            onPress={() => {
              // Only a ticket with its number can be looked up for payment.
              if (!ticket.externalTicketId) return
              // Hands over the ticket's id, not its printed number; the guard above stops both a
              // null and an empty number.
              navigation.navigate(ScreenRoutes.ParkingTicketDetails, { ticketId: ticket.id })
            }}
          />
        )}
      </View>
    ) : (
      <View style={[styles.content, styles.empty]} testID="parkingTicketCardEmpty">
        <QOText fontFamilyWeight="font700" style={styles.emptyTitle}>
          {t('parking:ticketDetails:scanNewTitle')}
        </QOText>
        {printedTickets ? (
          <QOButton
            testID="parkingTicketScan"
            title={t('parking:scanTicket:button')}
            style={styles.button}
            onPress={() =>
              navigation.navigate(
                ScreenRoutes.ScanTicket,
                scanOutcome((key) => i18n.exists(key)),
              )
            }
          />
        ) : null}
      </View>
    )

  // The strip and notches stay outside the body, so they are the same on both faces. The notches
  // come last in order to be painted over the strip's edge.
  return (
    <View style={styles.card} onLayout={onLayout}>
      {body}
      <QOLinearGradientHelper
        color1={themeStyles.red}
        color2={themeStyles.primary}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.strip}
      >
        <QOImage source={BARCODE} resizeMode="stretch" style={styles.barcode} />
      </QOLinearGradientHelper>
      {/* The notches that make the card a ticket. */}
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </View>
  )
}

/**
 * The diameter of a notch. Its right offset is 89 - 16 / 2 = 81, which puts its centre on the left
 * edge of the 89 wide strip.
 */
const NOTCH = 16

/**
 * The card's hidden overflow is what makes the notches: each circle is pushed out by 16 / 2 = 8,
 * its outer half is cut off and a half circle remains. The 89 in the strip's width and in the
 * notch's offset must stay equal, or the notches leave the seam.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: themeStyles.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
  },
  content: { flex: 1, padding: 16 },
  // Room for two lines whatever the title's length, so every card has the same height.
  titleBox: { minHeight: 2 * TITLE_LINE_HEIGHT, justifyContent: 'center', marginBottom: 8 },
  title: { fontSize: 18, lineHeight: TITLE_LINE_HEIGHT, color: themeStyles.black },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { marginTop: 8 },
  paid: { marginTop: 16, fontSize: 16, color: themeStyles.black, textAlign: 'center' },
  empty: { justifyContent: 'center' },
  emptyTitle: { fontSize: 20, color: themeStyles.black, textAlign: 'center', marginBottom: 12 },
  strip: { width: 89, alignSelf: 'stretch', padding: 12, justifyContent: 'center' },
  barcode: { width: '100%', height: '100%' },
  notch: {
    position: 'absolute',
    right: 89 - NOTCH / 2,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: themeStyles.white,
    borderWidth: 1,
    borderColor: themeStyles.blackSecondary,
  },
  notchTop: { top: -NOTCH / 2 },
  notchBottom: { bottom: -NOTCH / 2 },
})

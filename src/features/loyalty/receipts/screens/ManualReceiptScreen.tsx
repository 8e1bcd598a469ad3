/*
 * Collects a receipt's number, total, date and optional time, checks them on the device and
 * uploads them with the photo handed over in the route parameters. On focus the form first makes
 * sure it still has that photo, and goes to the scanner when it has not. Typed values stay in
 * local state as raw text and dates until submit, which stops at the first failed check, then
 * awaits the upload and opens the status screen as pending or as an error. The scan flow from the
 * parameters travels along every way out except the close button, so the next screen knows where
 * the scan began.
 */
import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import dayjs from 'dayjs'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QODateFormatMode, QODateTimeInput } from '@/components/QODateTimeInput'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { errorKeyOf } from '@/core/api/apiErrors'
import { Features, getEditionConfig, QOTextInputType } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'
import { toast } from '@/core/services/toast'
import { getCountryCode, useAppSelector } from '@/core/store'

import { CloseIconHeader } from '../components/CloseIconHeader'
import { goHome } from '@/core/routes/goHome'
import { useUploadManualReceiptMutation } from '../receiptApi'
import { getCurrencyText } from '../receiptSettings'
import { parseReceiptTotal } from '../receiptTotal'
import { ReceiptStatusType } from '../receiptTypes'
import { scanReceiptErrorText, useReceiptService } from '../useReceiptService'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ManualReceipt>

const TOTAL_MAX_LENGTH = 30
/**
 * Counted in calendar days before the day the form opened, not in hours. Opened on the 10th at
 * 15:00, the date field accepts 00:00 on the 8th up to the last millisecond of the 10th, so three
 * different days can be picked.
 */
const OLDEST_RECEIPT_DAYS = 2

/** The receipt typed in by hand, sent with the photo the scanner took; accepted ones wait for a check. */
export function ManualReceiptScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const { processScanReceiptError } = useReceiptService()
  const [upload, { isLoading }] = useUploadManualReceiptMutation()
  // Parameters can be missing altogether, so the empty object keeps this destructuring from
  // throwing and leaves both values undefined.
  const { image, scanFlow } = route.params ?? {}
  // The type check is made at run time because parameters restored from an address need not match
  // their declared type. An empty uri counts as no photo too.
  const hasPhoto = typeof image?.uri === 'string' && image.uri !== ''
  const [ticketNumber, setTicketNumber] = useState('')
  const [ticketTotal, setTicketTotal] = useState('')
  const [ticketDate, setTicketDate] = useState<Date | null>(null)
  const [ticketTime, setTicketTime] = useState<Date | null>(null)
  // The date bounds stay those of the moment the form opened, even past midnight.
  const [openedAt] = useState(() => new Date())
  const currency = getCurrencyText(t, countryCode)
  // Editions without a receipt setting, or without a register type in it, fall back to a plain
  // text field for the ticket number.
  const cashRegisterType = getEditionConfig(countryCode).scanReceipt?.cashRegisterType ?? QOTextInputType.Text
  const has = (feature: Features) => checkFeatureAvailability(feature, countryCode)

  // A form reloaded in the browser, or opened by a link, has lost its photo and could never be sent:
  // the member is told, and the scanner takes a new one.
  useFocusEffect(
    useCallback(() => {
      // With a photo the effect ends here, and coming back to the form changes nothing. The
      // callback's dependencies matter: without them it would be a new function after each render,
      // and the effect would run again while the form is focused.
      if (hasPhoto) return
      toast.show({ type: QOToastType.ERROR, text2: 'manualReceipt:photoGone' })
      const params = scanFlow === undefined ? undefined : { scanFlow }
      // Which move is right depends on the stack. With a scanner already below, navigate with pop
      // goes back to it and drops this form, so there are never two scanners from this path.
      // Without one, replace puts a scanner in the form's place, and going back does not land on a
      // form that cannot be sent.
      const scannerBelow = navigation
        .getState()
        .routes.some((entry) => entry.name === ScreenRoutes.ReceiptScanner)
      if (scannerBelow) navigation.navigate(ScreenRoutes.ReceiptScanner, params, { pop: true })
      else navigation.replace(ScreenRoutes.ReceiptScanner, params)
    }, [hasPhoto, navigation, scanFlow]),
  )

  // Runs the checks from cheap to costly: presence, then the total, then the network. The presence
  // check looks at strings, so a total of "0" passes it and is left to parseReceiptTotal, while an
  // empty field stops here. The time is not among the checked fields and may reach the upload as
  // null.
  const submit = async () => {
    if (!ticketNumber || !ticketTotal || !ticketDate || !image || !hasPhoto) {
      toast.show({ type: QOToastType.ERROR, text2: 'manualReceipt:completeAllFields' })
      return
    }
    if (parseReceiptTotal(ticketTotal) === null) {
      // Said here, before anything leaves: the service would refuse the same total.
      toast.show({ type: QOToastType.ERROR, text2: scanReceiptErrorText(t, countryCode, 'totalValue') })
      return
    }
    // The total goes out as typed, not as the parsed number; parsing above serves as a check.
    // While this is awaited, isLoading disables the button, which keeps a second press from
    // sending the receipt twice.
    const outcome = await upload({
      ticketTotal,
      ticketNumber,
      ticketDate,
      ticketTime,
      imageUri: image.uri,
      scanFlow,
    })
    // The mutation trigger resolves with either data or an error and does not reject, so failure
    // is told by the key and no try block is needed. The form stays in the stack below the status
    // screen with its typed values.
    if ('error' in outcome) {
      navigation.navigate(ScreenRoutes.ReceiptStatus, {
        type: ReceiptStatusType.ERROR,
        description: processScanReceiptError(errorKeyOf(outcome.error)),
        scanFlow,
      })
      return
    }
    navigation.navigate(ScreenRoutes.ReceiptStatus, {
      type: ReceiptStatusType.PENDING,
      description: t('receiptScanner:successDescription'),
      scanFlow,
    })
  }

  return (
    <SafeAreaView style={styles.page} testID="manualReceiptScreen">
      <CloseIconHeader onClose={() => goHome(navigation)} testID="manualReceipt" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
            {t('manualReceipt:title')}
          </QOText>
          <QOText style={styles.centred}>{t('manualReceipt:subtitle')}</QOText>
        </View>
        <QOTextInput
          label={t('manualReceipt:ticketNumberLabel')}
          value={ticketNumber}
          onChangeText={setTicketNumber}
          type={cashRegisterType}
          guideLine={
            has(Features.SCAN_RECEPT_TICKET_NUMBER_GUIDELINE)
              ? t(`manualReceipt:ticketNumberGuideline:${countryCode.toLowerCase()}`)
              : undefined
          }
          alwaysShowGuideline
          style={styles.field}
          testID="manualReceiptTicketNumber"
        />
        <QOTextInput
          label={t('manualReceipt:ticketTotalLabel')}
          value={ticketTotal}
          onChangeText={setTicketTotal}
          type={QOTextInputType.DecimalNumeric}
          maxLength={TOTAL_MAX_LENGTH}
          suffix={{ label: currency }}
          guideLine={
            has(Features.SCAN_RECEPT_TOTAL_GUIDELINE)
              ? t('manualReceipt:ticketTotal:guideline', { currency })
              : undefined
          }
          alwaysShowGuideline
          style={styles.field}
          testID="manualReceiptTicketTotal"
        />
        <QODateTimeInput
          label={t('manualReceipt:ticketDate')}
          value={ticketDate}
          onChangeDate={setTicketDate}
          mode={QODateFormatMode.DATE}
          minimumDate={dayjs(openedAt).subtract(OLDEST_RECEIPT_DAYS, 'day').startOf('day').toDate()}
          maximumDate={dayjs(openedAt).endOf('day').toDate()}
          style={styles.field}
          testID="manualReceiptTicketDate"
        />
        <QODateTimeInput
          label={t('manualReceipt:ticketTime')}
          value={ticketTime}
          onChangeDate={setTicketTime}
          mode={QODateFormatMode.TIME}
          style={styles.field}
          testID="manualReceiptTicketTime"
        />
        <QOButton
          title={t('manualReceipt:textButton')}
          onPress={() => void submit()}
          isLoading={isLoading}
          disabled={isLoading}
          style={styles.submit}
          testID="manualReceiptSubmit"
        />
      </ScrollView>
    </SafeAreaView>
  )
}

/**
 * The fields, heading and button share a width of 90%, centred by the column, so their edges line
 * up; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  column: { alignItems: 'center', paddingBottom: 24 },
  heading: { width: '90%', marginBottom: 16, gap: 8 },
  centred: { textAlign: 'center' },
  field: { width: '90%', marginTop: 16 },
  submit: { width: '90%', marginTop: 32 },
})

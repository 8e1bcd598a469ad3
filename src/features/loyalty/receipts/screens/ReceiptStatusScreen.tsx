/*
 * Shows how a receipt upload ended and offers the ways on from there. The type in the route params
 * selects drawing, mark, title and colour from two tables, and anything missing or unknown is
 * shown as an error. The same type decides whether the count of tries is reset or handed on when
 * the member moves to the scanner or the history. While the screen has focus it swallows the
 * hardware back key, so it is left through its close icon or its two buttons.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { BackHandler, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'
import { QOModalMastercard } from '@/features/loyalty/mastercard/QOModalMastercard'

import { CloseIconHeader } from '../components/CloseIconHeader'
import { ReceiptPicture } from '../components/ReceiptPicture'
import { PaymentProvider, ReceiptStatusType } from '../receiptTypes'
import { screensToPopOnClose } from '../statusExit'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ReceiptStatus>

interface StatusLook {
  picture: 'success' | 'fail'
  mark: 'valid' | 'pending' | 'invalid'
  /**
   * A translation key, not a text; it goes through t when rendered.
   */
  title: string
}

/**
 * Typed as a Record over ReceiptStatusType, so a new type does not compile until it is given a
 * look here and a colour below.
 */
const LOOKS: Readonly<Record<ReceiptStatusType, StatusLook>> = {
  [ReceiptStatusType.SUCCESS]: { picture: 'success', mark: 'valid', title: 'receiptScanner:successStatus' },
  [ReceiptStatusType.PENDING]: { picture: 'success', mark: 'pending', title: 'receiptScanner:pendingStatus' },
  // Refused: a VIP's receipts at the mall are booked without scanning, so this scan earned nothing.
  [ReceiptStatusType.VIP_DUPLICATE]: { picture: 'fail', mark: 'invalid', title: 'receiptScanner:failStatus' },
  [ReceiptStatusType.ERROR]: { picture: 'fail', mark: 'invalid', title: 'receiptScanner:failStatus' },
}

/**
 * Route params are not checked at run time, so a type outside the table also ends up with the
 * ERROR look instead of an undefined one.
 */
const lookOf = (type: ReceiptStatusType | undefined): StatusLook =>
  (type !== undefined && LOOKS[type]) || LOOKS[ReceiptStatusType.ERROR]

/**
 * Kept apart from LOOKS because VIP_DUPLICATE and ERROR share every part of their look except this
 * colour.
 */
const MARK_COLOURS: Readonly<Record<ReceiptStatusType, string>> = {
  [ReceiptStatusType.SUCCESS]: themeStyles.green,
  [ReceiptStatusType.PENDING]: themeStyles.orangeYellow,
  // The colour of a VIP duplicate in the history.
  [ReceiptStatusType.VIP_DUPLICATE]: themeStyles.primary,
  [ReceiptStatusType.ERROR]: themeStyles.lightPink,
}

/**
 * Leaves out VIP_DUPLICATE on purpose of the tries count: scanAgain keeps the count for it, while
 * scannedOk below adds it back for the button text and the history.
 */
const isAccepted = (type?: ReceiptStatusType) =>
  type === ReceiptStatusType.SUCCESS || type === ReceiptStatusType.PENDING

/** The outcome of one receipt upload, with the ways on: scan again or see the points history. */
export function ReceiptStatusScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  // The screen can be opened without params; it then shows the error look, the placeholder text
  // and zero tries.
  const { type, description, scanFlow, cardPaymentProvider } = route.params ?? {}
  const tries = route.params?.tries ?? 0
  const look = lookOf(type)
  // With tries 2, a VIP duplicate hands 0 to the history but still 2 to the scanner. An ERROR
  // hands 2 to both, an accepted receipt 0 to both.
  const scannedOk = isAccepted(type) || type === ReceiptStatusType.VIP_DUPLICATE

  // Left only through its own controls, but only while it is the screen shown: a screen opened above
  // it keeps the back key.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the navigator does not go back. The cleanup
      // runs on losing focus as well as on unmount, and the empty dependency list keeps the effect
      // from registering again on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
      return () => subscription.remove()
    }, []),
  )

  // The list of names includes this screen. From Home, scanner, typed form and status, the scanner
  // is at index 1 of 4, so 3 screens are popped and Home shows.
  const close = () => {
    const names = navigation.getState().routes.map((entry) => entry.name)
    const count = screensToPopOnClose(names)
    // The count is 0 when this is the only screen in the stack; there is nothing beneath to
    // uncover, so no pop is sent.
    if (count > 0) navigation.dispatch(StackActions.pop(count))
  }

  // With pop, a scanner already in the stack is returned to with these new params, and the screens
  // above it go; otherwise one is opened.
  const scanAgain = () =>
    navigation.navigate(
      ScreenRoutes.ReceiptScanner,
      { tries: isAccepted(type) ? 0 : tries, scanFlow },
      { pop: true },
    )

  // A history beneath this screen is returned to, which also drops the finished scan. If there is
  // none, it opens above this screen, and going back from it leads here again.
  const openHistory = () =>
    navigation.navigate(
      ScreenRoutes.TransactionHistory,
      { preSelectedTab: TransactionHistorySection.EARNED, tries: scannedOk ? 0 : tries, scanFlow },
      { pop: true },
    )

  // An empty description is shown as it is; only a missing one gets the placeholder. The modal's
  // condition here covers the receipt alone, and whether the campaign runs for this member is left
  // to the modal.
  return (
    <SafeAreaView style={styles.page} testID="receiptStatusScreen">
      <CloseIconHeader onClose={close} testID="receiptStatus" />
      <View style={styles.body}>
        <ReceiptPicture
          picture={look.picture}
          mark={look.mark}
          markColor={MARK_COLOURS[type ?? ReceiptStatusType.ERROR] ?? themeStyles.lightPink}
          testID="receiptStatusPicture"
        />
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title} testID="receiptStatusTitle">
          {t(look.title)}
        </QOText>
        <QOText
          sharedStyles={SharedTextTags.SECTION_SUBTITLE}
          style={styles.description}
          numberOfLines={10}
          adjustsFontSizeToFit
          testID="receiptStatusDescription"
        >
          {description ?? t('receiptScanner:placeholder')}
        </QOText>
      </View>
      <View style={styles.buttons}>
        <QOButton
          title={t(scannedOk ? 'receiptScanner:successButtonStatus' : 'receiptScanner:failButtonStatus')}
          onPress={scanAgain}
          testID="receiptStatusScanAgain"
        />
        <QOButton
          title={t('receiptScanner:pointsHistory')}
          onPress={openHistory}
          style={styles.secondary}
          textStyle={styles.secondaryText}
          testID="receiptStatusHistory"
        />
      </View>
      {type === ReceiptStatusType.SUCCESS && cardPaymentProvider === PaymentProvider.MASTERCARD ? (
        <QOModalMastercard show title={t('mastercard:modalTitle')} subtitle={t('mastercard:modalSubtitle')} />
      ) : null}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 32, textAlign: 'center', marginTop: 24 },
  description: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  buttons: { paddingHorizontal: 24, paddingBottom: 16, gap: 12 },
  secondary: { backgroundColor: themeStyles.alabaster },
  secondaryText: { color: themeStyles.primary },
})

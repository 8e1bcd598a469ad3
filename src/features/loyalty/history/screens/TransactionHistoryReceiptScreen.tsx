/*
 * Loads one receipt by the id in the route and shows its details. The query result is reduced to a
 * single view value, which selects between a not-found page, a loader, a failure picture and the
 * receipt itself. A failure also raises a toast that offers the way back. For a loaded receipt the
 * status decides the texts, the colours and whether the photo or a refusal picture is drawn.
 */
import { skipToken } from '@reduxjs/toolkit/query'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import dayjs from 'dayjs'
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOHeader } from '@/components/QOHeader'
import { QOIcon } from '@/components/QOIcon'
import { QOLoader } from '@/components/QOLoader'
import { QONotFound } from '@/components/QONotFound'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { recordView } from '@/core/api/recordView'
import { AppConfig, DateFormats, ReceiptsStatus } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { ReceiptPicture } from '@/features/loyalty/receipts/components/ReceiptPicture'
import { goHome } from '@/core/routes/goHome'
import { useGetReceiptByIdQuery } from '@/features/loyalty/receipts/receiptApi'

import { IconMastercard, IconVIP } from '../components/HistoryMarks'
import { getAvailabilityColor, getReceiptIconColor } from '../statusColors'
import { receiptDescriptionKey, statusTextKey } from '../statusTexts'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.TransactionHistoryReceipt>

/** One scanned receipt: its mark, store, scan date, status with its explanation, and its photo. */
export function TransactionHistoryReceiptScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation()
  const { height, width } = useWindowDimensions()
  // The optional chaining covers a screen opened without any params, which then counts as having
  // no id.
  const id = route.params?.id
  // skipToken keeps the query from running when there is no id. The ?? operator replaces only null
  // and undefined, so an id of 0 would still be requested.
  const { data: receipt, isFetching, error } = useGetReceiptByIdQuery(id ?? skipToken)
  // A link with no id, or one the server knows no receipt for, names nothing: no failure to report.
  const view = recordView({ hasId: id !== undefined, hasRecord: receipt !== undefined, isFetching, error })
  const isError = view === 'failed'
  // Starts false and follows the image's own load events, so the loading text appears only once a
  // download has begun.
  const [photoLoading, setPhotoLoading] = useState(false)

  // Runs after the render in which the view becomes failed, not on each render while it stays so.
  // The language is among the dependencies because the button labels are translated here: a switch
  // of language shows the toast again with new labels.
  useEffect(() => {
    if (!isError) return
    // With autoHide off, the toast does not time out by itself.
    toast.show({
      type: QOToastType.ERROR,
      text2: 'errors:default',
      autoHide: false,
      props: {
        buttonText: t('misc:back'),
        hasBackButton: true,
        backButtonText: t('misc:cancel'),
        onPress: () => {
          // The toast is hidden before leaving; it does not belong to this screen's tree and would
          // otherwise stay up over the next one.
          toast.hide()
          // A screen opened straight from a link may have nothing beneath it, and then the way
          // back leads home.
          if (navigation.canGoBack()) navigation.goBack()
          else goHome(navigation)
        },
      },
    })
  }, [isError, i18n.language, navigation, t])

  // The same header element serves all four pages below, so it looks alike while loading, after a
  // failure and with the receipt open.
  const header = <QOHeader testID="transactionHistoryReceipt" />
  // The early returns begin here, below the last hook. A hook added further down would be skipped
  // in some renders and break React's hook order.
  if (view === 'notFound') {
    return (
      <SafeAreaView style={styles.page}>
        {header}
        <QONotFound testID="transactionHistoryReceiptNotFound" />
      </SafeAreaView>
    )
  }
  if (view === 'loading') {
    return (
      <SafeAreaView style={styles.page}>
        {header}
        <View style={styles.centre}>
          <QOLoader testID="transactionHistoryReceiptLoader" />
        </View>
      </SafeAreaView>
    )
  }
  // This is the picture of a refused receipt too, but here it means that the request failed. The
  // separate test id tells the two apart.
  if (isError) {
    return (
      <SafeAreaView style={styles.page}>
        {header}
        <View style={styles.centre} testID="transactionHistoryReceiptFailed">
          <ReceiptPicture picture="fail" mark="invalid_thin" markColor={themeStyles.darkRed} />
        </View>
      </SafeAreaView>
    )
  }
  // Narrows the type for the code below: the view value says nothing to the compiler about whether
  // receipt is set.
  if (!receipt) return null

  const { status } = receipt
  // Serves the plain receipt icon and its glyph, which are drawn when the receipt is neither VIP
  // nor paid with the card. The status text has its own colour from getAvailabilityColor.
  const color = getReceiptIconColor(status)
  // In a window 800 high the photo box is 400 high and 320 wide. The size follows the window, so
  // it is worked out anew when the device is turned, and "contain" fits the whole photo inside the
  // box without cropping.
  const photoHeight = height / 2
  // Only INVALID replaces the photo with the failure picture; each other status shows the uploaded
  // image. onLoadEnd fires after a failed download as well as a successful one, so the loading
  // text goes away in both cases. The description is limited to 70% of the window width, 280 of
  // 400 for example.
  return (
    <SafeAreaView style={styles.page} testID="transactionHistoryReceiptScreen">
      {header}
      <View style={styles.body}>
        <View style={styles.mark}>
          {receipt.vip ? (
            <IconVIP />
          ) : receipt.mastercard ? (
            <IconMastercard />
          ) : (
            <View>
              <QOIcon name="receipt" size={28} hasBorder color={color} borderColor={color} />
              <View style={styles.statusGlyph}>
                <QOIcon name={AppConfig.receiptsStatusIcons[status] ?? 'pending'} size={14} color={color} />
              </View>
            </View>
          )}
        </View>
        <QOText
          sharedStyles={SharedTextTags.SECTION_TITLE}
          style={styles.title}
          testID="transactionHistoryReceiptStore"
        >
          {receipt.storeName ? receipt.storeName : t(statusTextKey(status))}
        </QOText>
        <View style={styles.line}>
          <QOText>{`${t('generic:scanDate')}:  ${dayjs(receipt.scanDate).format(DateFormats.DATE)}`}</QOText>
          <QOText style={{ color: getAvailabilityColor(status) }} testID="transactionHistoryReceiptStatus">
            {t(statusTextKey(status))}
          </QOText>
        </View>
        <QOText
          sharedStyles={SharedTextTags.SECTION_SUBTITLE}
          style={[styles.description, { maxWidth: width * 0.7 }]}
        >
          {t(receiptDescriptionKey(status))}
        </QOText>
        {status === ReceiptsStatus.INVALID ? (
          <View style={styles.invalidPicture}>
            <ReceiptPicture
              picture="fail"
              mark="invalid_thin"
              markColor={themeStyles.darkRed}
              testID="transactionHistoryReceiptInvalid"
            />
          </View>
        ) : (
          <ScrollView bounces={false} contentContainerStyle={styles.photoArea}>
            {photoLoading ? (
              <QOText style={styles.loading}>{t('receiptHistory:loading:image')}</QOText>
            ) : null}
            <Image
              source={{ uri: receipt.imageUrl }}
              style={{ height: photoHeight, width: photoHeight * 0.8 }}
              resizeMode="contain"
              onLoadStart={() => setPhotoLoading(true)}
              onLoadEnd={() => setPhotoLoading(false)}
              testID="transactionHistoryReceiptPhoto"
            />
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  )
}

/**
 * The loading text is positioned absolutely, so the photo does not shift when the text comes and
 * goes. The status glyph is also absolute, and its white background hides the icon lines beneath
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center' },
  mark: { width: 56, marginBottom: 12 },
  statusGlyph: {
    position: 'absolute',
    left: 3,
    bottom: 5,
    backgroundColor: themeStyles.white,
    borderRadius: 10,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  line: { flexDirection: 'row', gap: 24 },
  description: { textAlign: 'center', marginTop: 8 },
  invalidPicture: { marginTop: 100 },
  photoArea: { alignItems: 'center', paddingTop: 16 },
  loading: { fontSize: 12, textAlign: 'center', position: 'absolute', top: 100 },
})

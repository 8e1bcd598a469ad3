/*
 * Draws the scanner from the state kept by useReceiptScanner, which owns the checks, the code, the
 * photo and the sending. Until the hook reports ready, a plain waiting page shows. After that a QR
 * edition starts with a code-reading camera; a read code, a photo edition or manual mode leads on
 * to the photo camera, and a taken photo replaces that camera with the picture and its
 * confirmation buttons. Retry, cancel and confirm go back to the hook, whose new state picks the
 * next view, while this component keeps just the measured widths the layout needs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type LayoutChangeEvent, StatusBar, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ConfirmationButtons } from '@/components/ConfirmationButtons'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { InfoBanner } from '@/components/InfoBanner'
import { QOCameraFrame } from '@/components/QOCameraFrame'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QORoundButton } from '@/components/QORoundButton'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import type { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { CameraView } from '@/platform/camera'

import { ReceiptScannerHeader } from '../components/ReceiptScannerHeader'
import { useReceiptScanner } from '../hooks/useReceiptScanner'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ReceiptScanner>

/**
 * Width divided by height, so a picture 300 wide is 400 high. Camera, photo and frame all use it,
 * which keeps the frame aligned with what it surrounds.
 */
const PICTURE_RATIO = 0.75
const LINE_HEIGHT = 21.5
/**
 * Kept outside the component so the camera gets the same array on each render instead of a new one
 * that looks like a changed prop.
 */
const QR_ONLY = ['qr' as const]

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width

/** Captures a receipt: its QR code first in the QR editions, then a photo that is checked, confirmed and sent. */
export function ReceiptScannerScreen({ route }: Props) {
  const { t } = useTranslation()
  const scanFlow = route.params?.scanFlow
  // The count of refusals is the screen's own once it exists; later parameters do not reset it.
  const [initialTries] = useState(() => route.params?.tries ?? 0)
  // The ref is taken out of the rest because it belongs to the photo camera alone; the hook takes
  // the picture through it. The code-reading camera gets no ref.
  const { cameraRef, ...scanner } = useReceiptScanner({ scanFlow, initialTries })
  const { photo, qrText, manualMode, isQrEdition, isPhotoEdition } = scanner
  // These widths are 0 until the first layout has been measured, and the code below treats 0 as
  // not known yet.
  const [contentWidth, setContentWidth] = useState(0)
  const [cameraWidth, setCameraWidth] = useState(0)
  const [photoWidth, setPhotoWidth] = useState(0)

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. When checking has ended without the scanner becoming ready, as with a
  // reached limit, the page stays empty without a loader.
  if (!scanner.ready) {
    return (
      <View style={styles.waiting} testID="receiptScannerWaiting">
        {scanner.checking ? <QOLoader size={48} testID="receiptScannerLoader" /> : null}
      </View>
    )
  }

  const hasQrText = qrText !== ''
  // An empty qrText means no code has been read. In a QR edition this is false at first and turns
  // true with the code or with manual mode; in a photo edition it is true from the start. While it
  // is false the code reader is mounted, and the photo camera once it is true, so the two never
  // run together.
  const photoStep = (isQrEdition && hasQrText) || isPhotoEdition || manualMode
  const showInstruction = photoStep
  // Camera and photo are measured separately because they replace each other. Right after the
  // first photo its width is still 0, so the frame is left out until the picture has been laid
  // out, rather than drawn at a wrong size.
  const frameWidth = photo ? photoWidth : cameraWidth

  // The box's greatest height follows from the measured width: 360 wide allows 360 / 0.75 = 480
  // high, and before measuring there is no limit. The photo is drawn from its base64 data, not
  // from its uri. The order of the button cases matters: a photo brings the confirmation buttons,
  // then an offered manual insert comes before the capture button, and a QR edition still waiting
  // for a code without that offer shows no button.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="receiptScanner">
      <StatusBar barStyle="light-content" backgroundColor={themeStyles.black} />
      <View style={styles.content} onLayout={(event) => setContentWidth(widthOf(event))}>
        {isQrEdition ? (
          <ReceiptScannerHeader
            flow={scanFlow}
            showInfo={!photo}
            isManualModeEnabled={manualMode}
            isQRScanned={hasQrText}
            isReceiptScanned={photo !== null}
          />
        ) : (
          <ReceiptScannerHeader
            flow={scanFlow}
            showInfo={!photo}
            title={t(photo ? 'receiptScanner:confirmationTitle' : 'receiptScanner:scanningTitles:receipt')}
          />
        )}
        {showInstruction ? (
          // The whole instruction shows; the camera box gives up the room it takes.
          <View style={styles.instructionBox}>
            <QOText style={styles.instruction} testID="receiptScannerInstruction">
              {t(photo ? 'receiptScanner:photoConfirmation' : 'receiptScanner:snapshotReceipt')}
            </QOText>
          </View>
        ) : null}
        <View
          style={[styles.cameraBox, contentWidth > 0 ? { maxHeight: contentWidth / PICTURE_RATIO } : null]}
          testID="receiptScannerCameraBox"
        >
          {photoStep ? (
            <>
              {photo ? (
                <QOImage
                  testID="receiptScannerPhoto"
                  source={{ uri: `data:image/jpeg;base64,${photo.base64}` }}
                  resizeMode="contain"
                  style={styles.picture}
                  onLayout={(event) => setPhotoWidth(widthOf(event))}
                />
              ) : (
                <View style={styles.picture} onLayout={(event) => setCameraWidth(widthOf(event))}>
                  <CameraView
                    ref={cameraRef}
                    zoom={scanner.zoom}
                    style={styles.fill}
                    testID="receiptScannerCamera"
                  />
                </View>
              )}
              {frameWidth > 0 ? (
                <QOCameraFrame
                  testID="receiptScannerFrame"
                  scanColor={scanner.blurred ? themeStyles.primary : themeStyles.white}
                  style={[styles.frame, { width: frameWidth }]}
                />
              ) : null}
              {photo && scanner.blurred ? (
                <View style={StyleSheet.absoluteFill} pointerEvents="none">
                  <InfoBanner
                    testID="receiptScannerBlurBanner"
                    title={t('receiptScanner:infoBannerTitle')}
                    subTitle={t('receiptScanner:infoBannerSubtitle')}
                  />
                </View>
              ) : null}
            </>
          ) : (
            <View style={styles.picture}>
              <CameraView
                style={styles.fill}
                codeTypes={QR_ONLY}
                onCode={scanner.onCode}
                testID="receiptScannerCodeReader"
              />
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          {photo ? (
            <ConfirmationButtons
              testID="receiptScannerConfirmation"
              isLoading={scanner.loading}
              onRetry={scanner.retry}
              onCancel={scanner.cancel}
              onConfirmation={() => void scanner.confirm()}
            />
          ) : scanner.offerManual ? (
            <QORoundButton
              testID="receiptScannerManualInsert"
              icon={{ name: QOIconNames.KEYBOARD, size: 24, color: themeStyles.white }}
              iconBackgroundStyle={styles.manual}
              label={t('receiptScanner:manualInsert')}
              isLoading={scanner.loading}
              onPress={scanner.chooseManual}
            />
          ) : photoStep ? (
            <QORoundButton
              testID="receiptScannerCapture"
              accessibilityLabel={t('receiptScanner:snapshotTitle')}
              icon={{ name: QOIconNames.CAMERA, size: 26, color: themeStyles.white }}
              iconBackgroundStyle={styles.capture}
              isLoading={scanner.loading}
              onPress={() => void scanner.takePhoto()}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  )
}

/**
 * The camera box may shrink, so on a low screen the instruction and the buttons keep their room
 * and the picture gives way. The button row's minimum height of 70 equals the capture circle, so
 * the layout does not jump when the row is empty or holds the smaller manual button. Each circle's
 * radius is half its side, 35 for 70 and 25 for 50, and must change with it.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: themeStyles.white, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: themeStyles.black },
  content: { flex: 1, paddingVertical: 12 },
  instructionBox: { paddingHorizontal: 20, paddingTop: 8 },
  instruction: { color: themeStyles.white, fontSize: 16, lineHeight: LINE_HEIGHT, textAlign: 'center' },
  cameraBox: {
    width: '100%',
    flexShrink: 1,
    marginVertical: 12,
    // Room for the frame's corners, which stand outside the picture.
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, maxHeight: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  frame: { aspectRatio: PICTURE_RATIO, maxHeight: '100%' },
  buttons: { alignItems: 'center', justifyContent: 'flex-start', minHeight: 70 },
  manual: { width: 50, height: 50, borderRadius: 25, backgroundColor: themeStyles.primary },
  capture: { width: 70, height: 70, borderRadius: 35, backgroundColor: themeStyles.primary },
})

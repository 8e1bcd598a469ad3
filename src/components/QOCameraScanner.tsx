import { StackActions, useNavigation } from '@react-navigation/native'
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Image,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { CheckboxStatus } from '@/components/CheckboxStatus'
import { ConfirmationButtons } from '@/components/ConfirmationButtons'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { InfoBanner } from '@/components/InfoBanner'
import { QOCameraFrame } from '@/components/QOCameraFrame'
import { QOIcon } from '@/components/QOIcon'
import { QORoundButton } from '@/components/QORoundButton'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScanTypes } from '@/core/config'
import { toast } from '@/core/services/toast'
import { QOToastType } from '@/components/toasts/QOToastType'
import { checkForBlurryImage } from '@/platform/blurCheck'
import { camera, CameraView } from '@/platform/camera'
import type { RefusedCode } from '@/components/refusedCode'
import type { CameraPhoto, CameraViewHandle, CodeType, ScannedCode } from '@/platform/camera.types'

// How long the wrong-code toast stays; short, because the camera keeps seeing the same code.
const INVALID_TYPE_TOAST_MS = 300

export interface QOCameraScannerProps {
  scanType?: ScanTypes
  /** Code types accepted in `SCAN` mode; empty or absent accepts all. */
  types?: CodeType[]
  /** Gets the code's data (`SCAN`) or the photo's file address (`CAMERA`). */
  onHandleData: (data: string) => unknown
  /** The status line. */
  headerText?: string
  headerDescription?: string
  /** Shown in place of the camera until access is granted. */
  NoPermissionsComponent?: ReactNode
  vibrateOnSuccess?: boolean
  /** Runs after the back glyph has gone back. */
  onPressBack?: () => void
  /** Shows the info glyph and runs on its press. */
  onPressInfo?: () => void
  /** A code refused by the caller: passed over, reading goes on (`SCAN`). */
  refused?: RefusedCode
  /** Draws the back glyph's row; false where the screen draws a header of its own. */
  withHeader?: boolean
  /** Shown under the camera in `SCAN` mode only. */
  ScanActionButton?: ReactNode
  frameStyle?: StyleProp<ViewStyle>
  cameraStyle?: StyleProp<ViewStyle>
  cameraContainerStyle?: StyleProp<ViewStyle>
  headerTextStyle?: StyleProp<TextStyle>
  headerDescriptionStyle?: StyleProp<TextStyle>
}

const boxOf = ({ nativeEvent: { layout } }: LayoutChangeEvent) => ({
  width: layout.width,
  height: layout.height,
})
const NO_BOX = { width: 0, height: 0 }

/** A black scanner page: reads one code, or takes one photo, checks it for blur and hands it over. */
export function QOCameraScanner({
  scanType = ScanTypes.SCAN,
  types,
  onHandleData,
  headerText,
  headerDescription,
  NoPermissionsComponent,
  vibrateOnSuccess = true,
  onPressBack,
  onPressInfo,
  refused,
  withHeader = true,
  ScanActionButton,
  frameStyle,
  cameraStyle,
  cameraContainerStyle,
  headerTextStyle,
  headerDescriptionStyle,
}: QOCameraScannerProps) {
  const { t, i18n } = useTranslation()
  const navigation = useNavigation()
  const cameraRef = useRef<CameraViewHandle>(null)

  const [hasAccess, setHasAccess] = useState<boolean | undefined>(undefined)
  const [isLoading, setIsLoading] = useState(false)
  const [isCodeHeld, setIsCodeHeld] = useState(false)
  const [, setCodeData] = useState('')
  const [photo, setPhoto] = useState<CameraPhoto | null>(null)
  const [isBlurry, setIsBlurry] = useState(false)
  // The frame takes the box the picture is drawn in: its height is capped on a short page, so a width
  // and an aspect ratio alone would draw the corners past the picture.
  const [cameraBox, setCameraBox] = useState(NO_BOX)
  const [photoBox, setPhotoBox] = useState(NO_BOX)
  // Codes can arrive several per frame, before the held state has re-rendered: this closes the gate at once.
  const codeHeldRef = useRef(false)

  useEffect(() => {
    let active = true
    void camera.requestAccess().then(
      (access) => active && setHasAccess(access === 'granted'),
      () => active && setHasAccess(false),
    )
    return () => {
      active = false
    }
  }, [])

  // Raised again when the language changes while access stays refused, so the alert reads in the new one.
  useEffect(() => {
    if (hasAccess !== false) return
    camera.alertAccessRefused({
      message: t('generic:cameraAccess'),
      cancel: t('receiptScanner:cancel'),
      settings: t('more:settings:title'),
    })
  }, [hasAccess, i18n.language, t])

  useEffect(() => {
    if (!photo) return
    let current = true
    checkForBlurryImage(photo.base64).then(
      (blurry) => {
        // A verdict that arrives after its photo was dropped by retry is set aside.
        if (current && blurry) setIsBlurry(true)
      },
      () => {
        // A photo the check cannot read is shown unmarked: the member still sees it before confirming.
      },
    )
    return () => {
      current = false
    }
  }, [photo])

  const handleCode = useCallback(
    ({ type, data }: ScannedCode) => {
      if (codeHeldRef.current) return
      if (refused && !refused.admits(data)) return
      if (types?.length && !types.includes(type as CodeType)) {
        toast.show({
          type: QOToastType.ERROR,
          text2: 'errors:scannerInvalidType',
          autoHide: true,
          visibilityTime: INVALID_TYPE_TOAST_MS,
        })
        return
      }
      codeHeldRef.current = true
      setCodeData(data)
      setIsCodeHeld(true)
      if (vibrateOnSuccess) camera.vibrate()
      // Not awaited: the caller moves on by itself; a failure there is the caller's to show.
      Promise.resolve()
        .then(() => onHandleData(data))
        .catch(() => undefined)
    },
    [refused, types, vibrateOnSuccess, onHandleData],
  )

  const goBack = () => {
    if (!navigation.canGoBack()) return
    navigation.goBack()
    onPressBack?.()
  }

  const capture = async () => {
    if (!hasAccess || isLoading || !cameraRef.current) return
    setIsLoading(true)
    try {
      setPhoto(await cameraRef.current.takePhoto())
    } catch {
      // A failed capture leaves the live camera on screen for another try.
    } finally {
      setIsLoading(false)
    }
  }

  const retry = () => {
    setIsLoading(false)
    codeHeldRef.current = false
    setIsCodeHeld(false)
    setCodeData('')
    setPhoto(null)
    setIsBlurry(false)
  }

  const confirm = async () => {
    if (!photo) return
    setIsLoading(true)
    try {
      await onHandleData(photo.uri)
    } catch {
      // The caller reports its own failures; the page only stops spinning.
    } finally {
      setIsLoading(false)
    }
  }

  const isHeld = isCodeHeld || photo !== null
  const frameColour = photo && isBlurry ? themeStyles.primary : isHeld ? themeStyles.green : themeStyles.white
  const pictureShape = [styles.picture, cameraStyle]

  return (
    <View style={styles.page} testID="cameraScanner">
      {withHeader ? (
        <View style={styles.header}>
          <QOIcon
            name={QOIconNames.ANGLE_LEFT}
            color={themeStyles.primary}
            hasBorder
            style={styles.back}
            onPress={goBack}
            accessibilityLabel={t('misc:back')}
            testID="cameraScannerBack"
          />
          {onPressInfo ? (
            <QOIcon
              name={QOIconNames.INFO}
              color={themeStyles.black}
              hasBorder
              style={styles.info}
              onPress={onPressInfo}
              accessibilityLabel={t('accessibility:info')}
              testID="cameraScannerInfo"
            />
          ) : null}
        </View>
      ) : null}
      {headerText ? (
        <CheckboxStatus
          testID="cameraScannerStatus"
          isChecked={isHeld}
          message={headerText}
          textStyle={[styles.status, headerTextStyle]}
        />
      ) : null}
      {headerDescription ? (
        <QOText
          sharedStyles={SharedTextTags.TEXT_NORMAL}
          adjustsFontSizeToFit
          style={[styles.description, headerDescriptionStyle]}
        >
          {headerDescription}
        </QOText>
      ) : null}
      <View style={[styles.cameraArea, cameraContainerStyle]}>
        <QOCameraFrame
          testID="cameraScannerFrame"
          scanColor={frameColour}
          style={[photo ? photoBox : cameraBox, frameStyle]}
        />
        {!hasAccess ? (
          <View testID="cameraScannerNoAccess" onLayout={(event) => setCameraBox(boxOf(event))}>
            {NoPermissionsComponent}
          </View>
        ) : scanType === ScanTypes.CAMERA ? (
          photo ? (
            <>
              <Image
                testID="cameraScannerPhoto"
                source={{ uri: `data:image/jpeg;base64,${photo.base64}` }}
                resizeMode="contain"
                style={[styles.picture, cameraStyle as StyleProp<ImageStyle>]}
                onLayout={(event) => setPhotoBox(boxOf(event))}
              />
              {isBlurry ? (
                <View style={StyleSheet.absoluteFill} testID="cameraScannerBlurLayer">
                  <InfoBanner
                    testID="cameraScannerBlurBanner"
                    title={t('receiptScanner:infoBannerTitle')}
                    subTitle={t('receiptScanner:infoBannerSubtitle')}
                  />
                </View>
              ) : null}
            </>
          ) : (
            <CameraView
              ref={cameraRef}
              testID="cameraScannerCamera"
              style={pictureShape}
              onLayout={(event) => setCameraBox(boxOf(event))}
            />
          )
        ) : (
          <CameraView
            testID="cameraScannerCamera"
            style={pictureShape}
            codeTypes={types}
            onCode={isCodeHeld ? undefined : handleCode}
            onLayout={(event) => setCameraBox(boxOf(event))}
          />
        )}
      </View>
      {scanType === ScanTypes.SCAN ? ScanActionButton : null}
      {scanType === ScanTypes.CAMERA ? (
        <View style={styles.captureRow}>
          {photo ? (
            <ConfirmationButtons
              testID="cameraScannerConfirmation"
              isLoading={isLoading}
              onRetry={retry}
              onCancel={() => navigation.dispatch(StackActions.pop())}
              onConfirmation={() => void confirm()}
            />
          ) : (
            <QORoundButton
              testID="cameraScannerCapture"
              accessibilityLabel={t('accessibility:takePicture')}
              icon={{ name: QOIconNames.CAMERA, size: 26, color: themeStyles.white }}
              iconBackgroundStyle={styles.capture}
              isLoading={isLoading}
              onPress={() => void capture()}
            />
          )}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeStyles.black,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  back: { backgroundColor: themeStyles.white, width: 40, height: 40 },
  info: { backgroundColor: themeStyles.white, width: 24, height: 24 },
  status: { fontSize: 24, textAlign: 'center' },
  description: { color: themeStyles.white, textAlign: 'center' },
  // Full width: in the centred page the area would otherwise shrink to its content, and a photo has none.
  cameraArea: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', marginVertical: 20 },
  picture: {
    aspectRatio: 0.75,
    width: '100%',
    maxHeight: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  captureRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginBottom: 15,
  },
  capture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: themeStyles.primary,
    alignSelf: 'flex-end',
  },
})

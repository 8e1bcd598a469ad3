import { useFocusEffect, useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'

import { QOToastType } from '@/components/toasts/QOToastType'
import { errorKeyOf, httpStatusOf } from '@/core/api/apiErrors'
import type { ApiErrorBody } from '@/core/api/apiErrors'
import { useApiRequest } from '@/core/api/useApiRequest'
import { ReceiptsStatus, ScanReceiptType } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { getCountryCode, useAppDispatch, useAppSelector } from '@/core/store'
import { useLazyFetchUserLoyaltyInfoQuery } from '@/features/loyalty/loyaltyApi'
import { i18n } from '@/i18n'
import { checkForBlurryImage } from '@/platform/blurCheck'
import { camera } from '@/platform/camera'
import type { CameraPhoto, CameraViewHandle } from '@/platform/camera.types'
import { deviceInfo } from '@/platform/deviceInfo'
import { appSettings } from '@/platform/appSettings'

import { goHome } from '@/core/routes/goHome'
import { receiptApiQuery, usePreCheckReceiptLimitMutation, useUploadReceiptMutation } from '../receiptApi'
import { limitTextKey } from '../limitTextKey'
import { getReceiptCapture } from '../receiptSettings'
import { type Receipt, ReceiptStatusType, type ScanFlow } from '../receiptTypes'
import { useReceiptService } from '../useReceiptService'

/** How long the member waits for an upload before being told it did not go through. */
export const UPLOAD_TIMEOUT_MS = 60000
/** Refused uploads in a row after which a photo edition offers the typed form. */
const TRIES_BEFORE_MANUAL = 3
const VIP_DUPLICATE_KEY = 'receiptScannedByVipUserOnVipMall'

/** Phones whose wide camera starts too far out for a receipt: they start slightly zoomed in. */
export const iPhoneProModelTypes = Object.freeze({
  PRO_14_MAX: 'iPhone 14 Pro Max',
  PRO_14: 'iPhone 14 Pro',
})
const PRO_MODEL_ZOOM = 0.015

type Navigation = NativeStackNavigationProp<ScreenParamList>
type UploadResult = { data: Receipt } | { error: unknown }

const TIMED_OUT = Symbol('timed out')

/** An answered refusal, or no connection at all: both count toward the typed form. */
const isRefusal = (error: unknown) => httpStatusOf(error) !== undefined || isFetchError(error)
const isFetchError = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { status?: unknown }).status === 'FETCH_ERROR'

export interface ReceiptScannerOptions {
  scanFlow?: ScanFlow
  /** Refused uploads so far; read once, when the screen is created. */
  initialTries?: number
}

/** The scanner's flow: permission and pre-check on every focus, the capture steps, the upload and its outcome. */
export function useReceiptScanner({ scanFlow, initialTries = 0 }: ReceiptScannerOptions) {
  const { t } = useTranslation()
  const navigation = useNavigation<Navigation>()
  const countryCode = useAppSelector(getCountryCode)
  const { isQrEdition, isPhotoEdition, isManualEdition } = getReceiptCapture(countryCode)
  const { processError } = useApiRequest()
  const { processScanReceiptError } = useReceiptService()
  const [preCheck] = usePreCheckReceiptLimitMutation()
  const [uploadReceipt] = useUploadReceiptMutation()
  const [refreshLoyaltyInfo] = useLazyFetchUserLoyaltyInfoQuery()
  const dispatch = useAppDispatch()
  const store = useStore()
  const [zoom] = useState(() =>
    (Object.values(iPhoneProModelTypes) as string[]).includes(deviceInfo.modelName ?? '')
      ? PRO_MODEL_ZOOM
      : 0,
  )

  /** Fetches again the receipt history pages on show, so a receipt booked late appears in them. */
  const refreshHistory = useCallback(() => {
    const state = store.getState() as Parameters<typeof receiptApiQuery.util.selectCachedArgsForQuery>[0]
    for (const page of receiptApiQuery.util.selectCachedArgsForQuery(state, 'fetchReceiptHistory')) {
      void dispatch(
        receiptApiQuery.endpoints.fetchReceiptHistory.initiate(page, {
          subscribe: false,
          forceRefetch: true,
        }),
      )
    }
  }, [dispatch, store])

  const [ready, setReady] = useState(false)
  const [checking, setChecking] = useState(false)
  const [loading, setLoading] = useState(false)
  const [tries, setTries] = useState(initialTries)
  const [photo, setPhoto] = useState<CameraPhoto | null>(null)
  const [blurred, setBlurred] = useState(false)
  const [qrText, setQrText] = useState('')
  const [manualMode, setManualMode] = useState(false)
  // Codes arrive several per frame, before the read state has re-rendered: this closes the gate at once.
  const qrRead = useRef(false)
  const cameraRef = useRef<CameraViewHandle>(null) as RefObject<CameraViewHandle | null>
  const mounted = useRef(true)
  // A pre-check that answers after the screen lost focus must not bring the camera back.
  const focused = useRef(false)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )

  const reset = useCallback(() => {
    qrRead.current = false
    setQrText('')
    setLoading(false)
    setPhoto(null)
    setBlurred(false)
  }, [])

  const preCheckOnFocus = useCallback(async () => {
    setChecking(true)
    try {
      const access = await camera.requestAccess().catch(() => 'denied' as const)
      if (access !== 'granted') {
        toast.show({
          type: QOToastType.ERROR,
          text2: 'errors:cameraPermissionNeeded',
          autoHide: false,
          props: {
            buttonText: 'generic:openSettings',
            onPress: () => {
              goHome(navigation)
              void appSettings.open().catch(() => false)
            },
          },
        })
        return
      }
      const result = await preCheck()
      if (!('error' in result)) {
        if (!focused.current) return
        setReady(true)
        reset()
        return
      }
      const { error } = result
      if (httpStatusOf(error) === 409) {
        const body = (error as { data?: ApiErrorBody }).data
        toast.show({
          type: QOToastType.ERROR,
          text2: limitTextKey(body?.errorCode, (key) => i18n.exists(key)),
          values: { limit: body?.errorArgs?.[0] },
          autoHide: false,
          // Every way of closing it leads Home: the member cannot scan now.
          onHide: () => goHome(navigation),
          props: { buttonText: 'misc:back', onPress: () => goHome(navigation) },
        })
      } else {
        processError(error, { autoHide: false, onHide: () => goHome(navigation) })
      }
    } finally {
      if (mounted.current) setChecking(false)
    }
  }, [navigation, preCheck, processError, reset])

  useFocusEffect(
    useCallback(() => {
      focused.current = true
      void preCheckOnFocus()
      return () => {
        focused.current = false
        setReady(false)
      }
    }, [preCheckOnFocus]),
  )

  // Each new photo is checked for blur in the background; the buttons never wait for it.
  useEffect(() => {
    if (!photo) return
    let current = true
    checkForBlurryImage(photo.base64).then(
      (verdict) => {
        if (current && verdict) setBlurred(true)
      },
      () => {
        // No verdict: the photo is treated as sharp.
      },
    )
    return () => {
      current = false
    }
  }, [photo])

  const onCode = useCallback(({ data }: { data: string }) => {
    if (qrRead.current) return
    qrRead.current = true
    setQrText(data)
  }, [])

  const takePhoto = async () => {
    if (loading || !cameraRef.current) return
    setLoading(true)
    try {
      setPhoto(await cameraRef.current.takePhoto())
    } catch {
      // The camera was not ready: the live picture stays for another try.
      toast.show({ type: QOToastType.ERROR, text2: 'errors:default', autoHide: true })
    } finally {
      if (mounted.current) setLoading(false)
    }
  }

  const openManualForm = (taken: CameraPhoto) =>
    navigation.navigate(ScreenRoutes.ManualReceipt, { image: { uri: taken.uri }, scanFlow })

  const refused = (errorKey: string | undefined, description: string, taken: CameraPhoto) => {
    const n = tries + 1
    if (errorKey === VIP_DUPLICATE_KEY) {
      navigation.navigate(ScreenRoutes.ReceiptStatus, {
        type: ReceiptStatusType.VIP_DUPLICATE,
        description: t('receiptScanner:vip_duplicate:description'),
        tries: n,
        scanFlow,
      })
    } else if (n < TRIES_BEFORE_MANUAL || isQrEdition) {
      setTries(n)
      navigation.navigate(ScreenRoutes.ReceiptStatus, {
        type: ReceiptStatusType.ERROR,
        description,
        tries: n,
        scanFlow,
      })
    } else {
      setTries(0)
      openManualForm(taken)
    }
  }

  const confirm = async () => {
    if (!photo) return
    if (manualMode) {
      openManualForm(photo)
      return
    }
    const taken = photo
    setLoading(true)
    const request = uploadReceipt({
      scanReceiptType: isQrEdition ? ScanReceiptType.QR : ScanReceiptType.SCAN,
      imageUri: taken.uri,
      isBlurred: blurred,
      scanFlow,
      ...(isQrEdition ? { qrCode: qrText } : {}),
    }) as Promise<UploadResult>
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), UPLOAD_TIMEOUT_MS)
    })
    const outcome = await Promise.race([request, timeout])
    clearTimeout(timer)
    try {
      if (outcome === TIMED_OUT || ('error' in outcome && !isRefusal(outcome.error))) {
        // Not known to have gone through: the member keeps the photo to send it again.
        toast.show({ type: QOToastType.ERROR, text2: 'receiptScanner:notSent', autoHide: true })
        if (outcome === TIMED_OUT) {
          // A late answer still books the receipt on the server: the points shown follow it.
          void request.then((late) => {
            if (!('data' in late)) return
            void refreshLoyaltyInfo()
            refreshHistory()
          })
        }
        return
      }
      if ('error' in outcome) {
        const errorKey = errorKeyOf(outcome.error)
        refused(errorKey, processScanReceiptError(errorKey), taken)
        return
      }
      const receipt = outcome.data
      if (receipt.status === ReceiptsStatus.INVALID) {
        // The service read the receipt and refused it.
        refused(undefined, t('receiptHistory:description:INVALID'), taken)
        return
      }
      reset()
      setTries(0)
      void refreshLoyaltyInfo()
      navigation.navigate(ScreenRoutes.ReceiptStatus, {
        type: receipt.status === ReceiptsStatus.VALID ? ReceiptStatusType.SUCCESS : ReceiptStatusType.PENDING,
        description: t('receiptScanner:successDescription'),
        scanFlow,
        cardPaymentProvider: receipt.cardPaymentProvider ?? null,
      })
    } finally {
      if (mounted.current) setLoading(false)
    }
  }

  const retry = () => reset()
  const cancel = () => navigation.goBack()

  return {
    ready,
    checking,
    loading,
    tries,
    photo,
    blurred,
    qrText,
    manualMode,
    isQrEdition,
    isPhotoEdition,
    /** Offered in the manual edition until a code is read or the member chose to type. */
    offerManual: isManualEdition && !manualMode && qrText === '',
    cameraRef,
    zoom,
    onCode,
    takePhoto,
    chooseManual: () => setManualMode(true),
    confirm,
    retry,
    cancel,
  }
}

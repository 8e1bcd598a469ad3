/*
 * Explains receipt scanning in three slides and leads on to the scanner. guideSlides builds the
 * pages from the country's settings, and the screen adds a start button to the last one. Pressing
 * it first stores the time the guide was seen and then opens the scanner, so a failed save keeps
 * the member on the guide. The scanFlow param is passed through to the scanner unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { type QOInfoSlideItem, QOInfoSlider } from '@/components/QOInfoSlider'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { type CountryCode, STORAGE_BASE_URL } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { toast } from '@/core/services/toast'
import { getCountryCode, useAppDispatch, useAppSelector } from '@/core/store'

import { goHome } from '@/core/routes/goHome'
import { storeGuideTime } from '../guideStorage'
import { getMinReceiptAmountText, getReceiptCapture, isQrHeaderHidden } from '../receiptSettings'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.ReceiptUserGuide>
/**
 * Just the part of the translation function the slides need, so guideSlides can be called outside
 * a component with any function of this shape.
 */
type Translate = (key: string, values?: Record<string, unknown>) => string

/**
 * The file name is made of slide number and lower-case country: slide 2 for 'ro' gives
 * receipt_guideline_slide_2_ro.png. Each edition therefore needs its own three pictures under that
 * pattern.
 */
const picture = (slide: number, countryCode: CountryCode) => ({
  uri: `${STORAGE_BASE_URL}/img/receipt_guideline_slide_${slide}_${countryCode.toLowerCase()}.png`,
})

/** The three guide pages of the edition: QR editions have step titles and texts of their own. */
export function guideSlides(t: Translate, countryCode: CountryCode): Omit<QOInfoSlideItem, 'actionButton'>[] {
  const { isQrEdition } = getReceiptCapture(countryCode)
  // Goes into the middle of the key: page 1 reads receiptScanner:qr:userGuideText1 in a QR edition
  // and receiptScanner:userGuideText1 elsewhere.
  const prefix = isQrEdition ? 'qr:' : ''
  // Other editions get false in place of a title, and no step key is looked up for them.
  const title = (step: number) => (isQrEdition ? t(`receiptScanner:userGuideSteps:step${step}`) : false)
  // The order here is the order of the pages, and the screen puts its button on whichever comes
  // last. On page 2 a hidden QR header is tested first, so its text wins over the prefixed one.
  // Page 3 alone needs a value filled in, the minimum receipt amount.
  return [
    {
      key: 'slider1',
      title: title(1),
      source: picture(1, countryCode),
      content: t(`receiptScanner:${prefix}userGuideText1`),
    },
    {
      key: 'slider2',
      title: title(2),
      source: picture(2, countryCode),
      content: isQrHeaderHidden(countryCode)
        ? t('receiptScanner:userGuideTextHr')
        : t(`receiptScanner:${prefix}userGuideText2`),
    },
    {
      key: 'slider3',
      title: title(3),
      source: picture(3, countryCode),
      content: t(`receiptScanner:${prefix}userGuideText3`, {
        amount: getMinReceiptAmountText(t, countryCode),
      }),
    },
  ]
}

/** How to scan receipts, in three pages; its start button opens the scanner and skips the guide a week. */
export function ReceiptUserGuideScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const countryCode = useAppSelector(getCountryCode)
  const scanFlow = route.params?.scanFlow
  // Changes only where the header's back button leads: to the scanner when true, otherwise to the
  // previous screen.
  const redirectToScanner = route.params?.redirectToScanner ?? false
  const [isStarting, setIsStarting] = useState(false)

  // A scanner already in the stack (the guide was opened from it) is returned to, not opened again.
  const openScanner = () => navigation.navigate(ScreenRoutes.ReceiptScanner, { scanFlow }, { pop: true })

  // The save is awaited before navigating. If it fails, openScanner is skipped and an error toast
  // appears.
  const start = async () => {
    setIsStarting(true)
    try {
      await dispatch(storeGuideTime(new Date()))
      openScanner()
    } catch {
      // The guide stays open, so the press can be repeated.
      toast.show({ type: QOToastType.ERROR, text2: 'errors:default' })
    } finally {
      // Runs after success too: a scanner opened on top leaves this screen mounted beneath it, and
      // the button would otherwise still be loading on return.
      setIsStarting(false)
    }
  }

  // The redirect comes first, even when there is a screen to go back to. Going home is the last
  // resort, for a guide that is the only screen in the stack.
  const back = () => {
    if (redirectToScanner) openScanner()
    else if (navigation.canGoBack()) navigation.goBack()
    else goHome(navigation)
  }

  // The texts and pictures are rebuilt only when the translation function or the country changes.
  // The list with the button is made on each render, because the button has to follow isStarting.
  const slides = useMemo(() => guideSlides(t, countryCode), [t, countryCode])
  // Finds the last page by position, so the button stays at the end if pages are added or removed.
  const withButton = slides.map((slide, index) =>
    index === slides.length - 1
      ? {
          ...slide,
          actionButton: (
            <QOButton
              title={t('receiptScanner:startScanningButton')}
              style={styles.start}
              isLoading={isStarting}
              onPress={() => void start()}
              testID="receiptScannerStartScanningButton"
            />
          ),
        }
      : slide,
  )

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="receiptUserGuide">
      <QOHeader title={t('receiptScanner:howToScan')} onBackClick={back} testID="receiptUserGuideHeader" />
      <QOInfoSlider slides={withButton} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  start: { width: '100%', marginTop: 8 },
})

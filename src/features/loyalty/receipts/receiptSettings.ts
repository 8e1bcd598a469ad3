import { type CountryCode, Features, getEditionConfig, ScanReceiptType } from '@/core/config'
import { checkFeatureAvailability } from '@/core/services/featureAvailability'

type Translate = (key: string) => string

/** How an edition captures receipts. */
export interface ReceiptCapture {
  /** The receipt's QR code is read first and uploaded with the photo. */
  isQrEdition: boolean
  /** Photos are uploaded alone; the third refusal in a row opens the typed form. */
  isPhotoEdition: boolean
  /** The member may type the receipt instead of reading its code. */
  isManualEdition: boolean
}

export function getReceiptCapture(countryCode: CountryCode): ReceiptCapture {
  const types = getEditionConfig(countryCode).scanReceipt?.type ?? []
  return {
    isQrEdition: types.includes(ScanReceiptType.QR),
    isPhotoEdition: types.includes(ScanReceiptType.SCAN),
    isManualEdition: types.includes(ScanReceiptType.MANUAL),
  }
}

/** The edition's smallest receipt total that earns points, in its currency. */
export const getMinReceiptTotal = (countryCode: CountryCode): number | undefined =>
  getEditionConfig(countryCode).thresholds?.minReceiptTotalValue

export const getCurrencyText = (t: Translate, countryCode: CountryCode): string =>
  t(`generic:currency${countryCode.toUpperCase()}`)

/** The minimum total with its currency, as the texts name it ("20 lei"). */
export const getMinReceiptAmountText = (t: Translate, countryCode: CountryCode): string =>
  `${getMinReceiptTotal(countryCode) ?? ''} ${getCurrencyText(t, countryCode)}`

/** Croatia's receipts have no QR step title in the scanner header. */
export const isQrHeaderHidden = (countryCode: CountryCode): boolean =>
  checkFeatureAvailability(Features.HIDDEN_QR_HEADER, countryCode)

export {
  markVipDuplicates,
  RECEIPT_PHOTO,
  receiptApiMutation,
  receiptApiQuery,
  ReceiptRequestError,
  useGetReceiptByIdQuery,
  useLazyFetchReceiptHistoryQuery,
  usePreCheckReceiptLimitMutation,
  useUploadManualReceiptMutation,
  useUploadReceiptMutation,
} from './receiptApi'
export {
  type ManualReceiptArg,
  PaymentProvider,
  type Receipt,
  ReceiptStatusType,
  type ReceiptUploadArg,
  ScanFlow,
} from './receiptTypes'
export { limitTextKey } from './limitTextKey'
export { parseReceiptTotal } from './receiptTotal'
export {
  getCurrencyText,
  getMinReceiptAmountText,
  getMinReceiptTotal,
  getReceiptCapture,
  type ReceiptCapture,
} from './receiptSettings'
export { scanReceiptErrorText, useReceiptService } from './useReceiptService'
export { useReceiptScanEntry } from './hooks/useReceiptScanEntry'
export { ReceiptScannerHeader, type ReceiptScannerHeaderProps } from './components/ReceiptScannerHeader'
export {
  TransactionHistoryContent,
  type TransactionHistoryContentProps,
  TransactionHistorySection,
} from './components/TransactionHistoryContent'

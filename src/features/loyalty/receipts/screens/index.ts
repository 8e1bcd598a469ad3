export { ReceiptScannerScreen } from './ReceiptScannerScreen'
export { ReceiptUserGuideScreen } from './ReceiptUserGuideScreen'

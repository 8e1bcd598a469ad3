// The browser takes no card or wallet: see paymentSdkUnavailable.
export {
  unavailableSdkComponents as paymentSdkComponents,
  useUnavailableSdk as usePlatformPaymentSdk,
} from './paymentSdkUnavailable'

import { waitFor } from '@testing-library/react-native'

import * as QOKit from '@/components'
import { i18n } from '@/i18n'

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
jest.mock('@/platform/webView', () => require('@/platform/webView.fake'))
jest.mock('@/platform/camera', () => require('@/platform/camera.fake'))
// The index offers the app wrapper, whose services load SDKs that look up native modules at once.
jest.mock('@/platform/paymentProvider', () => require('@/platform/paymentProvider.fake'))
jest.mock('@/platform/facebookSdk', () => ({
  facebookSdk: require('@/platform/facebookSdk.fake').createFakeFacebookSdk(),
}))
jest.mock('@/platform/pushBridge', () => ({
  pushBridge: require('@/platform/pushBridge.fake').createFakePushBridge(),
}))
/* eslint-enable @typescript-eslint/no-require-imports */

// The public surface screens rely on; a name added or lost here is a change of the kit's contract.
const PUBLIC_NAMES = [
  'AppWrapper',
  'QOAnimatedGradient',
  'QOAnimatedText',
  'QOArticleContainer',
  'QOBackgroundAnimationType',
  'QOBackgroundTemplate',
  'QOBenefitItems',
  'QOBottomSheet',
  'QOBottomSheetsNames',
  'QOButton',
  'QOButtonVIP',
  'QOCameraFrame',
  'QOCameraScanner',
  'QOCampaignCard',
  'QOCard',
  'QOCardField',
  'QOCardSmallVIP',
  'QOCardVIP',
  'QOChip',
  'QOChipGroup',
  'QOChipIconPosition',
  'QOChipType',
  'QODateFormatMode',
  'QODateTimeInput',
  'QOEmptyList',
  'QOEvent',
  'QOExpandableCard',
  'QOGradientVIP',
  'QOHeader',
  'QOHtmlRenderer',
  'QOIcon',
  'QOIconNames',
  'QOIconPosition',
  'QOImage',
  'QOInfoSlider',
  'QOJoinVipButton',
  'QOLabelVIP',
  'QOLoader',
  'QOMenuItem',
  'QOModal',
  'QOModalVIP',
  'QONetworkAlert',
  'QONoData',
  'QONotFound',
  'QOOffersCard',
  'QOOnboardingHeader',
  'QORenderHTML',
  'QORoundButton',
  'QOSelect',
  'QOSliderDots',
  'QOStoreCard',
  'QOSwitch',
  'QOText',
  'QOTextInput',
  'QOTextInputType',
  'QOToastType',
  'QOToggleButtons',
  'QOToggleButtonsType',
  'QOWebView',
  'ToastConfig',
  'VIPLabelType',
  'useRefusedCode',
]

// The app's translation instance, reached through the app wrapper, starts loading as it is imported.
afterAll(() => waitFor(() => expect(i18n.isInitialized).toBe(true)))

describe('the kit index', () => {
  it('offers exactly its public names, each defined', () => {
    expect(Object.keys(QOKit).sort()).toEqual([...PUBLIC_NAMES].sort())
    const exported: Record<string, unknown> = { ...QOKit }
    const undefinedNames = PUBLIC_NAMES.filter((name) => exported[name] === undefined)
    expect(undefinedNames).toEqual([])
  })
})

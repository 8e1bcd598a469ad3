import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** What the page reports about itself with its events. */
export interface WebPageState {
  url: string
  title: string
  loading: boolean
  canGoBack: boolean
}

export interface WebPageProgress extends WebPageState {
  /** Fraction 0 to 1. */
  progress: number
}

export interface WebPageError extends WebPageState {
  description: string
}

export interface WebLoadRequest {
  url: string
  /** False for a frame inside the page. */
  isTopFrame: boolean
}

export interface PlatformWebViewProps {
  /** An https address, or in the browser one of the app's own origin; the component loads nothing else. */
  uri: string
  /** Asked before every address loads, the first included where the platform asks; false stops it. */
  onShouldStartLoadWithRequest: (request: WebLoadRequest) => boolean
  onLoadStart?: (state: WebPageState) => void
  onLoadProgress?: (progress: WebPageProgress) => void
  onNavigationStateChange?: (state: WebPageState) => void
  onLoadEnd?: (state: WebPageState) => void
  onError?: (error: WebPageError) => void
  /** The page's title as the platform learns it (never a bare address). */
  onTitleChange?: (title: string) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The platform's web view, with its cache off; it never runs a page's script in the app's own origin. */
export type WebViewComponent = ComponentType<PlatformWebViewProps>

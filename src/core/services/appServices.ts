/*
 * Collects the platform modules and build settings in one object and passes it to components
 * through a React context. The context's default is the real set, so a component works with no
 * provider above it, while a provider can put in another set. Most entries are references taken
 * when the module loads; the languages and the crash-report key are functions, worked out at each
 * call.
 */
import * as Localization from 'expo-localization'
import { createContext, useContext } from 'react'

import { analytics } from '@/platform/analytics'
import type { Analytics } from '@/platform/analytics.types'
import { buildSettings } from '@/platform/buildSettings'
import { connectivity } from '@/platform/connectivity'
import type { Connectivity } from '@/platform/connectivity.types'
import { crashReports } from '@/platform/crashReports'
import type { CrashReports } from '@/platform/crashReports.types'
import { deviceInfo } from '@/platform/deviceInfo'
import type { DeviceInfo } from '@/platform/deviceInfo.types'
import { facebookSdk } from '@/platform/facebookSdk'
import type { FacebookSdk } from '@/platform/facebookSdk.types'
import { imagePreload } from '@/platform/imagePreload'
import type { ImagePreload } from '@/platform/imagePreload.types'
import { launchScreen } from '@/platform/launchScreen'
import type { LaunchScreen } from '@/platform/launchScreen.types'
import { locationService } from '@/platform/location'
import type { LocationService } from '@/platform/location.types'
import { plainStorage } from '@/platform/plainStorage'
import type { PlainStorage } from '@/platform/plainStorage.types'
import { pushBridge } from '@/platform/pushBridge'
import type { PushBridge } from '@/platform/pushBridge.types'
import { secureStorage } from '@/platform/secureStorage'
import type { SecureStorage } from '@/platform/secureStorage.types'

/** The platform facilities and build facts the app shell and its services use; tests provide fakes. */
export interface AppServices {
  plainStorage: PlainStorage
  secureStorage: SecureStorage
  location: LocationService
  pushBridge: PushBridge
  deviceInfo: DeviceInfo
  crashReports: CrashReports
  analytics: Analytics
  facebookSdk: FacebookSdk
  connectivity: Connectivity
  launchScreen: LaunchScreen
  imagePreload: ImagePreload
  /** The device's preferred languages, best first. */
  preferredLanguages: () => readonly string[]
  applicationId: string
  /** "huawei" in builds for Huawei devices. */
  flavorPlatform: string
  /** The crash-reporting key of an edition; empty when the build has none. */
  crashReportKey: (countryCode: string) => string
}

/**
 * Typed by the interface, so a facility added there fails to compile until it is supplied here as
 * well.
 */
export const defaultAppServices: AppServices = {
  plainStorage,
  secureStorage,
  location: locationService,
  pushBridge,
  deviceInfo,
  crashReports,
  analytics,
  facebookSdk,
  connectivity,
  launchScreen,
  imagePreload,
  // Asks the system at each call, so a later call can see changed device settings. The tags can
  // carry a region, as in "ro-RO", so they are not bare language codes.
  preferredLanguages: () => Localization.getLocales().map((locale) => locale.languageTag),
  applicationId: buildSettings.applicationId,
  flavorPlatform: buildSettings.flavorPlatform,
  // A country code with no entry, or an entry with no key, ends in the fallback instead of
  // throwing or returning undefined.
  crashReportKey: (countryCode) => buildSettings.editionLinks[countryCode]?.sentryDsn ?? '',
}

/**
 * A provider replaces the whole object, with no merging into the defaults; to swap one facility,
 * spread `defaultAppServices` and override that entry.
 */
export const AppServicesContext = createContext<AppServices>(defaultAppServices)

/**
 * Components using this render again when the provider's value changes identity, so a provider
 * should pass a stable object.
 */
export const useAppServices = (): AppServices => useContext(AppServicesContext)

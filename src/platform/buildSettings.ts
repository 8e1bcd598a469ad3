/*
 * Computes the settings once at module load and freezes them; the identifier reported by
 * expo-application wins over the configured one unless absent.
 */
import * as Application from 'expo-application'
import Constants from 'expo-constants'

import { type BuildExtra, type BuildSettings, settingsFrom } from './buildSettings.types'

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra
const fromConfig = settingsFrom(extra, Constants.expoConfig?.version)

export const buildSettings: BuildSettings = Object.freeze({
  ...fromConfig,
  applicationId: Application.applicationId ?? fromConfig.applicationId,
})

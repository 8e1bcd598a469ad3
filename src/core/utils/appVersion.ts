import { EnvironmentType } from '@/core/config'
import { buildSettings } from '@/platform/buildSettings'

/** The app version of the package metadata (not the installed app's, which crash reports use). */
export const version: string = buildSettings.version

/** The build number of the package metadata. */
export const buildNumber: string = buildSettings.buildNumber

const versionPart = (part: string | undefined): number => {
  // "13b" and the like are not numbers: they count as 0, as a missing part does.
  if (part === undefined || !/^\d+$/.test(part.trim())) return 0
  return Number(part)
}

/** 1 when `a` is newer, -1 when `b` is newer, 0 when they are equal. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = a.split('.')
  const right = b.split('.')
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = versionPart(left[index]) - versionPart(right[index])
    if (difference !== 0) return difference > 0 ? 1 : -1
  }
  return 0
}

const ENVIRONMENTS: readonly EnvironmentType[] = Object.values(EnvironmentType)

/**
 * The environment of a build: the one `APP_ENVIRONMENT` names where it is set (an unknown name counts as
 * production), else the one the back end's address names ("dev" before "stage"), else production.
 */
export function environmentFrom(setting: string | undefined, apiHost: string | undefined): EnvironmentType {
  const name = setting?.trim().toLowerCase()
  if (name) return ENVIRONMENTS.find((environment) => environment === name) ?? EnvironmentType.PRODUCTION
  if (apiHost?.includes('dev')) return EnvironmentType.DEVELOP
  if (apiHost?.includes('stage')) return EnvironmentType.STAGE
  return EnvironmentType.PRODUCTION
}

/** The environment of this build (`APP_ENVIRONMENT`, else `API_HOST`). */
export const getEnvironment = (): EnvironmentType =>
  environmentFrom(buildSettings.environment, buildSettings.apiHost)

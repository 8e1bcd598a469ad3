/*
 * Holds the version and build number the app reports against the ones its native configuration
 * produces, then follows them into a real request. That request goes from a test store to a local
 * recording server, whose stored headers are read back.
 */
import appConfig from '../../../app.config'
import { mallApiQuery } from '@/core/api/mallApi'
import { recordingServerPerFile } from '@/core/store/testing/recordingServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { defaultStoreServices } from '@/core/store/defaultStoreServices'

import { buildNumber, version } from './appVersion'

/**
 * Registers its hooks for the whole file, so it has to stay outside the `describe` block.
 */
const server = recordingServerPerFile()

// Nothing is injected here: these read the app's own configuration.
describe('the app version', () => {
  it('is the one the native builds are made with', () => {
    const config = appConfig({
      config: require('../../../app.json'),
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    } as never)
    // The literal values have to be raised together with the app's version and build number, here
    // and in the header expected below.
    expect({ version, buildNumber }).toEqual({ version: '3.0.13', buildNumber: '888' })
    expect(config.version).toBe(version)
    expect(config.ios?.buildNumber).toBe(buildNumber)
    expect(String(config.android?.versionCode)).toBe(buildNumber)
    expect(config.extra?.buildNumber).toBe(buildNumber)
    expect(defaultStoreServices.appVersion).toEqual({ version, buildNumber })
  })

  it('goes out in the app-version header of every request', async () => {
    server.respondWith({ status: 200, body: [] })
    const { store } = createTestStore(server.url)
    await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(false))
    // Headers are kept as name and value pairs, and the name is matched in lower case because
    // header names ignore case.
    const header = server.requests[0].headers.find(([name]) => name.toLowerCase() === 'app-version')
    expect(header?.[1]).toBe('3.0.13.888')
  })
})

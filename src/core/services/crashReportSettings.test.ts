/*
 * Checks the release tag and the calls made on a crash-report client. The fake client records its
 * calls in order, so the tests can compare sequence as well as content. The shared state leaves
 * out the user and the sign-in flag, which each start-up test adds for its own case.
 */
import type { UserDetails } from '@/core/api/userApi'
import { createFakeCrashReports } from '@/platform/crashReports.fake'

import { crashReportRelease, startCrashReports } from './crashReportSettings'

describe('crash-report set-up', () => {
  it.each([
    { countryCode: 'ro', version: '3.0.13', build: '888', release: 'KELVO-RO@3.0.13-888' },
    { countryCode: 'cz', version: '1.0.0', build: '1', release: 'KELVO-CZ@1.0.0-1' },
  ])('tags $countryCode reports as $release', ({ countryCode, version, build, release }) => {
    expect(crashReportRelease(countryCode, version, build)).toBe(release)
  })

  const state = {
    dsn: 'https://key@reports.example.test/3',
    countryCode: 'hu',
    environment: 'stage',
    language: 'hu',
    installedVersion: '2.4.1',
    installedBuildNumber: '77',
  }

  it('starts with the edition key and the installed build, then sets a guest user and the context', () => {
    const client = createFakeCrashReports()
    startCrashReports(client, { ...state, user: null, isAuthenticated: false })
    // Compares the full list, so an extra call, a missing one or a changed order fails.
    expect(client.calls).toEqual([
      {
        kind: 'start',
        options: {
          dsn: state.dsn,
          tracesSampleRate: 1,
          release: 'KELVO-HU@2.4.1-77',
          dist: '77',
          environment: 'stage',
          debug: true,
        },
      },
      { kind: 'user', user: { username: 'GUEST_USER' } },
      {
        kind: 'context',
        name: 'KELVO_MOBILE_CONTEXT',
        context: { countryCode: 'hu', env: 'stage', language: 'hu', isAuthenticated: false },
      },
    ])
  })

  it('reports a signed-in user by id text and e-mail', () => {
    const client = createFakeCrashReports()
    // The cast is enough because only `id` and `email` are read from the user.
    const user = { id: 42, email: 'ana@kelvo.example' } as UserDetails
    startCrashReports(client, { ...state, user, isAuthenticated: true })
    // Index 1 is the user call, between the start at 0 and the context at 2. The numeric id 42
    // must arrive as the text '42'.
    expect(client.calls[1]).toEqual({
      kind: 'user',
      user: { id: '42', username: 'ana@kelvo.example', email: 'ana@kelvo.example' },
    })
  })
})

import { settingsFrom } from './buildSettings.types'

describe('settingsFrom', () => {
  it.each([
    { name: 'no settings at all', extra: {}, apiHost: 'http://127.0.0.1:8080/', showDebugging: 'false' },
    {
      name: 'a host without a trailing slash',
      extra: { API_HOST: 'https://api.example.test' },
      apiHost: 'https://api.example.test/',
      showDebugging: 'false',
    },
    {
      name: 'a host with one',
      extra: { API_HOST: 'https://api.example.test/', SHOW_DEBUGGING: 'true' },
      apiHost: 'https://api.example.test/',
      showDebugging: 'true',
    },
  ])('$name', ({ extra, apiHost, showDebugging }) => {
    const settings = settingsFrom(extra, '2.3.4')
    expect(settings).toMatchObject({
      apiHost,
      contentHost: apiHost,
      showDebugging,
      version: '2.3.4',
      stripePublishableKey: '',
    })
  })
})

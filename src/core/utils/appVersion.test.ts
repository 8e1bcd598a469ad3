import { compareVersions, environmentFrom } from './appVersion'

describe('compareVersions', () => {
  it.each([
    { a: '3.0.13', b: '3.0.9', result: 1 },
    { a: '3.1', b: '3.1.0', result: 0 },
    { a: '3.0', b: '3.0.1', result: -1 },
    { a: '3.0.13b', b: '3.0.0', result: 0 },
    { a: '10.0.0', b: '9.9.9', result: 1 },
  ])('$a against $b gives $result', ({ a, b, result }) => {
    expect(compareVersions(a, b)).toBe(result)
  })
})

describe('environmentFrom', () => {
  it.each([
    { setting: 'dev', environment: 'dev' },
    { setting: ' Stage ', environment: 'stage' },
    { setting: 'production', environment: 'production' },
    // A host name says nothing: only the setting's own value counts.
    { setting: 'https://api.dev.kelvo.example/', environment: 'production' },
    { setting: 'preprod', environment: 'production' },
    { setting: '', environment: 'production' },
    { setting: undefined, environment: 'production' },
  ])('"$setting" is $environment', ({ setting, environment }) => {
    expect(environmentFrom(setting)).toBe(environment)
  })
})

/*
 * Tables of inputs and results for the version comparison and for the choice of the environment;
 * both functions are pure, so nothing needs setting up.
 */
import { compareVersions, environmentFrom } from './appVersion'

describe('compareVersions', () => {
  // Parts compare as numbers: 13 against 9 gives 1, where text order would put 9 ahead. In
  // "3.0.13b" the last part counts as 0, which makes it equal to 3.0.0.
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
  // A setting that is not blank decides alone: "preprod" gives production although the host
  // contains "dev".
  it.each([
    { setting: 'dev', host: undefined, environment: 'dev' },
    { setting: ' Stage ', host: undefined, environment: 'stage' },
    { setting: 'production', host: 'https://api.stage.kelvo.example/', environment: 'production' },
    { setting: 'preprod', host: 'https://api.dev.kelvo.example/', environment: 'production' },
    // Without the setting, the back end's address names the environment.
    { setting: undefined, host: 'https://api.stage.kelvo.example/', environment: 'stage' },
    { setting: '', host: 'https://stage-dev.kelvo.example/', environment: 'dev' },
    { setting: undefined, host: 'https://api.kelvo.example/', environment: 'production' },
    { setting: undefined, host: 'http://127.0.0.1:8080/', environment: 'production' },
    { setting: undefined, host: undefined, environment: 'production' },
  ])('"$setting" with $host is $environment', ({ setting, host, environment }) => {
    expect(environmentFrom(setting, host)).toBe(environment)
  })
})

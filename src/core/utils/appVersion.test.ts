import { compareVersions, environmentOf } from './appVersion'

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

describe('environmentOf', () => {
  it.each([
    { host: 'https://api.dev.kelvo.example/', environment: 'dev' },
    { host: 'https://api.stage.kelvo.example/', environment: 'stage' },
    { host: 'https://dev-stage.kelvo.example/', environment: 'dev' },
    { host: 'https://api.kelvo.example/', environment: 'production' },
    { host: undefined, environment: 'production' },
  ])('$host is $environment', ({ host, environment }) => {
    expect(environmentOf(host)).toBe(environment)
  })
})

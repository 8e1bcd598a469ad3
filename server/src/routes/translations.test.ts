/*
 * Checks that the translations route serves the app's own dictionaries by language code, in either
 * case.
 */
import { localDictionaries } from '@/i18n/dictionaries'

import { setUpTestServer } from '../testing/testServer'

const server = setUpTestServer()

describe('translations', () => {
  it.each([
    ['RO', 'ro'],
    ['CS', 'cs'],
    ['SR', 'sr'],
    ['EN', 'en'],
    ['hu', 'hu'],
  ] as const)('%s answers the built-in %s dictionary', async (asked, language) => {
    const answer = await server.call(`mall-content/api/translations/${asked}`, {
      headers: { 'time-zone': 'Europe/Bucharest' },
    })
    expect(answer.status).toBe(200)
    // The JSON round trip drops undefined values, as sending the answer does.
    expect(answer.body).toEqual(JSON.parse(JSON.stringify(localDictionaries[language])))
  })

  // CZ and RS are country codes; the languages are CS and SR.
  it.each(['CZ', 'RS', 'DE', 'x'])('%s is not a language: 404', async (asked) => {
    const answer = await server.call(`mall-content/api/translations/${asked}`)
    expect(answer.status).toBe(404)
    expect(answer.body.errorKey).toBe('default')
  })
})

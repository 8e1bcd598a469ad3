/*
 * Runs chooseLanguage through its order of preference: a stored language the edition offers, then
 * the edition's own rule, then the device's languages, then the defaults. The editions come from
 * the real configuration, so changing an edition's languages there can change the results expected
 * here.
 */
import { AppConfig, type CountryCode, getEditionConfig } from '@/core/config'

import { chooseLanguage } from './languageChoice'

describe('chooseLanguage', () => {
  // A device tag is cut at its first separator, so "sr-Latn-RS" matches as "sr". In the bg case
  // the stored "ro" is dropped, "ro-RO" is passed over for the same reason, and "bg-BG" gives
  // "bg".
  it.each([
    {
      name: 'keeps a stored language the edition offers',
      code: 'ro',
      stored: 'hu',
      device: ['de-DE'],
      expected: 'hu',
    },
    {
      name: 'drops a stored language the edition lacks',
      code: 'bg',
      stored: 'ro',
      device: ['ro-RO', 'bg-BG'],
      expected: 'bg',
    },
    {
      name: 'treats an empty stored language as none',
      code: 'pl',
      stored: '',
      device: ['pl-PL'],
      expected: 'pl',
    },
    {
      name: 'starts hr in its own language whatever the device says',
      code: 'hr',
      stored: null,
      device: ['en-US'],
      expected: 'hr',
    },
    {
      name: 'starts lt in its own language whatever the device says',
      code: 'lt',
      stored: null,
      device: ['ro-RO'],
      expected: 'lt',
    },
    {
      name: 'takes the device order, not the edition order',
      code: 'ro',
      stored: null,
      device: ['hu-HU', 'en-GB'],
      expected: 'hu',
    },
    {
      name: 'falls back to English without a device match',
      code: 'ro',
      stored: null,
      device: ['de-DE', 'fr-FR'],
      expected: 'en',
    },
    {
      name: 'uses the edition default without a device match',
      code: 'cz',
      stored: null,
      device: ['de-DE'],
      expected: 'en',
    },
    {
      name: 'matches the Serbian language code in the rs edition',
      code: 'rs',
      stored: null,
      device: ['sr-Latn-RS'],
      expected: 'sr',
    },
  ])('$name', ({ code, stored, device, expected }) => {
    // Null stands for nothing stored. The app-wide default is passed in as well, since it is the
    // last resort when neither device nor edition decides.
    expect(
      chooseLanguage({
        stored,
        edition: getEditionConfig(code as CountryCode),
        preferredLanguages: device,
        defaultLanguage: AppConfig.defaultLanguage,
      }),
    ).toBe(expected)
  })
})

/*
 * Checks that the page's language tag follows the language of an i18next instance, both at the
 * start and after a switch. Each test builds its own instance and fake page, so the recorded tags
 * never mix.
 */
import { createInstance } from 'i18next'

import { createFakePageLanguage } from '@/platform/pageLanguage.fake'

import { followPageLanguage } from './followPageLanguage'

async function followed() {
  const instance = createInstance()
  // Initialized before following begins, so there is already a language to report; no texts are
  // needed.
  await instance.init({ lng: 'en', resources: {} })
  const page = createFakePageLanguage()
  followPageLanguage(instance, page)
  return { instance, page }
}

describe('the page language', () => {
  it('starts with the language shown', async () => {
    const { page } = await followed()
    expect(page.state.tags).toEqual(['en'])
  })

  it.each([
    { language: 'ro', tag: 'ro' },
    { language: 'hu', tag: 'hu' },
    { language: 'bg', tag: 'bg' },
    { language: 'cs', tag: 'cs' },
    // The Serbian texts are in Latin letters.
    { language: 'sr', tag: 'sr-Latn' },
  ])('follows a switch to $language as $tag', async ({ language, tag }) => {
    const { instance, page } = await followed()
    await instance.changeLanguage(language)
    // The tags pile up from the initial 'en', so the last one belongs to the switch.
    expect(page.state.tags.at(-1)).toBe(tag)
  })
})

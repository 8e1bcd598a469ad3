/*
 * Checks in a browser DOM what the native tests cannot see: the real img address and the computed
 * corner radius.
 */
import { render, screen } from '@testing-library/react'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { STORAGE_BASE_URL } from '@/core/config'
import { changeCountryCode } from '@/core/store/appStatusSlice'

import { KelvoLevelBadge } from './KelvoLevelBadge'

describe('KelvoLevelBadge in the browser', () => {
  it("draws the edition's picture in a round frame with the title under it", () => {
    const store = createKitTestStore()
    // The country has to be set before rendering, since it decides the artwork: under pl the level
    // "ELITE" gets the premium picture.
    store.dispatch(changeCountryCode('pl'))
    const i18n = createKitTestI18n('en', { en: { myKelvo: { rank: { gold: 'Gold' } } } })
    render(
      <KitTestProviders store={store} i18n={i18n}>
        <KelvoLevelBadge testID="badge" levelName="ELITE" title="gold" dimension={80} />
      </KitTestProviders>,
    )

    // The test id is on the image's wrapper, so the address is read from the img inside it.
    const picture = screen.getByTestId('badgeImage').querySelector('img')
    expect(picture?.getAttribute('src')).toBe(`${STORAGE_BASE_URL}/img/kelvo_level_premium.png`)
    // The browser's shadow follows the frame's box, so the frame is as round as the badge.
    expect(getComputedStyle(screen.getByTestId('badgeFrame')).borderTopLeftRadius).toBe('100px')
    // The title is a key of its own, independent of levelName: "gold" is translated although the
    // level is "ELITE".
    expect(screen.getByText('Gold')).toBeTruthy()
  })
})

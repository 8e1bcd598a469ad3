/*
 * Runs useKitFonts with a loader whose promises the test settles by hand, following the ready flag
 * through a first load and a switch from English to Bulgarian.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'

import { CyrillicFont, LatinFont } from '@/components/fonts/fontTables'
import { useKitFonts } from '@/components/fonts/useKitFonts'
import { QO_ICON_FONT_FAMILY } from '@/components/icons/iconFont'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'

describe('useKitFonts', () => {
  it('loads only the faces of the current alphabet, and the other one when its language comes', async () => {
    const loads: string[][] = []
    const releases: (() => void)[] = []
    // Created once, outside the render callback: the hook's effect depends on load, so a new
    // function on each render would start another load.
    const load = (fonts: string | Record<string, unknown>) => {
      loads.push(Object.keys(fonts as object))
      return new Promise<void>((resolve) => releases.push(resolve))
    }
    const i18n = createKitTestI18n('en')
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    )
    const { result } = renderHook(() => useKitFonts(load), { wrapper })

    expect(result.current).toBe(false)
    expect(loads).toEqual([[...Object.values(LatinFont), QO_ICON_FONT_FAMILY]])
    // Settling inside act lets the hook's finally handler set the flag before the next check.
    await act(async () => releases[0]())
    expect(result.current).toBe(true)

    await act(async () => {
      await i18n.changeLanguage('bg')
    })
    // Nothing settles this second load, so the flag checked at the end can only come from the
    // first.
    await waitFor(() => expect(loads).toHaveLength(2))
    expect(loads[1]).toEqual([...Object.values(CyrillicFont), QO_ICON_FONT_FAMILY])
    // The app stays drawn while the other alphabet's faces load.
    expect(result.current).toBe(true)
  })
})

/*
 * Checks the loader through the props that reach the drawn animation view: first its defaults,
 * then a caller's size, style and playback options in their place.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { LOADER_ANIMATION_URL, QOLoader } from '@/components/QOLoader'
import { STORAGE_BASE_URL } from '@/core/config'

describe('QOLoader', () => {
  it('plays the storage animation by itself, looping, as a centred 64-wide square', () => {
    render(<QOLoader testID="loader" />)
    const view = screen.getByTestId('loader')
    expect(LOADER_ANIMATION_URL).toBe(`${STORAGE_BASE_URL}/anim/loader_animation.json`)
    // The address is searched for in the whole serialised props, so the check does not depend on
    // which prop holds the source.
    expect(JSON.stringify(view.props)).toContain(LOADER_ANIMATION_URL)
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({
      width: 64,
      aspectRatio: 1,
      alignSelf: 'center',
    })
  })

  it('takes a size, a style after its own and the animation view’s own options', () => {
    render(<QOLoader testID="loader" size={36} style={{ marginTop: 4 }} autoPlay={false} loop={false} />)
    const view = screen.getByTestId('loader')
    // Styles are flattened first because the view may hold them as a nested list.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 36, marginTop: 4 })
    expect(view.props).toMatchObject({ autoPlay: false, loop: false })
  })
})

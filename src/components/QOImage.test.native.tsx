/*
 * Checks the three ways a picture can be drawn: an empty box when the source holds nothing to
 * show, the cached view, and the grey filter. Load events are fired by hand, so nothing has to be
 * fetched, and the filter is inspected through the SVG elements it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { QOImage, type QOImageProps } from '@/components/QOImage'

const PICTURE = 7

describe('QOImage', () => {
  it.each([
    { name: 'no source', source: undefined, picture: false },
    { name: 'null source', source: null, picture: false },
    { name: 'empty uri', source: { uri: '' }, picture: false },
    { name: 'record without uri', source: {}, picture: false },
    { name: 'an asset number', source: PICTURE, picture: true },
    { name: 'a network address', source: { uri: 'http://127.0.0.1/a.png' }, picture: true },
  ])('$name', ({ source, picture }) => {
    render(<QOImage testID="img" source={source} style={{ width: 30, height: 40 }} />)
    const drawn = screen.getByTestId('img')
    // A plain View is the sign of the empty box; it keeps the picture's style so that the layout
    // does not shift.
    expect((drawn.type as unknown) === 'View').toBe(!picture)
    if (!picture) expect(drawn.props.style).toEqual({ width: 30, height: 40 })
  })

  it.each([
    {
      name: 'cached view',
      isGray: false,
      event: {
        nativeEvent: { cacheType: 'none', source: { url: 'u', width: 300, height: 200, mediaType: null } },
      },
    },
    {
      name: 'grey filter',
      isGray: true,
      event: { nativeEvent: { source: { uri: 'u', width: 300, height: 200 } } },
    },
  ])('reports the loaded size in one form through the $name', ({ isGray, event }) => {
    const onLoad = jest.fn<void, Parameters<NonNullable<QOImageProps['onLoad']>>>()
    render(
      <QOImage testID="img" source={{ uri: 'http://127.0.0.1/a.png' }} isGray={isGray} onLoad={onLoad} />,
    )
    fireEvent(screen.getByTestId('img'), 'load', event)
    // Both views must report the same bare width and height; a leftover field such as url or
    // mediaType would fail this exact match.
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { width: 300, height: 200 } })
  })

  it('draws the grey picture through a colour matrix, which both phones apply', () => {
    render(<QOImage testID="img" isGray source={{ uri: 'http://127.0.0.1/a.png' }} />)
    const picture = screen.getByTestId('img')
    expect(picture.props.src).toMatchObject({ uri: 'http://127.0.0.1/a.png' })
    const filter = screen.UNSAFE_getByType('RNSVGFilter' as never)
    // The picture refers to its filter by name, so differing names would leave it in colour.
    expect(picture.props.filter).toBe(filter.props.name)
    // Each colour row takes the same share of red, green and blue: only shades of grey remain.
    const [matrix] = filter.children as unknown as { props: { values: number[] } }[]
    // A colour matrix has five values per output row; the slices take the red, green and blue
    // factors at 0–2, 5–7 and 10–12.
    const rows = [0, 1, 2].map((row) => matrix.props.values.slice(row * 5, row * 5 + 3))
    expect(rows[1]).toEqual(rows[0])
    expect(rows[2]).toEqual(rows[0])
  })
})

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
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { width: 300, height: 200 } })
  })

  it('hands the grey view only the address, headers and cache of the source', () => {
    render(
      <QOImage
        testID="img"
        isGray
        source={{ uri: 'http://127.0.0.1/a.png', headers: { a: 'b' }, cache: 'reload', priority: 'high' }}
      />,
    )
    expect(screen.getByTestId('img').props.source).toEqual({
      uri: 'http://127.0.0.1/a.png',
      headers: { a: 'b' },
      cache: 'reload',
    })
  })
})

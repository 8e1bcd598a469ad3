/*
 * Checks when a store card shows its favourite heart, how the heart is coloured, named and
 * pressed, and which logo address is drawn. `drawStore` builds a new store for each render, signed
 * in or out through the auth token, and mounts one card with index 3, so the ids start with
 * "brandCard3". The cases override the default brand through `props`, and the assertions then look
 * the parts up by id, role or text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { QOStoreCard, type QOStoreCardProps } from '@/components/QOStoreCard'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'
import { localDictionaries } from '@/i18n/dictionaries'

/**
 * Uses the app's own English dictionary, because the heart's spoken name is a translated sentence
 * and the tests expect its real wording.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

function drawStore(props: Partial<QOStoreCardProps>, signedIn = true) {
  // Spreads the initial auth state so that only the token differs between a guest and a member.
  const store = createKitTestStore((initial) => ({
    auth: { ...initial.auth, token: signedIn ? 'token' : null },
  }))
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <QOStoreCard index={3} brandName="Bookshop" brandCategory="Books" {...props} />
    </KitTestProviders>,
  )
}

/**
 * Serialises all props of the picture, so the address is found whichever prop the image component
 * puts it in.
 */
const pictureOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props)

describe('QOStoreCard', () => {
  // The heart needs both a signed-in user and a favourite record; the first two cases each lack
  // one of them.
  it.each([
    { name: 'a guest', signedIn: false, favorite: { isFavorite: true, onPress: jest.fn() }, heart: false },
    { name: 'a member without a favourite record', signedIn: true, favorite: undefined, heart: false },
    { name: 'a member', signedIn: true, favorite: { isFavorite: false, onPress: jest.fn() }, heart: true },
  ])('$name: heart $heart', ({ signedIn, favorite, heart }) => {
    drawStore({ favorite }, signedIn)
    expect(screen.queryByTestId('brandCard3Favorite') !== null).toBe(heart)
  })

  it.each([
    {
      isFavorite: true,
      border: themeStyles.primary,
      background: themeStyles.primary,
      glyph: themeStyles.white,
    },
    {
      isFavorite: false,
      border: themeStyles.blackSecondary,
      background: themeStyles.white,
      glyph: themeStyles.black,
    },
  ])('favourite $isFavorite: its colours, and its own press', ({ isFavorite, border, background, glyph }) => {
    const onFavorite = jest.fn()
    const onPress = jest.fn()
    drawStore({ favorite: { isFavorite, onPress: onFavorite }, onPress })
    // The border and background sit on the icon's wrapper, while the glyph's colour is on the text
    // inside it, hence two lookups.
    expect(StyleSheet.flatten(screen.getByTestId('brandCard3FavoriteIconWrapper').props.style)).toMatchObject(
      {
        borderColor: border,
        backgroundColor: background,
      },
    )
    expect(
      StyleSheet.flatten(
        screen.getByTestId('brandCard3FavoriteIcon', { includeHiddenElements: true }).props.style,
      ).color,
    ).toBe(glyph)
    fireEvent.press(screen.getByTestId('brandCard3Favorite'))
    expect(onFavorite).toHaveBeenCalledTimes(1)
    // Pressing the heart must not also open the store.
    expect(onPress).not.toHaveBeenCalled()
    // One control each: the heart lies over the card's button, not inside it.
    expect(within(screen.getByTestId('brandCard3')).queryByTestId('brandCard3Favorite')).toBeNull()
  })

  // The explicit undefined in the second case matters: spread over the defaults, it removes
  // "Bookshop", so the name must come from `accessibilityLabel`.
  it.each([
    { name: 'its brand name', props: {}, spoken: 'Favorite: Bookshop' },
    {
      name: 'the name of a card that shows its logo alone',
      props: { brandName: undefined, accessibilityLabel: 'Tea house' },
      spoken: 'Favorite: Tea house',
    },
  ])('names the heart by $name, and says whether it is set', ({ props, spoken }) => {
    drawStore({ ...props, favorite: { isFavorite: true, onPress: jest.fn() } })
    expect(screen.getByRole('checkbox', { name: spoken, checked: true })).toBeTruthy()
  })

  // A missing logo falls back to the transparent picture, so the image always has an address to
  // load.
  it.each([
    { logoLink: '', picture: `${STORAGE_BASE_URL}/img/transparent_picture.png` },
    { logoLink: undefined, picture: `${STORAGE_BASE_URL}/img/transparent_picture.png` },
    { logoLink: 'http://127.0.0.1/logo.png', picture: 'http://127.0.0.1/logo.png' },
  ])('logo "$logoLink" draws $picture', ({ logoLink, picture }) => {
    drawStore({ logoLink })
    expect(pictureOf('brandCard3Logo')).toContain(picture)
  })

  it('hides an empty name and category', () => {
    drawStore({ brandName: '', brandCategory: '' })
    expect(screen.queryByText('Bookshop')).toBeNull()
    expect(screen.queryByText('Books')).toBeNull()
  })
})

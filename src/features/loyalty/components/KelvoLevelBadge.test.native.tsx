/*
 * Checks which picture the badge picks, how it is sized and which texts stand under it.
 * renderBadge puts the badge under a store set to one country, and the helpers below it read back
 * the address and the flattened styles. The same level name maps to different artwork by country,
 * so most expectations pair a name with a country.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { type CountryCode, STORAGE_BASE_URL } from '@/core/config'
import { changeCountryCode } from '@/core/store/appStatusSlice'

import { KelvoLevelBadge, KelvoLevelBadgeDimensionType, type KelvoLevelBadgeProps } from './KelvoLevelBadge'

/**
 * An address outside STORAGE_BASE_URL's badge pictures, so a test can tell it from the artwork of
 * a level.
 */
const OWN_PICTURE = { uri: 'http://127.0.0.1/own-badge.png' }
const badge = (name: string) => `${STORAGE_BASE_URL}/img/kelvo_level_${name}.png`

/**
 * Titles are looked up under myKelvo:rank, so a title used in a test needs its entry here to come
 * out translated.
 */
const i18n = createKitTestI18n('en', {
  en: { myKelvo: { rank: { silver: 'Silver', VIP: 'VIP' } } },
})

/**
 * Returns the store so that a test can change the country after rendering. The props are spread
 * after testID and could replace it.
 */
function renderBadge(countryCode: CountryCode, props: KelvoLevelBadgeProps) {
  const store = createKitTestStore()
  store.dispatch(changeCountryCode(countryCode))
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <KelvoLevelBadge testID="badge" {...props} />
    </KitTestProviders>,
  )
  return store
}

/** The address the picture shows, or null for the empty frame. */
const shownPicture = () => {
  const image = screen.getByTestId('badgeImage')
  // With no source the image's test id sits on a plain View, which has no source to read.
  if ((image.type as unknown) === 'View') return null
  // The native image view takes its sources as a list.
  const [source] = [image.props.source].flat() as { uri: string }[]
  return source.uri
}

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that
 * finally apply.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('KelvoLevelBadge', () => {
  // The rows cover the order of choice: a given level name decides alone, even when it has no
  // badge, and the own picture counts just when the name is null or missing. "Premium" also shows
  // that letter case is ignored.
  it.each<{ name: string; countryCode: CountryCode; props: KelvoLevelBadgeProps; picture: string | null }>([
    {
      name: 'a level in a metal edition',
      countryCode: 'hu',
      props: { levelName: 'Premium' },
      picture: badge('select'),
    },
    {
      name: 'the same level elsewhere',
      countryCode: 'ro',
      props: { levelName: 'Premium' },
      picture: badge('premium'),
    },
    {
      name: 'a picture of its own without a level',
      countryCode: 'ro',
      props: { levelName: null, levelImage: OWN_PICTURE },
      picture: OWN_PICTURE.uri,
    },
    {
      name: 'a level wins over a picture of its own',
      countryCode: 'ro',
      props: { levelName: 'elite', levelImage: OWN_PICTURE },
      picture: badge('elite'),
    },
    {
      name: 'a level without a badge, even with a picture of its own',
      countryCode: 'pl',
      props: { levelName: 'VIP', levelImage: OWN_PICTURE },
      picture: null,
    },
    { name: 'nothing to show', countryCode: 'ro', props: {}, picture: null },
  ])('$name', ({ countryCode, props, picture }) => {
    renderBadge(countryCode, props)
    expect(shownPicture()).toBe(picture)
  })

  // Guards the country's place among the memo's dependencies: "select" keeps its name but moves
  // from the select picture in ro to the elite one in cz, which a stale memo would miss.
  it('looks the picture up again when the edition changes', () => {
    const store = renderBadge('ro', { levelName: 'select' })
    expect(shownPicture()).toBe(badge('select'))
    // Wrapped in act so the re-render caused by the store change is done before the picture is
    // read again.
    act(() => {
      store.dispatch(changeCountryCode('cz'))
    })
    expect(shownPicture()).toBe(badge('elite'))
  })

  // One dimension is set and the ratio of 1 supplies the other, so a height of 60 also means a
  // width of 60.
  it.each([
    {
      name: 'by height, in a centred column',
      props: { dimension: 60, dimensionType: KelvoLevelBadgeDimensionType.HEIGHT },
      image: { height: 60, aspectRatio: 1 },
      frame: { flexDirection: 'column', alignItems: 'center' },
    },
    {
      name: 'by width, in a row, 100 by default',
      props: {},
      image: { width: 100, aspectRatio: 1 },
      frame: { flexDirection: 'row' },
    },
  ])('sizes the square picture $name', ({ props, image, frame }) => {
    renderBadge('ro', { levelName: 'select', ...props })
    expect(flatStyle('badgeImage')).toMatchObject(image)
    expect(flatStyle('badgeFrame')).toMatchObject(frame)
  })

  it('shows the translated level title and the label under the picture', () => {
    renderBadge('cz', { levelName: 'premium', title: 'silver', label: '1200 / 5000' })
    expect(screen.getByText('Silver')).toBeTruthy()
    expect(screen.getByText('1200 / 5000')).toBeTruthy()
  })

  it('shows no texts without a title or label', () => {
    renderBadge('cz', { levelName: 'premium' })
    // The pattern matches any text of at least one character, so an empty result rules out both
    // title and label.
    expect(screen.queryByText(/./)).toBeNull()
  })
})

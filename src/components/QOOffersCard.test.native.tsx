/*
 * Tests the caption rule on its own, then draws a normal card and a placeholder side by side.
 * Their different index values give them separate test ids, so each one's caption, picture and
 * logo can be looked up.
 */
import { render, screen } from '@testing-library/react-native'

import { offerCaption, QOOffersCard } from '@/components/QOOffersCard'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { STORAGE_BASE_URL } from '@/core/config'
import { localDictionaries } from '@/i18n/dictionaries'

/**
 * Uses the app's own English texts, so the placeholder caption is compared with the real entry.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })
/**
 * Turns all the props into text, so a picture address is found wherever the image component puts
 * it.
 */
const pictureOf = (testID: string) => JSON.stringify(screen.getByTestId(testID).props)

describe('QOOffersCard', () => {
  // The separator is a bar followed by a space. Two separators give three pieces, of which the
  // second is kept; a bar without the space doesn't split, so the whole title stays.
  it.each([
    { title: 'Bookshop| 20% off all novels', caption: '20% off all novels' },
    { title: 'Bookshop| 20% off| until Sunday', caption: '20% off' },
    { title: '20% off all novels', caption: '20% off all novels' },
    { title: 'Bookshop|20% off', caption: 'Bookshop|20% off' },
  ])('caption of "$title" is "$caption"', ({ title, caption }) => {
    expect(offerCaption(title)).toBe(caption)
  })

  it('draws the offer with its logo, and the placeholder when there are no offers', () => {
    const store = createKitTestStore()
    render(
      <KitTestProviders store={store} i18n={i18n}>
        <QOOffersCard
          title="Shop| Deal"
          imageUrl="http://127.0.0.1/o.png"
          logoUrl="http://127.0.0.1/l.png"
          index={1}
        />
        <QOOffersCard title="" noOffers index={2} />
      </KitTestProviders>,
    )
    expect(screen.getByTestId('offerCardWrapper1Caption').props.children).toBe('Deal')
    expect(pictureOf('offerCardWrapper1Picture')).toContain('http://127.0.0.1/o.png')
    expect(pictureOf('offerCardWrapper1Logo')).toContain('http://127.0.0.1/l.png')
    expect(screen.getByTestId('offerCardWrapper2Caption').props.children).toBe(
      i18n.t('home:offers:notAvailable'),
    )
    expect(pictureOf('offerCardWrapper2Picture')).toContain(`${STORAGE_BASE_URL}/img/offers_empty.png`)
    // This card was given no logoUrl, which is the condition for drawing a logo.
    expect(screen.queryByTestId('offerCardWrapper2Logo')).toBeNull()
  })
})

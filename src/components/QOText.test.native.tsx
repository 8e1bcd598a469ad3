/*
 * Checks which font face and size the text component ends up with for a given language, shared
 * tag, weight and style. Each case renders under its own i18n instance and reads the flattened
 * style, where the last value set for a property wins. The last test keeps one instance and
 * changes its language while the text is mounted.
 */
import { act, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOText } from '@/components/QOText'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe('QOText', () => {
  // Bulgarian sizes come out 3.5 smaller: the tag's 16 gives 12.5, and in the last case the later
  // 24 wins over 20 and gives 20.5. The exception is a tag with a style that sets no size, which
  // stays at 16.
  it.each([
    {
      name: 'tag in Bulgarian',
      language: 'bg',
      props: { sharedStyles: SharedTextTags.TEXT_NORMAL },
      face: 'OpenSans-Medium',
      size: 12.5,
    },
    {
      name: 'tag in English',
      language: 'en',
      props: { sharedStyles: SharedTextTags.TEXT_NORMAL },
      face: 'Jost-Regular',
      size: 16,
    },
    {
      name: 'tag and a colour-only style keep the tag size uncorrected',
      language: 'bg',
      props: { sharedStyles: SharedTextTags.TEXT_NORMAL, style: { color: 'red' } },
      face: 'OpenSans-Medium',
      size: 16,
    },
    { name: 'no tag and no weight', language: 'en', props: {}, face: 'Jost-Regular', size: undefined },
    {
      name: 'weight wins over the tag weight',
      language: 'en',
      props: { sharedStyles: SharedTextTags.TEXT_BOLD, fontFamilyWeight: 'font300' as const },
      face: 'Jost-ExtraLight',
      size: 18,
    },
    {
      name: 'the kit face wins over a face in the style',
      language: 'bg',
      props: { style: [{ fontFamily: 'Arial', fontSize: 20 }, { fontSize: 24 }] },
      face: 'OpenSans-Medium',
      size: 20.5,
    },
  ])('$name', ({ language, props, face, size }) => {
    render(
      <I18nextProvider i18n={createKitTestI18n(language)}>
        <QOText testID="text" {...props}>
          Hello
        </QOText>
      </I18nextProvider>,
    )
    const style = drawnStyle('text')
    expect(style.fontFamily).toBe(face)
    expect(style.fontSize).toBe(size)
  })

  it('switches family and size when the language changes', async () => {
    const i18n = createKitTestI18n('en')
    render(
      <I18nextProvider i18n={i18n}>
        <QOText testID="text" style={{ fontSize: 20 }} fontFamilyWeight="font700">
          Hello
        </QOText>
      </I18nextProvider>,
    )
    expect(drawnStyle('text')).toMatchObject({ fontFamily: 'Jost-Bold', fontSize: 20 })
    // Awaited inside `act` so that the language change and the render it causes are finished
    // before the style is read again.
    await act(() => i18n.changeLanguage('bg'))
    expect(drawnStyle('text')).toMatchObject({ fontFamily: 'OpenSans-Bold', fontSize: 16.5 })
  })
})

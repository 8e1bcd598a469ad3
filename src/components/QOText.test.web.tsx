/*
 * Checks the kit's text, icons and buttons as the browser sees them: computed fonts, glyph
 * characters, clicks and accessible names. Each test renders under an i18n provider, since the
 * text's face and size follow the current language.
 */
import { act, render, screen } from '@testing-library/react'
import { I18nextProvider } from 'react-i18next'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOIconPosition } from '@/components/QOIconPosition'
import { QOText } from '@/components/QOText'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

describe('kit text and icons in the browser', () => {
  it('draws the face and size of the current language and follows a change of language', async () => {
    const i18n = createKitTestI18n('en')
    render(
      <I18nextProvider i18n={i18n}>
        <QOText testID="text" sharedStyles={SharedTextTags.TEXT_NORMAL}>
          Hello
        </QOText>
      </I18nextProvider>,
    )
    const text = screen.getByTestId('text')
    expect(getComputedStyle(text)).toMatchObject({ fontFamily: 'Jost-Regular', fontSize: '16px' })
    // The text stays mounted during the change, so the new face and size prove that it listens to
    // the language and does not read it just once.
    await act(() => i18n.changeLanguage('bg'))
    expect(getComputedStyle(screen.getByTestId('text'))).toMatchObject({
      fontFamily: 'OpenSans-Medium',
      fontSize: '12.5px',
    })
  })

  it('draws an icon as a glyph of the icon font, pressable when given an action', () => {
    const onPress = jest.fn()
    render(
      <I18nextProvider i18n={createKitTestI18n('en')}>
        <QOIcon name={QOIconNames.CLOSE_ROUND} testID="close" onPress={onPress} />
      </I18nextProvider>,
    )
    // The icon adds "Icon" to its test id for the glyph; the plain id "close" belongs to the
    // pressable around it.
    const glyph = screen.getByTestId('closeIcon')
    // The glyph is a single private-use character, which has a picture only in the icon font, so
    // the font family is checked along with it.
    expect(glyph.textContent).toBe(String.fromCodePoint(0xe969))
    expect(getComputedStyle(glyph).fontFamily).toBe('kelvo')
    act(() => screen.getByTestId('close').click())
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Covers a glyph on either side of a title, and one with no title, whose name can come only from
  // `accessibilityLabel`.
  it.each([
    {
      name: 'a button with a glyph before its title',
      control: <QOButton title="Ok" icon={{ name: QOIconNames.CHECKMARK }} onPress={() => undefined} />,
      spoken: 'Ok',
    },
    {
      name: 'a button with a glyph after its title',
      control: (
        <QOButton
          title="Cancel"
          icon={{ name: QOIconNames.CLOSE, position: QOIconPosition.END }}
          onPress={() => undefined}
        />
      ),
      spoken: 'Cancel',
    },
    {
      name: 'a pressable glyph standing alone',
      control: <QOIcon name={QOIconNames.ANGLE_LEFT} accessibilityLabel="Back" onPress={() => undefined} />,
      spoken: 'Back',
    },
  ])('names $name without the glyph', ({ control, spoken }) => {
    render(<I18nextProvider i18n={createKitTestI18n('en')}>{control}</I18nextProvider>)
    // A string name must match in full, so a glyph character leaking into the accessible name
    // would make this query fail.
    expect(screen.getByRole('button', { name: spoken })).toBeTruthy()
  })
})

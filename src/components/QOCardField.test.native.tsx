/*
 * Checks that the payment card field passes the kit's font family and size on to the SDK component
 * it wraps. Each case renders the field in one language, then reads the flattened style of the
 * placeholder text.
 */
import { render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOCardField, type QOCardFieldProps } from '@/components/QOCardField'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

describe('QOCardField', () => {
  // A case without a size expects none to be set, so a size that appears by default fails too.
  it.each<{ name: string; language: string; props: Partial<QOCardFieldProps>; face: string; size?: number }>([
    { name: 'default weight', language: 'en', props: {}, face: 'Jost-Regular', size: undefined },
    { name: 'the given weight', language: 'en', props: { fontFamilyWeight: 'font400' }, face: 'Jost-Light' },
    {
      name: "the tag's weight and size, corrected for Cyrillic",
      language: 'bg',
      props: { sharedStyles: SharedTextTags.TEXT_BOLD },
      face: 'OpenSans-SemiBold',
      size: 14.5,
    },
    {
      name: 'a style size wins over the tag',
      language: 'en',
      props: { sharedStyles: SharedTextTags.TEXT_BOLD, style: { fontSize: 15 } },
      face: 'Jost-Medium',
      size: 15,
    },
  ])('uses the kit font rule: $name', ({ language, props, face, size }) => {
    render(
      <I18nextProvider i18n={createKitTestI18n(language)}>
        <QOCardField testID="card" placeholders={{ number: '4242 4242 4242 4242' }} {...props} />
      </I18nextProvider>,
    )
    // The field does not create this id itself; the inner component derives it from the testID it
    // is handed.
    const style = StyleSheet.flatten(screen.getByTestId('cardPlaceholder').props.style)
    expect(style.fontFamily).toBe(face)
    expect(style.fontSize).toBe(size)
    expect(screen.getByText('4242 4242 4242 4242')).toBeOnTheScreen()
  })
})

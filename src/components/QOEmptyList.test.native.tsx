/*
 * Checks which message an empty list draws, with both an absent and an empty message in the table
 * because the component treats them differently: only the absent one falls back to the
 * translation.
 */
import { render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'

import { QOEmptyList } from '@/components/QOEmptyList'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { localDictionaries } from '@/i18n/dictionaries'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })

describe('QOEmptyList', () => {
  // `i18n.t` runs while the table is being built, so the instance must already be able to
  // translate when the file loads.
  it.each([
    { name: 'no message shows the generic text', message: undefined, text: i18n.t('generic:emptyList') },
    { name: 'an empty message shows an empty line', message: '', text: '' },
    { name: 'a message shows as given', message: 'No gifts yet', text: 'No gifts yet' },
  ])('$name', ({ message, text }) => {
    render(
      <I18nextProvider i18n={i18n}>
        <QOEmptyList testID="empty" message={message} />
      </I18nextProvider>,
    )
    expect(screen.getByTestId('emptyMessage').props.children).toBe(text)
  })
})

import { fireEvent, render, screen } from '@testing-library/react'

import { QOTextInput } from '@/components/QOTextInput'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { QOTextInputType } from '@/core/config/textInputType'
import { localDictionaries } from '@/i18n/dictionaries'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })

describe('QOTextInput in the browser', () => {
  it('checks the typed text when the field loses focus and shows the message under it', () => {
    const onChangeErrorStatus = jest.fn()
    render(
      <KitTestProviders store={createKitTestStore()} i18n={i18n}>
        <QOTextInput
          testID="email"
          type={QOTextInputType.Email}
          onChangeText={() => undefined}
          onChangeErrorStatus={onChangeErrorStatus}
        />
      </KitTestProviders>,
    )
    const field = screen.getByTestId('email')
    expect(field.getAttribute('type')).toBe('email')
    fireEvent.change(field, { target: { value: 'not-an-address' } })
    fireEvent.blur(field)
    expect(onChangeErrorStatus).toHaveBeenLastCalledWith(true)
    expect(screen.getByTestId('emailError').textContent).toBe(i18n.t('generic:emailRule'))
  })
})

import { fireEvent, render, screen } from '@testing-library/react'

import { QOTextInput, type QOTextInputProps } from '@/components/QOTextInput'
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

  function drawNamed(props: Partial<QOTextInputProps>) {
    render(
      <KitTestProviders store={createKitTestStore()} i18n={i18n}>
        <QOTextInput testID="field" onChangeText={() => undefined} {...props} />
      </KitTestProviders>,
    )
  }

  it.each([
    { given: 'a caption', props: { label: 'Email', placeholder: 'Enter your email' }, name: 'Email' },
    { given: 'a placeholder alone', props: { placeholder: 'Search stores' }, name: 'Search stores' },
    { given: 'a name of its own', props: { accessibilityLabel: 'Code', placeholder: 'X' }, name: 'Code' },
  ])('is named by $given', ({ props, name }) => {
    drawNamed(props)
    expect(screen.getByRole('textbox', { name })).toBe(screen.getByTestId('field'))
  })

  it('names its end icons and its secondary icon, which is a button only with an action', () => {
    drawNamed({
      label: 'Plate',
      endIcons: [{ name: 'close', shown: true, onPress: () => undefined, accessibilityLabel: 'Clear' }],
      secondaryIcon: { name: 'info', onPress: () => undefined, accessibilityLabel: 'More information' },
    })
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Clear',
      'More information',
    ])
  })

  it('draws a secondary icon without an action as a picture', () => {
    drawNamed({ label: 'Mall', secondaryIcon: { name: 'angle-down' } })
    expect(screen.queryByRole('button')).toBeNull()
  })
})

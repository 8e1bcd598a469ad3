/*
 * Renders the field and `QOSelect` into a DOM and checks what a browser user and a screen reader
 * get. Validation is set off by blur here, since the field ends editing on blur when the platform
 * is web. The remaining cases look up elements by role and name, then read the ARIA attributes
 * that tie the help and error lines to the control.
 */
import { fireEvent, render, screen } from '@testing-library/react'

import { QOSelect } from '@/components/QOSelect'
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
    // The change has to come before the blur: the blur validates the text recorded by the change,
    // and an empty record would pass.
    fireEvent.change(field, { target: { value: 'not-an-address' } })
    fireEvent.blur(field)
    expect(onChangeErrorStatus).toHaveBeenLastCalledWith(true)
    expect(screen.getByTestId('emailError').textContent).toBe(i18n.t('generic:emailRule'))
  })

  // Draws a field with no name of its own, so each case decides through `props` where the name
  // comes from.
  function drawNamed(props: Partial<QOTextInputProps>) {
    render(
      <KitTestProviders store={createKitTestStore()} i18n={i18n}>
        <QOTextInput testID="field" onChangeText={() => undefined} {...props} />
      </KitTestProviders>,
    )
  }

  // The order is own name, caption, placeholder. The first row has a caption and a placeholder and
  // takes `Email`; the third has an own name and a placeholder and takes `Code`.
  it.each([
    { given: 'a caption', props: { label: 'Email', placeholder: 'Enter your email' }, name: 'Email' },
    { given: 'a placeholder alone', props: { placeholder: 'Search stores' }, name: 'Search stores' },
    { given: 'a name of its own', props: { accessibilityLabel: 'Code', placeholder: 'X' }, name: 'Code' },
  ])('is named by $given', ({ props, name }) => {
    drawNamed(props)
    // Looks the field up twice, by role with name and by test ID, and requires the same element,
    // so the name must sit on the input itself.
    expect(screen.getByRole('textbox', { name })).toBe(screen.getByTestId('field'))
  })

  it('names its end icons and its secondary icon, which is a button only with an action', () => {
    drawNamed({
      label: 'Plate',
      endIcons: [{ name: 'close', shown: true, onPress: () => undefined, accessibilityLabel: 'Clear' }],
      secondaryIcon: { name: 'info', onPress: () => undefined, accessibilityLabel: 'More information' },
    })
    // The list is in document order: end icons are drawn before the secondary icon, so swapping
    // them in the row would fail this check.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Clear',
      'More information',
    ])
  })

  it('draws a secondary icon without an action as a picture', () => {
    // The field is editable, so no lock is drawn that could add a button of its own.
    drawNamed({ label: 'Mall', secondaryIcon: { name: 'angle-down' } })
    expect(screen.queryByRole('button')).toBeNull()
  })

  // What a reader hears on the field beside its name: the lines its description points at.
  const descriptionOf = (field: HTMLElement) =>
    (field.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent)

  // `heard` lists the help line before the error, the order in which the field joins their ids. In
  // the last row the error line is drawn but empty, and its id is left out, so just the help line
  // is heard.
  it.each([
    {
      given: 'its own message after a bad address',
      props: { type: QOTextInputType.Email },
      typed: 'not-an-address',
      invalid: 'true',
      heard: [i18n.t('generic:emailRule')],
    },
    {
      given: 'the form’s error',
      props: { error: 'Already taken', guideLine: 'Your e-mail' },
      typed: '',
      invalid: 'true',
      heard: ['Your e-mail', 'Already taken'],
    },
    {
      given: 'no error, only a help line',
      props: { type: QOTextInputType.Email, guideLine: 'Your e-mail' },
      typed: 'ana@kelvo.example',
      invalid: null,
      heard: ['Your e-mail'],
    },
  ])('ties to the field $given', ({ props, typed, invalid, heard }) => {
    drawNamed({ label: 'Email', ...props })
    const field = screen.getByRole('textbox', { name: 'Email' })
    fireEvent.change(field, { target: { value: typed } })
    // The blur runs validation. In the second row the text is empty and passes, which leaves the
    // form's error as the one shown.
    fireEvent.blur(field)
    // A valid field has no `aria-invalid` attribute at all, so the expected value is null and not
    // `'false'`.
    expect(field.getAttribute('aria-invalid')).toBe(invalid)
    expect(descriptionOf(field)).toEqual(heard)
  })

  it('ties the form’s error to a select, and drops it once the error is gone', () => {
    const { rerender } = render(
      <KitTestProviders store={createKitTestStore()} i18n={i18n}>
        <QOSelect testID="mall" label="Mall" onPress={() => undefined} error="Pick a mall" />
      </KitTestProviders>,
    )
    // A pattern is used because the button's name may hold more than the caption.
    const select = screen.getByRole('button', { name: /Mall/ })
    expect([select.getAttribute('aria-invalid'), ...descriptionOf(select)]).toEqual(['true', 'Pick a mall'])
    rerender(
      <KitTestProviders store={createKitTestStore()} i18n={i18n}>
        <QOSelect testID="mall" label="Mall" onPress={() => undefined} />
      </KitTestProviders>,
    )
    // Reads the same DOM node after the rerender. With no `aria-describedby`, `descriptionOf`
    // splits an empty string into one empty id, filters it out and returns an empty list, so
    // `[null]` is the missing `aria-invalid` alone.
    expect([select.getAttribute('aria-invalid'), ...descriptionOf(select)]).toEqual([null])
  })
})

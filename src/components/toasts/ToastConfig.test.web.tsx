/*
 * Checks in the browser's DOM that error and choice toasts draw the right texts and buttons and
 * that confirming hides the toast. Each test mounts the library's host with `ToastConfig`, shows a
 * request and reads the elements by their test IDs.
 */
import { act, render, screen } from '@testing-library/react'
import Toast from 'react-native-toast-message'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { QOToastType } from '@/components/toasts/QOToastType'
import { ToastConfig } from '@/components/toasts/ToastConfig'

const texts = { en: { misc: { ok: 'OK', back: 'Back', close: 'Close' } } }

function renderHost() {
  render(
    <KitTestProviders store={createKitTestStore()} i18n={createKitTestI18n('en', texts)}>
      <Toast config={ToastConfig} position="bottom" />
    </KitTestProviders>,
  )
}

describe('toasts in the browser', () => {
  it('an error toast with a back button draws both buttons and runs the confirm action before hiding', () => {
    const onPress = jest.fn()
    const onHide = jest.fn()
    renderHost()
    // `show` changes the host's state from outside React, so `act` is needed for the card to be
    // drawn before the checks.
    act(() =>
      Toast.show({
        type: QOToastType.ERROR,
        text1: 'Check the code',
        text2: 'Wrong code',
        onHide,
        props: { onPress, hasBackButton: true, buttonText: 'misc:ok' },
      }),
    )
    // The main message is `text2`; `text1` becomes the line under it.
    expect(screen.getByTestId('modalTitleMessage').textContent).toBe('Wrong code')
    expect(screen.getByTestId('modalSubtitleMessage').textContent).toBe('Check the code')
    expect(screen.getByTestId('modalBackButton').textContent).toBe('Back')
    // A plain DOM click, wrapped in `act` so that the updates it causes are applied first.
    act(() => screen.getByTestId('modalConfirmButton').click())
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(onHide).toHaveBeenCalled()
  })

  it('a choice toast labels its back button Close and never shows the second text', () => {
    renderHost()
    act(() =>
      Toast.show({
        type: QOToastType.CHOICE,
        text1: 'Remove?',
        text2: 'hidden',
        props: { hasBackButton: true },
      }),
    )
    // The choice renderer's own default, where an error toast reads 'Back'.
    expect(screen.getByTestId('modalBackButton').textContent).toBe('Close')
    expect(screen.queryByText('hidden')).toBeNull()
  })
})

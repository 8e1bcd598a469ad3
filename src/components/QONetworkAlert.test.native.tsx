/*
 * Checks the offline bar against a real test store: the flag is dispatched and the rendered tree
 * is searched for the bar or its text. One test flips the flag while mounted, the other sets it
 * beforehand.
 */
import { act, render, screen } from '@testing-library/react-native'

import { QONetworkAlert } from '@/components/QONetworkAlert'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { setOfflineStatus } from '@/core/store/appStatusSlice'

/**
 * Holds just the one key the bar translates, so the default text is known exactly.
 */
const i18n = () =>
  createKitTestI18n('en', { en: { generic: { noInternetConnection: 'No internet connection' } } })

describe('QONetworkAlert', () => {
  it('follows the offline flag at once, with the translated text by default', () => {
    const store = createKitTestStore()
    render(
      <KitTestProviders store={store} i18n={i18n()}>
        <QONetworkAlert />
      </KitTestProviders>,
    )
    expect(screen.queryByTestId('networkAlert')).toBeNull()
    // The void drops the dispatched action, so act receives no return value and stays synchronous.
    act(() => void store.dispatch(setOfflineStatus(true)))
    expect(screen.getByText('No internet connection')).toBeOnTheScreen()
    act(() => void store.dispatch(setOfflineStatus(false)))
    expect(screen.queryByTestId('networkAlert')).toBeNull()
  })

  it('shows a given title', () => {
    const store = createKitTestStore()
    // Dispatched before rendering, so this covers a first render that is already offline and needs
    // no act.
    store.dispatch(setOfflineStatus(true))
    render(
      <KitTestProviders store={store} i18n={i18n()}>
        <QONetworkAlert title="Offline" />
      </KitTestProviders>,
    )
    expect(screen.getByText('Offline')).toBeOnTheScreen()
    expect(screen.queryByText('No internet connection')).toBeNull()
  })
})

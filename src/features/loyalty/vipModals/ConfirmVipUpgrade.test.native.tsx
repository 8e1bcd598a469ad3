/*
 * Renders the VIP welcome over a test store whose modal flag is already set, with the analytics
 * module replaced by a recording fake. Both cases press the button twice and expect the modal to
 * go, whether the event was recorded or the call failed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { analytics } from '@/platform/analytics'
import type { createFakeAnalytics } from '@/platform/analytics.fake'

import { ConfirmVipUpgrade } from './ConfirmVipUpgrade'

jest.mock('@/platform/analytics', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
  analytics: require('@/platform/analytics.fake').createFakeAnalytics(),
}))

const fakeAnalytics = analytics as ReturnType<typeof createFakeAnalytics>

describe('the VIP welcome', () => {
  beforeEach(() => {
    // The fake is created once for the file, so without this the event of one case would still be
    // counted in the next.
    fakeAnalytics.state.events.splice(0)
    fakeAnalytics.state.failWith = null
  })

  it.each([
    { name: 'analytics takes the event', failure: null, events: 1 },
    { name: 'analytics fails', failure: new Error('offline'), events: 0 },
  ])('goes after "Ok" when $name', async ({ failure, events }) => {
    fakeAnalytics.state.failWith = failure
    const store = createKitTestStore((initial) => ({
      loyalty: { ...initial.loyalty, displayVipUpgradedModal: true },
    }))
    render(
      <KitTestProviders store={store}>
        <ConfirmVipUpgrade />
      </KitTestProviders>,
    )
    fireEvent.press(screen.getByTestId('qoModalVipPrimaryButton'))
    // Pressed again before the first run has finished: the expected list holds one name, so a
    // second event would fail the case.
    fireEvent.press(screen.getByTestId('qoModalVipPrimaryButton'))
    await waitFor(() => expect(store.getState().loyalty.displayVipUpgradedModal).toBe(false))
    expect(fakeAnalytics.state.events.map((event) => event.name)).toEqual(
      Array(events).fill('loyalty_successfully_joined_vip_club'),
    )
    expect(screen.queryByTestId('qoModalVipPrimaryButton')).toBeNull()
  })
})

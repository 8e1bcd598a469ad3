/*
 * Renders the loyalty benefits component with a hand-built loyalty state and checks which of its
 * branches appears: the VIP card, the titled description or the retry. The store is created
 * without a server address, so the outcome depends on the preloaded slice and the level passed in.
 * The key lookup is tested directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { createTestStore } from '@/core/store/testing/testStore'
import { renderCampaignScreen } from '@/features/campaigns/testing/renderCampaignScreen'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { loyaltyReducer } from '@/features/loyalty/loyaltySlice'
import type { LoyaltyLevel, LoyaltyLevelLabel } from '@/features/loyalty/loyaltyTypes'

import { levelRankKey, LoyaltyLevelBenefits } from './LoyaltyLevelBenefits'

// Pictures play no part here.
const LABELS = {
  select: { labelKey: 'select', image: 1 },
  premium: { labelKey: 'premium', image: 2 },
} as unknown as Record<string, LoyaltyLevelLabel>

const level = (description: string | null): LoyaltyLevel => ({
  levelOrder: 1,
  levelName: 'premium',
  threshold: 100,
  description,
})

/**
 * The level passed as a prop supplies the description, while the name in the store supplies the
 * badge and title, so the two can differ. Spreading the reducer's initial state keeps the fields
 * that a test doesn't set.
 */
function show(entry: LoyaltyLevel, vip: QOVipStatus, levelName: string, onRetry = () => undefined) {
  const loyalty = {
    ...loyaltyReducer(undefined, { type: 'init' }),
    loyaltyLevels: LABELS,
    loyaltyInfo: { level: { id: 1, name: levelName, order: 1 } },
    vip: { status: vip, countryStatus: vip },
  } as unknown as ReturnType<typeof loyaltyReducer>
  const { store } = createTestStore(undefined, { loyalty })
  renderCampaignScreen(store, ScreenRoutes.MyBenefits, () => (
    <LoyaltyLevelBenefits level={entry} onRetry={onRetry} />
  ))
}

describe('the level benefits', () => {
  // VIP is answered before the labels are consulted, so it needs no entry in them. PREMIUM is
  // lower-cased and finds the premium entry; platinum has none and gives undefined.
  it.each([
    { name: 'VIP', key: 'myKelvo:rank:VIP' },
    { name: 'PREMIUM', key: 'myKelvo:rank:premium' },
    { name: 'platinum', key: undefined },
  ])('labels the level $name with $key', ({ name, key }) => {
    expect(levelRankKey(name, LABELS)).toBe(key)
  })

  it('titles a member of the VIP level outside the programme with the VIP rank, over the description', () => {
    show(level('<p>Free coffee</p>'), QOVipStatus.VIP_NOT_ENROLLED, 'VIP')
    expect(screen.getByTestId('levelBenefitsTitle')).toHaveTextContent('VIP KELVO Member')
    expect(screen.getByText('Free coffee')).toBeTruthy()
  })

  it('shows a VIP member the VIP card and neither level nor description', () => {
    show(level('<p>Free coffee</p>'), QOVipStatus.VIP_ENROLLED, 'VIP')
    expect(screen.getByTestId('benefitsCard')).toBeTruthy()
    expect(screen.queryByTestId('levelBenefitsTitle')).toBeNull()
    expect(screen.queryByText('Free coffee')).toBeNull()
  })

  // A null description is checked before the VIP status, so the retry replaces the whole content.
  it('offers to try again for a level without a description', () => {
    const onRetry = jest.fn()
    show(level(null), QOVipStatus.VIP_NOT_ENROLLED, 'PREMIUM', onRetry)
    fireEvent.press(screen.getByTestId('levelBenefitsRetry'))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })
})

/*
 * Checks which marks a gift tile shows for a given customer and item. The drawing helper builds a
 * store with the VIP status, the sign-in token and the campaign flag, then renders the tile with
 * English texts. Small readers turn the rendered tree into plain facts: whether the price is
 * struck, what the badge says, whether the label exists. The tables of cases compare those facts
 * with the expected ones, and a second group covers the collect line of bought gifts.
 */
import { render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { QOCard, type QOCardProps } from '@/components/QOCard'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { createKitTestStore, KitTestProviders } from '@/components/testing/KitTestProviders'
import { themeStyles } from '@/components/theme/themeStyles'
import { QORedemptionStatus } from '@/core/config'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { localDictionaries } from '@/i18n/dictionaries'

/**
 * The real English dictionary is loaded, so expected texts can be taken from the same keys the
 * tile uses, and the literal badge texts depend on its wording.
 */
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

/**
 * The second argument describes the customer, not the tile; by default an enrolled, signed-in
 * customer with the campaign running, so each case names only what differs.
 */
function drawCard(
  props: Partial<QOCardProps>,
  { status = QOVipStatus.VIP_ENROLLED, signedIn = true, campaign = true } = {},
) {
  // The slices are spread from their initial state, so only the named fields change; featureFlags
  // is replaced as a whole.
  const store = createKitTestStore((initial) => ({
    loyalty: { ...initial.loyalty, vip: { status, countryStatus: status } },
    auth: { ...initial.auth, token: signedIn ? 'token' : null },
    appStatus: {
      ...initial.appStatus,
      featureFlags: { mastercardCampaignActive: { id: 1, enabled: campaign } },
    },
  }))
  render(
    <KitTestProviders store={store} i18n={i18n}>
      <QOCard testID="card" title="Gift" storeName="Store" value="300 points" logoLink="" {...props} />
    </KitTestProviders>,
  )
}

const struck = () =>
  StyleSheet.flatten(screen.getByTestId('cardPrice').props.style).textDecorationLine === 'line-through'
const badge = () => {
  const pill = screen.queryByTestId('cardBadge')
  // The pattern matches any non-empty text, and getByText throws unless exactly one is found, so
  // the badge must hold a single text.
  return pill ? within(pill).getByText(/./).props.children : null
}
const label = () => (screen.queryByTestId('cardVipLabel') ? screen.getByTestId('cardVipLabel') : null)

describe('QOCard VIP marks', () => {
  // The price stays 300 points in all these cases. It is struck only when the customer is
  // enrolled, the item is not exclusive and a VIP value exists.
  it.each([
    {
      name: 'enrolled, non-exclusive with a VIP value: struck price, badge with the value, free-text label',
      props: { vipValue: '150 points' },
      status: QOVipStatus.VIP_ENROLLED,
      struck: true,
      badge: '150 points for Mastercard program',
      label: '150 points',
    },
    {
      name: 'enrolled, exclusive: plain price, exclusive badge and label',
      props: { isExclusive: true, vipValue: '150 points' },
      status: QOVipStatus.VIP_ENROLLED,
      struck: false,
      badge: i18n.t('mastercard:badgeText'),
      label: i18n.t('loyalty:vip:benefitType:exclusive'),
    },
    {
      name: 'enrolled, no VIP value: plain price, neither badge nor label',
      props: { vipValue: null },
      status: QOVipStatus.VIP_ENROLLED,
      struck: false,
      badge: null,
      label: null,
    },
    {
      name: 'not enrolled with a VIP value: plain price, badge and label',
      props: { vipValue: '150 points' },
      status: QOVipStatus.VIP_NOT_ENROLLED,
      struck: false,
      badge: '150 points for Mastercard program',
      label: '150 points',
    },
    {
      name: 'unavailable: no label and nothing struck; the badge follows its own rules',
      props: { vipValue: '150 points' },
      status: QOVipStatus.UNAVAILABLE,
      struck: false,
      badge: '150 points for Mastercard program',
      label: null,
    },
  ])('$name', ({ props, status, ...expected }) => {
    drawCard(props, { status })
    expect(struck()).toBe(expected.struck)
    expect(badge()).toBe(expected.badge)
    const drawnLabel = label()
    if (expected.label === null) expect(drawnLabel).toBeNull()
    else expect(screen.getByText(expected.label)).toBeOnTheScreen()
  })

  // The tile asks for a badge on every exclusive item, so hiding it for these customers is up to
  // the badge component.
  it.each([
    { name: 'a guest', gate: { signedIn: false } },
    { name: 'the campaign switched off', gate: { campaign: false } },
  ])('no Mastercard badge for $name', ({ gate }) => {
    drawCard({ isExclusive: true }, gate)
    expect(badge()).toBeNull()
  })
})

describe('QOCard collectable gifts', () => {
  // A bought gift without a status is treated like a reserved one: both can be collected now.
  it.each([
    { status: QORedemptionStatus.PENDING, text: i18n.t('generic:PENDING'), colour: themeStyles.orangeYellow },
    { status: QORedemptionStatus.RESERVED, text: i18n.t('gifts:collectNow'), colour: themeStyles.green },
    { status: undefined, text: i18n.t('gifts:collectNow'), colour: themeStyles.green },
  ])('status $status shows "$text" and no price', ({ status, text, colour }) => {
    drawCard({ isCollectable: true, status })
    const line = screen.getByTestId('cardCollect')
    expect(line.props.children).toBe(text)
    expect(StyleSheet.flatten(line.props.style).color).toBe(colour)
    expect(screen.queryByTestId('cardPrice')).toBeNull()
  })

  it('an empty logo link leaves the logo box empty', () => {
    drawCard({})
    // The tile passes an object with the link in it, so this looks at what the image component
    // makes of that object.
    expect(screen.getByTestId('cardLogo').props.source).toBeUndefined()
  })
})

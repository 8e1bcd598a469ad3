/*
 * Renders the bank-card campaign page for a signed-in demo member and checks its title, mall name
 * and bank list. The edition, the selected mall, the sign-in and the malls are put into the store
 * before the page is rendered.
 */
import { screen } from '@testing-library/react-native'

import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { mallApiQuery } from '@/core/api/mallApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { changeCountryCode } from '@/core/store/appStatusSlice'
import { onChangeSelectedMall } from '@/core/store/sharedActions'
import { demoServerPerFile, signInDemoMember } from '@/core/store/testing/demoServerPerFile'
import { createTestStore } from '@/core/store/testing/testStore'
import { loyaltyApiQuery } from '@/features/loyalty/loyaltyApi'
import { renderInStack } from '@/features/mall/testing/renderInStack'
import { localDictionaries } from '@/i18n/dictionaries'

import { MastercardBenefitsScreen } from './MastercardBenefitsScreen'

const server = demoServerPerFile({ closeDelayMs: 50 })
const i18n = createKitTestI18n('en', { en: localDictionaries.en })

describe('the bank-card campaign page', () => {
  it('names the member’s mall and the banks of the VIP programme, and its title once', async () => {
    const { store } = createTestStore(server.url)
    store.dispatch(changeCountryCode('pl'))
    store.dispatch(onChangeSelectedMall({ id: 52, shouldPersist: false }))
    await signInDemoMember(store, 'pl')
    await store.dispatch(mallApiQuery.endpoints.fetchMalls.initiate(true))
    // The expected banks are read through the same endpoint instead of being written out here;
    // unwrap makes a failed request fail the test.
    const banks = await store.dispatch(loyaltyApiQuery.endpoints.fetchVipBanks.initiate()).unwrap()
    renderInStack(
      store,
      { name: ScreenRoutes.MastercardDetails, component: MastercardBenefitsScreen },
      [],
      i18n,
    )
    await screen.findByTestId('mastercardBenefitsScreen')

    // Exactly one match, so a title shown both in the header and in the page would fail.
    expect(screen.getAllByText(i18n.t('mastercard:campaignTitle'))).toHaveLength(1)
    expect(screen.getByText(/only the transactions you make at Wawel Passage are read/)).toBeTruthy()
    const bankText = screen.getByText(/choose your bank from/).props.children as string
    // With an empty list the expected sentence below would be built from undefined.
    expect(banks.length).toBeGreaterThan(0)
    // Banks A, B and C give "A, B and C": commas between all but the last.
    expect(bankText).toBe(
      `During the activation you choose your bank from ${banks.slice(0, -1).join(', ')} and ${banks.at(-1)} ` +
        'and agree to give access\nto your transaction history.',
    )
  })
})

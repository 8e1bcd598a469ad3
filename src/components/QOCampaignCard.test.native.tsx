/*
 * Checks the campaign card inside a native stack navigator, so that a press which opens the
 * discount campaign shows up as a change of screen. The drawing helper puts the card on the first
 * screen and a probe on the target screen, and the probe prints the route parameters it received.
 * The cases then read the rendered tree through test ids that the card derives from its own id.
 * They cover the period line, both ways of handling a press, the look of the variants and the
 * optional parts.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { I18nextProvider } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { LatinFont } from '@/components/fonts/fontTables'
import { QOCampaignCard, type QOCampaignCardProps, QOCampaignCardVariant } from '@/components/QOCampaignCard'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'

const Stack = createNativeStackNavigator()

function CampaignProbe() {
  // Printing the parameters as JSON lets a test match them as one exact string.
  return <Text>{`discount campaign ${JSON.stringify(useRoute().params)}`}</Text>
}

/**
 * The props are spread last, so a case can replace the default title and picture or add to them.
 */
function drawCard(props: Partial<QOCampaignCardProps>) {
  render(
    <I18nextProvider i18n={createKitTestI18n('en')}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List">
            {() => <QOCampaignCard title="Spring deals" imageUrl="http://127.0.0.1/c.png" {...props} />}
          </Stack.Screen>
          <Stack.Screen name={ScreenRoutes.DiscountCampaign} component={CampaignProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  )
}

describe('QOCampaignCard', () => {
  // A null period means that no period line may exist: a single date is not drawn as an open
  // interval.
  it.each([
    {
      name: 'both dates',
      dates: { startDate: '2024-06-03', endDate: '2024-06-05' },
      period: '3 - 5 Jun 2024',
    },
    { name: 'only the start', dates: { startDate: '2024-06-03' }, period: null },
    { name: 'only the end', dates: { endDate: '2024-06-05' }, period: null },
  ])('period line with $name', ({ dates, period }) => {
    drawCard(dates)
    expect(screen.queryByTestId('campaignCardPeriod')?.props.children ?? null).toBe(period)
  })

  it('without onPress opens the discount campaign with the initial route', async () => {
    drawCard({ initialRoute: ScreenRoutes.Home })
    fireEvent.press(screen.getByTestId('campaignCard'))
    expect(
      await screen.findByText(`discount campaign {"initialRoute":"${ScreenRoutes.Home}"}`),
    ).toBeOnTheScreen()
  })

  it('with onPress never navigates by itself; disabled ignores presses', () => {
    const onPress = jest.fn()
    drawCard({ onPress })
    fireEvent.press(screen.getByTestId('campaignCard'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(screen.queryByText(/discount campaign/)).toBeNull()

    // The first card is removed before the second is drawn, as both answer to the same test id.
    screen.unmount()
    const ignored = jest.fn()
    drawCard({ onPress: ignored, disabled: true })
    fireEvent.press(screen.getByTestId('campaignCard'))
    expect(ignored).not.toHaveBeenCalled()
  })

  // An undefined border means the plain root style sets no border width at all, not a width of
  // zero.
  it.each([
    { variant: QOCampaignCardVariant.DEFAULT, face: LatinFont.font700, border: 0.5, radius: 20 },
    { variant: QOCampaignCardVariant.PRIMARY, face: LatinFont.font700, border: undefined, radius: 16 },
    { variant: QOCampaignCardVariant.SECONDARY, face: LatinFont.font500, border: undefined, radius: 16 },
  ])('variant $variant: title face and card shape', ({ variant, face, border, radius }) => {
    // The red title checks that the caller's style is merged over the card's own without losing
    // the variant's font.
    drawCard({ variant, style: { title: { color: 'red' } } })
    expect(StyleSheet.flatten(screen.getByTestId('campaignCardTitle').props.style)).toMatchObject({
      fontFamily: face,
      color: 'red',
    })
    const card = StyleSheet.flatten(screen.getByTestId('campaignCard').props.style)
    expect([card.borderWidth, card.borderRadius]).toEqual([border, radius])
  })

  it('shows the description, the enrolled tick, and no title when empty', () => {
    drawCard({ title: '', description: '<p>Up to <b>50%</b> off</p>', isEnrolled: true })
    expect(screen.queryByTestId('campaignCardTitle')).toBeNull()
    // Finding 50% as a text of its own shows that the description was parsed as HTML and not
    // printed with its tags.
    expect(screen.getByText('50%')).toBeOnTheScreen()
    expect(screen.getByTestId('campaignCardEnrolled')).toBeOnTheScreen()
  })
})

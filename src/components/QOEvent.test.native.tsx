/*
 * Tests the event card inside a real navigation stack, because pressing it moves to another
 * screen. The card stands on the first screen, and a probe registered under the details route
 * prints the parameters it receives, so a test can read from the screen where the press led and
 * with what. Title splitting is checked on its own, without drawing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Text } from 'react-native'

import { QOEvent, splitEventTitle } from '@/components/QOEvent'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { STORAGE_BASE_URL } from '@/core/config'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { localDictionaries } from '@/i18n/dictionaries'

const i18n = createKitTestI18n('en', { en: localDictionaries.en })
const Stack = createNativeStackNavigator()

/**
 * Prints the route parameters as JSON, so one text match proves both the arrival and the exact
 * parameters.
 */
function EventDetailsProbe() {
  const route = useRoute()
  return <Text>{`event details ${JSON.stringify(route.params)}`}</Text>
}

/**
 * Turning the animation off leaves no transition to wait for, and the hidden header adds no texts
 * of its own to the queries.
 */
function drawInStack(ui: ReactNode) {
  render(
    <I18nextProvider i18n={i18n}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List">{() => ui}</Stack.Screen>
          <Stack.Screen name={ScreenRoutes.EventDetails} component={EventDetailsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  )
}

describe('QOEvent', () => {
  // Only the first two parts are kept, so "A|B|C" loses its "C". Spaces around the bar stay, and a
  // title without a bar gets an empty second part.
  it.each([
    { title: 'Spring fair | Ground floor', parts: ['Spring fair ', ' Ground floor'] },
    { title: 'Spring fair', parts: ['Spring fair', ''] },
    { title: 'A|B|C', parts: ['A', 'B'] },
  ])('title "$title" splits into $parts', ({ title, parts }) => {
    expect(splitEventTitle(title)).toEqual(parts)
  })

  it('draws the title in two lines and opens the event by id', async () => {
    drawInStack(
      <QOEvent
        event={{ id: 41, imageUrl: 'http://127.0.0.1/e.png', title: 'Jazz night|Food court' }}
        index={0}
      />,
    )
    expect(screen.getByTestId('MallEventTitleWrapper').props.children).toBe('Jazz night')
    expect(screen.getByText('Food court')).toBeOnTheScreen()
    // Searching the serialized props finds the address wherever the picture component keeps it,
    // without tying the test to the shape of its source.
    expect(JSON.stringify(screen.getByTestId('eventCardWrapper0Picture').props)).toContain(
      'http://127.0.0.1/e.png',
    )
    fireEvent.press(screen.getByTestId('eventCardWrapper0'))
    // `findByText` waits for the details screen, which may be drawn only after the press has
    // returned.
    expect(await screen.findByText('event details {"eventId":41}')).toBeOnTheScreen()
  })

  it('without an index carries the event id in its identifier', () => {
    // With no `index` the id takes its place, giving `eventCardWrapper41` where the test above had
    // `eventCardWrapper0`.
    drawInStack(<QOEvent event={{ id: 41, imageUrl: '', title: 'Jazz night' }} />)
    expect(screen.getByTestId('eventCardWrapper41')).toBeOnTheScreen()
  })

  it('without an event shows the placeholder picture and text, not pressable', () => {
    drawInStack(<QOEvent />)
    const placeholder = screen.getByTestId('noEventsAvailableWrapper')
    // Looks at `onClick` first and then `onPress`, so a handler under either name would fail the
    // check.
    expect(placeholder.props.onClick ?? placeholder.props.onPress).toBeUndefined()
    expect(screen.getByText(i18n.t('home:events:notAvailable'))).toBeOnTheScreen()
    expect(JSON.stringify(screen.getByTestId('noEventsAvailablePicture').props)).toContain(
      `${STORAGE_BASE_URL}/img/events_empty.png`,
    )
  })
})

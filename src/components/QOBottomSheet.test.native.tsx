/*
 * Checks the bottom sheet mounted inside a real navigator, since the sheet ties itself to the
 * focus of its screen. The tests rarely open the sheet by gesture or ref: they read the props
 * handed to the library's modal and call its callbacks by hand, which moves the sheet between
 * shown and closed. Backdrop, dialog wrapper and toast host are then judged by what those props
 * and the drawn tree hold.
 */
import Toast from 'react-native-toast-message'
import { BottomSheetModal } from '@gorhom/bottom-sheet'
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { type ComponentType, type PropsWithChildren, type ReactElement, useRef } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Pressable, Text } from 'react-native'

import { QOBottomSheet, type QOBottomSheetProps } from '@/components/QOBottomSheet'
import { createKitTestI18n } from '@/components/testing/kitTestI18n'
import { QOBottomSheetsNames } from '@/components/theme/QOBottomSheetsNames'
import { QOToastType } from '@/components/toasts/QOToastType'
import { toast } from '@/core/services/toast'

const Stack = createNativeStackNavigator()

/**
 * The sheet's screen, with a press target that moves to the other route. The props come last, so a
 * test can replace the name or add any sheet setting.
 */
function SheetScreen(props: Partial<QOBottomSheetProps>) {
  const ref = useRef<BottomSheetModal>(null)
  const navigation = useNavigation<{ navigate(name: string): void }>()
  return (
    <>
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>leave</Text>
      </Pressable>
      <QOBottomSheet bottomSheetRef={ref} name={QOBottomSheetsNames.OpeningHours} {...props}>
        <Text>opening hours</Text>
      </QOBottomSheet>
    </>
  )
}

/**
 * Draws two routes with the sheet's first, so it has focus from the start; animation is off to
 * keep the screen change short. Gives back the library's modal element, whose props the tests
 * read.
 */
function drawSheet(props: Partial<QOBottomSheetProps> = {}) {
  render(
    <I18nextProvider i18n={createKitTestI18n('en')}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Sheet">{() => <SheetScreen {...props} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>,
  )
  return screen.UNSAFE_getByType(BottomSheetModal)
}

/**
 * Calls the backdrop function directly with empty props, which works because it uses no hooks. The
 * result is the undrawn element, or null while the sheet is not shown.
 */
const backdropOf = (sheet: ReturnType<typeof drawSheet>) =>
  (sheet.props.backdropComponent as (props: object) => ReactElement<Record<string, unknown>> | null)({})

describe('QOBottomSheet', () => {
  it('rests at 85% by default with the sheet settings, which the caller may override', () => {
    // The caller's settings are spread after the defaults: "extend" replaces "interactive", while
    // the two other keyboard settings stay as they were.
    const sheet = drawSheet({ keyboardBehavior: 'extend' })
    expect(sheet.props).toMatchObject({
      name: 'opening_hours',
      snapPoints: ['85%'],
      keyboardBehavior: 'extend',
      keyboardBlurBehavior: 'restore',
      android_keyboardInputMode: 'adjustResize',
    })
    expect(screen.getByText('opening hours')).toBeOnTheScreen()
  })

  it.each([
    { name: 'without pan-down close ignores backdrop presses', props: {}, press: 'none' },
    {
      name: 'with pan-down close closes on a backdrop press',
      props: { enablePanDownToClose: true },
      press: 'close',
    },
  ])('$name', ({ props, press }) => {
    drawSheet({ snapPoints: ['50%'], ...props })
    // Rising from index -1 to 0 marks the sheet as shown; without this step the backdrop would be
    // null and have no press behaviour to compare.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onAnimate(-1, 0, 0, 0))
    const backdrop = backdropOf(screen.UNSAFE_getByType(BottomSheetModal))
    expect(backdrop?.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: press })
  })

  it('draws its backdrop only while it is shown, as a surface a reader passes over', () => {
    drawSheet({ enablePanDownToClose: true })
    const sheet = () => screen.UNSAFE_getByType(BottomSheetModal)
    expect(backdropOf(sheet())).toBeNull()
    act(() => sheet().props.onAnimate(-1, 0, 0, 0))
    expect(backdropOf(sheet())?.props).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
    })
    // Closed, even a sheet the library keeps mounted leaves no layer to take the page's presses.
    act(() => sheet().props.onChange(-1))
    expect(backdropOf(sheet())).toBeNull()
  })

  it('is a modal dialog named by its content', () => {
    const sheet = drawSheet()
    // The name is the text of the view around the caller's content.
    let content = screen.getByText('opening hours').parent
    // Climbs from the text to the nearest ancestor with a nativeID, which is the content view the
    // dialog takes its name from.
    while (content && !content.props.nativeID) content = content.parent
    const contentId = content?.props.nativeID
    expect(contentId).toEqual(expect.any(String))
    // The wrapper is drawn by itself in a second render, after which `screen` looks at that tree;
    // the content's id therefore has to be read beforehand.
    const Dialog = sheet.props.containerComponent as ComponentType<PropsWithChildren>
    render(
      <Dialog>
        <Text>sheet</Text>
      </Dialog>,
    )
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props).toMatchObject({
      'aria-modal': true,
      'aria-labelledby': contentId,
      accessibilityViewIsModal: true,
    })
  })

  it('closes itself when its screen is left', async () => {
    // Spying on the prototype catches the call whichever instance the ref holds. It must be
    // restored at the end, as the class is shared with the other tests.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close')
    drawSheet()
    expect(close).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText('leave'))
    expect(await screen.findByText('other screen')).toBeOnTheScreen()
    // Pushing a route takes focus from the first screen, and the cleanup of the focus effect makes
    // this one call.
    expect(close).toHaveBeenCalledTimes(1)
    close.mockRestore()
  })

  it('holds its own toast host while it is shown, and none once closed', async () => {
    drawSheet()
    // Not shown yet: there is no host in the sheet to take a toast.
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0)
    const sheet = screen.UNSAFE_getByType(BottomSheetModal)
    // Index 0 counts as shown only because the screen has focus; unfocused, the same call would
    // close the sheet and mount no host.
    act(() => sheet.props.onChange(0))
    act(() => toast.show({ type: QOToastType.ERROR, text2: 'errors:default' }))
    expect(await screen.findByTestId('modalTitleMessage')).toBeOnTheScreen()
    // Dismissal carries no index, so it has to clear the shown state by itself.
    act(() => sheet.props.onDismiss())
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0)
  })
})

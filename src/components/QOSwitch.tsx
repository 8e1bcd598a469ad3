import { useRef } from 'react'
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  type SwitchProps,
} from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

export interface QOSwitchProps {
  value?: boolean
  onValueChange?: (value: boolean) => void
  testID?: string
  /** The caption beside the switch, which names it. */
  accessibilityLabel?: string
}

// The browser's switch draws its thumb in a colour of its own when on, unless told otherwise.
const webThumb = Platform.select<Partial<SwitchProps>>({
  web: { activeThumbColor: themeStyles.blackSecondary } as Partial<SwitchProps>,
  default: {},
})

// The browser's switch is drawn 14 high; the band above and below it takes presses too, so the target is
// at least 24 high without moving the drawing.
const WEB_PRESS_BAND = 5

/** An on/off switch in the kit's colours, drawn a little smaller than the platform's. */
export function QOSwitch({ value, onValueChange, testID, accessibilityLabel }: QOSwitchProps) {
  const control = useRef<Switch>(null)
  const drawn = (
    <Switch
      ref={control}
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      thumbColor={themeStyles.blackSecondary}
      {...webThumb}
      trackColor={{ false: themeStyles.gray, true: themeStyles.primary }}
      ios_backgroundColor={Platform.OS === 'ios' ? themeStyles.gray : undefined}
      style={styles.switch}
    />
  )
  if (Platform.OS !== 'web') return drawn
  // A press on the switch itself changes it there; only a press on the band around it is passed on.
  const onBandPress = (event: GestureResponderEvent) => {
    if ((event.target as unknown) !== (control.current as unknown)) onValueChange?.(!value)
  }
  return (
    <Pressable tabIndex={-1} onPress={onBandPress} style={styles.band} testID={testID && `${testID}Band`}>
      {drawn}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.75 }, { scaleY: 0.7 }] },
  band: { paddingVertical: WEB_PRESS_BAND, marginVertical: -WEB_PRESS_BAND },
})

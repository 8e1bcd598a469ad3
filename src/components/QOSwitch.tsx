import { Platform, StyleSheet, Switch, type SwitchProps } from 'react-native'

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

/** An on/off switch in the kit's colours, drawn a little smaller than the platform's. */
export function QOSwitch({ value, onValueChange, testID, accessibilityLabel }: QOSwitchProps) {
  return (
    <Switch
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
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.75 }, { scaleY: 0.7 }] },
})

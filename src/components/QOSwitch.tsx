import { Platform, StyleSheet, Switch } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

export interface QOSwitchProps {
  value?: boolean
  onValueChange?: (value: boolean) => void
  testID?: string
}

/** An on/off switch in the kit's colours, drawn a little smaller than the platform's. */
export function QOSwitch({ value, onValueChange, testID }: QOSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      testID={testID}
      thumbColor={themeStyles.blackSecondary}
      trackColor={{ false: themeStyles.gray, true: themeStyles.primary }}
      ios_backgroundColor={Platform.OS === 'ios' ? themeStyles.gray : undefined}
      style={styles.switch}
    />
  )
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.75 }, { scaleY: 0.7 }] },
})

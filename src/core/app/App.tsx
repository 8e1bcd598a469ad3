import { StyleSheet, Text, View } from 'react-native'

import { buildSettings } from '@/platform/buildSettings'

// Stand-in first screen until the start-up sequence and navigation land.
export function App() {
  return (
    <View style={styles.container} testID="appPlaceholder">
      <Text accessibilityRole="header">Kelvo</Text>
      <Text testID="appPlaceholderEdition">{buildSettings.applicationId.slice(0, 2)}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})

import { StyleSheet, Text, View } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

/** Stand-in for a screen whose feature is not built yet; it names its route so every link resolves. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      {/* The route name is an identifier, not interface text. */}
      <Text testID="placeholderRouteName">{route.name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeStyles.white },
})

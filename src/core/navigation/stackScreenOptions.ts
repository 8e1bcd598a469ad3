import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

/** Every stack of the app draws its own headers and slides screens in from the right. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
}

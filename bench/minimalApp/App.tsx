// The yardstick of the start-up bench: a page built the same way as the app (KELVO_WEB_ROOT points here)
// that mounts the libraries every start of the app needs and draws one tab screen, nothing more.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { configureStore, createSlice } from '@reduxjs/toolkit'
import { Image } from 'expo-image'
import { LinearGradient } from 'expo-linear-gradient'
import { createInstance } from 'i18next'
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'
import { Provider, useSelector } from 'react-redux'

const LOGO: number = require('@/assets/images/kelvo_logo.png')

/**
 * The slice has no reducers, so the state stays { name: 'Kelvo' } and FirstScreen's selector never
 * causes a second render; the store is here for what setting it up and reading it costs.
 */
const greeting = createSlice({ name: 'greeting', initialState: { name: 'Kelvo' }, reducers: {} })
const store = configureStore({ reducer: { greeting: greeting.reducer } })
type State = ReturnType<typeof store.getState>

const i18n = createInstance()
// The promise can be dropped because the resources are given inline: i18next has them before the
// first render. The key under en must equal defaultNS, or t('hello') would give back the key
// instead of "Hello, Kelvo". React escapes text itself, so escaping here would do it twice.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { default: { hello: 'Hello, {{name}}' } } },
  defaultNS: 'default',
  interpolation: { escapeValue: false },
})

/**
 * The start-up bench waits for the testID on the gradient, so a renamed one would let its wait run
 * out.
 */
function FirstScreen() {
  const { t } = useTranslation()
  const name = useSelector((state: State) => state.greeting.name)
  return (
    <LinearGradient colors={['#ffffff', '#f2f2f2']} style={styles.fill} testID="minimalScreen">
      <Image source={LOGO} style={styles.logo} contentFit="contain" />
      <Text>{t('hello', { name })}</Text>
    </LinearGradient>
  )
}

const Tabs = createBottomTabNavigator()

/**
 * Bottom tabs mount a screen on its first focus by default, so this one adds a tab button but no
 * screen to the measured start.
 */
function Second() {
  return <View style={styles.fill} />
}

/**
 * The store and i18n providers must stay outside the navigator, since FirstScreen reads both.
 * Toast comes after the navigation container so that it is drawn over the screens.
 */
function Minimal() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Tabs.Navigator screenOptions={{ headerShown: false }}>
                  <Tabs.Screen name="first" component={FirstScreen} />
                  <Tabs.Screen name="second" component={Second} />
                </Tabs.Navigator>
              </NavigationContainer>
              <Toast />
            </BottomSheetModalProvider>
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    </GestureHandlerRootView>
  )
}

export const App = Minimal

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
})
